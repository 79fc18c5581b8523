// The demo member's news: 130 entries of all 13 types, dated from the moment of the reset, so the
// news screen shows every age section (an hour ahead, today, yesterday, 3, 20 and 60 days back and
// older). Badge and marked-as-right entries are seen, so no congratulation opens by itself.
import type { DemoNewsItem } from './accountsSeed';
import { serverDate as postDate } from './postsSeed';

const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

const serverDate = (ms: number) => postDate(new Date(ms));

/** Reads a server date text, or an ISO text, as a moment; NaN for no date. */
export function newsTime(text: string): number {
  // A server date has a space where ISO has a "T" and names no zone. The added "Z" makes it UTC;
  // without it the text would be read as local time and shift by the machine's offset. A text that
  // already contains a "T" is parsed as it stands.
  const iso = text.includes('T') ? text : `${text.replace(' ', 'T')}Z`;
  return Date.parse(iso);
}

export const SHOP_LINK = 'https://shop.quorvex.de/angebote/winterreifen';
export const OUTSIDE_LINK = 'https://www.quorvex.de/winter';

/**
 * Types that `generated` marks as seen whatever their number: entry 9 is a badgeBronze and 9 % 3
 * is 0, which would otherwise leave it unseen.
 */
const ALWAYS_SEEN = new Set(['badgeBronze', 'badgeSilver', 'badgeGold', 'markedAsCorrect']);

const ACTORS = [
  {
    actor_profile_id: '1002',
    actor_profile_image: 'demo-avatar-2',
    actor_profile_username: 'Schrauber_Kalle',
  },
  { actor_profile_id: '1003', actor_profile_image: null, actor_profile_username: 'Werkstatt_Meyer' },
];

const TYPES = [
  'comment',
  'cite',
  'markedAsCorrect',
  'sameMeaning',
  'post',
  'commentAfterYourComment',
  'carLike',
  'carComment',
  'carCommentAnswer',
  'badgeBronze',
  'badgeSilver',
  'badgeGold',
  'push',
] as const;

const TITLES = ['Golf 7 ruckelt im Leerlauf', 'Bremsen quietschen nach Regen', 'Ölwechsel selbst gemacht'];
const POSTS = ['5001', '5002', '5003'];

/**
 * Builds filler entry `n` from remainders alone, so a reset gives the same entries apart from
 * their dates. Entry 7 gets the second actor (7 % 2 = 1) and the second title and post (7 % 3 =
 * 1). TITLES and POSTS have equal length, which keeps each title with its post id. The "g" in the
 * id keeps it apart from the hand-written ones.
 */
function generated(type: (typeof TYPES)[number], n: number, when: number): DemoNewsItem {
  const actor = ACTORS[n % ACTORS.length];
  const base: DemoNewsItem = {
    id: `n-1001-g${n}`,
    type,
    seen: ALWAYS_SEEN.has(type) || n % 3 !== 0,
    acted_on_date: serverDate(when),
    ...actor,
    title: TITLES[n % TITLES.length],
    post_id: POSTS[n % POSTS.length],
  };
  if (type === 'comment' || type === 'cite' || type === 'markedAsCorrect')
    base.message = 'Schau dir mal die Zündkerzen an, die sind oft die Ursache.';
  // Runs from 1 to 4, so the count is never zero: entry 5 gives 5 % 4 + 1 = 2.
  if (type === 'commentAfterYourComment') base.new_comments = (n % 4) + 1;
  if (type.startsWith('car')) {
    base.acted_on_object_id = '7001';
    base.given_user_id = '1001';
    // A like has no comment to point to; the two comment types get an id of their own, entry 7 for
    // example "9007".
    if (type !== 'carLike') base.acted_on_object_with_object_id = String(9000 + n);
  }
  // Badges come from no member. The actor fields are removed rather than set to null, because a
  // null picture already occurs for an actor without one.
  if (type.startsWith('badge')) {
    delete base.actor_profile_id;
    delete base.actor_profile_image;
    delete base.actor_profile_username;
  }
  // Pushes have no actor either, and their own title replaces the one picked by number; the post
  // id stays.
  if (type === 'push') {
    delete base.actor_profile_id;
    delete base.actor_profile_image;
    delete base.actor_profile_username;
    base.title = 'Tipp der Woche';
    base.message = 'Prüfe vor dem Winter Batterie und Frostschutz.';
  }
  return base;
}

export function seedNews(now = Date.now()): DemoNewsItem[] {
  // Steps are fixed 24-hour days before the one `now` of this seed: `at(1, 30)` is 24 hours and 30
  // minutes back.
  const at = (daysBack: number, minutes = 0) => now - daysBack * DAY - minutes * MINUTE;
  const named: DemoNewsItem[] = [
    {
      id: 'n-1001-10',
      type: 'comment',
      seen: false,
      acted_on_date: serverDate(now + 60 * MINUTE),
      ...ACTORS[1],
      title: 'Golf 7 ruckelt im Leerlauf',
      message: 'Hast du den Luftmassenmesser schon getauscht?',
      post_id: '5001',
    },
    {
      id: 'n-1001-9',
      type: 'cite',
      seen: false,
      acted_on_date: serverDate(at(0, 1)),
      ...ACTORS[0],
      title: 'Mein Auto springt nicht an heute',
      message: 'Die Batterie war es bei mir auch.',
      post_id: '5002',
    },
    {
      id: 'n-1001-8',
      type: 'carComment',
      seen: false,
      acted_on_date: serverDate(at(1)),
      ...ACTORS[0],
      acted_on_object_id: '7001',
      given_user_id: '1001',
      acted_on_object_with_object_id: '9001',
    },
    {
      id: 'n-1001-2',
      type: 'push',
      seen: true,
      acted_on_date: serverDate(at(1, 30)),
      title: 'Winterreifen-Check',
      message: 'Jetzt Reifen prüfen und sicher durch den Winter kommen.',
      link: OUTSIDE_LINK,
    },
    {
      id: 'n-1001-6',
      type: 'markedAsCorrect',
      seen: true,
      acted_on_date: serverDate(at(3)),
      ...ACTORS[0],
      title: 'Golf 7 ruckelt im Leerlauf',
      post_id: '5001',
    },
    {
      id: 'n-1001-7',
      type: 'push',
      seen: false,
      acted_on_date: serverDate(at(3, 30)),
      title: 'Winterreifen im Angebot',
      message: 'Nur diese Woche im Quorvex-Shop.',
      link: SHOP_LINK,
    },
    {
      id: 'n-1001-5',
      type: 'comment',
      seen: false,
      acted_on_date: serverDate(at(20)),
      ...ACTORS[1],
      title: 'Golf 7 ruckelt im Leerlauf',
      message: 'Hast du schon die Zündspulen geprüft?',
      post_id: '5001',
    },
    {
      id: 'n-1001-11',
      type: 'push',
      seen: true,
      acted_on_date: serverDate(at(20, 30)),
      title: 'Neues im Shop',
      message: 'Sieh dir unser Bild der Woche an.',
      push_image: 'https://www.quorvex.de/bild-der-woche.jpg',
    },
    {
      id: 'n-1001-4',
      type: 'carLike',
      seen: true,
      acted_on_date: serverDate(at(60)),
      ...ACTORS[0],
      acted_on_object_id: '7001',
      given_user_id: '1001',
    },
    {
      id: 'n-1001-3',
      type: 'badgeBronze',
      seen: true,
      acted_on_date: serverDate(at(60, 30)),
      post_id: '5002',
    },
    {
      id: 'n-1001-1',
      type: 'sameMeaning',
      seen: true,
      acted_on_date: serverDate(at(61)),
      ...ACTORS[1],
      title: 'Bremsen quietschen nach Regen',
      post_id: '5003',
    },
  ];
  // Fills up to 130 entries, so another named entry means one filler less. The 11 named ones leave
  // numbers 0 to 118. Filler starts 62 days back, behind the oldest named entry at 61, and each is
  // a day and a minute older than the one before, which keeps the whole list newest first.
  const rest = Array.from({ length: 130 - named.length }, (_, n) =>
    generated(TYPES[n % TYPES.length] as (typeof TYPES)[number], n, at(62 + n, n)),
  );
  return [...named, ...rest];
}
