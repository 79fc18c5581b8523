/*
 * Drives the tracker through its facade with storage, random text, sending and Facebook replaced
 * by fakes. Hits end up as URLs in `sent`, and the tests read their queries back in order. A hit
 * is sent only once the opt-out read has settled, so tests call flush before looking at `sent`,
 * while buildQuery answers directly and needs no wait. Overrides let a test hold the opt-out read
 * open or make sending fail.
 */
import { Tracker, type TrackerOptions } from '../MatomoTracker';
import { makeTrackerFacade } from '../tracker';

const TRACKER_URL = 'https://stats.test';
const PAGE_BASE = 'https://www.quorvex.test/';

function setUp(
  stored: string | null | Promise<string | null> = null,
  overrides: Partial<TrackerOptions> = {},
) {
  const sent: string[] = [];
  // Counted per setUp, so the first query of a test carries r000000001.
  let rand = 0;
  const facebook = { logCompletedRegistration: jest.fn() };
  const writeOptOut = jest.fn(async () => undefined);
  const instance = new Tracker({
    siteId: 9,
    trackingUrl: TRACKER_URL,
    pageBaseUrl: PAGE_BASE,
    readOptOut: () => Promise.resolve(stored),
    writeOptOut,
    // Ignores the requested length but meets it: "r" and nine digits make the 10 characters
    // buildQuery asks for.
    randomText: () => `r${String(++rand).padStart(9, '0')}`,
    send: async (url) => {
      sent.push(url);
    },
    facebook,
    ...overrides,
  });
  return { instance, facade: makeTrackerFacade(instance), sent, facebook, writeOptOut };
}

/** The query of a hit as [key, value] pairs, in order. */
const pairs = (url: string) => [...new URL(url).searchParams.entries()];
/**
 * A timer callback runs after the pending promise callbacks, so the chain from the opt-out read to
 * `send` has run through by then, unless a step waits for something slower.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('hit queries', () => {
  it('a page view with a member: defaults, uid, then url and action_name', async () => {
    const { facade, sent } = setUp();
    // Has to come before the view is tracked, because the query, uid included, is built at the
    // moment of the call.
    facade.setUserId('1001');
    facade.trackView('MainTabNavigation/Feed');
    await flush();
    expect(sent[0]!.startsWith(`${TRACKER_URL}/matomo.php?`)).toBe(true);
    expect(pairs(sent[0]!)).toEqual([
      ['idsite', '9'],
      ['rec', '1'],
      ['rand', 'r000000001'],
      ['apiv', '1'],
      ['uid', '1001'],
      ['url', `${PAGE_BASE}MainTabNavigation/Feed`],
      ['action_name', 'QuorvexApp'],
    ]);
  });

  // Each row holds a facade call and the event's own keys; the four defaults are put in front at
  // the comparison. In the video row, "pause" and video 5 are joined into e_n "pause_5", and seek
  // 12.5 appears again as e_v.
  it.each([
    [
      'app state',
      (facade: ReturnType<typeof setUp>['facade']) => facade.trackAppState('background'),
      [
        ['e_c', 'appState'],
        ['e_a', 'change_app_state'],
        ['e_n', 'enter_background'],
      ],
    ],
    [
      'video',
      (facade: ReturnType<typeof setUp>['facade']) =>
        facade.trackVideoEvent({
          video_id: 5,
          video_url: 'https://v.test/5',
          event_type: 'pause',
          seek: 12.5,
          focus: true,
        }),
      [
        ['video_id', '5'],
        ['video_url', 'https://v.test/5'],
        ['event_type', 'pause'],
        ['seek', '12.5'],
        ['focus', 'true'],
        ['e_c', 'video'],
        ['e_a', 'pause'],
        ['e_n', 'pause_5'],
        ['e_v', '12.5'],
      ],
    ],
    [
      'registration',
      (facade: ReturnType<typeof setUp>['facade']) =>
        facade.trackSuccessfulRegistration({ email: 'neu@quorvex.de', name: 'NeuImForum' }),
      [
        ['e_c', 'registration'],
        ['e_a', 'success'],
        ['e_n', 'neu@quorvex.de'],
      ],
    ],
  ])('an event (%s) without a member: defaults without uid, then its keys', async (_name, track, keys) => {
    const { facade, sent } = setUp();
    track(facade);
    await flush();
    expect(pairs(sent[0]!)).toEqual([
      ['idsite', '9'],
      ['rec', '1'],
      ['rand', 'r000000001'],
      ['apiv', '1'],
      ...keys,
    ]);
  });

  it('an event key shared with the defaults takes its place', () => {
    const { instance } = setUp();
    // Spreading the event over the defaults replaces the value but keeps the key's position, so
    // rec=0 stays second.
    expect(instance.buildQuery({ rec: 0, e_c: 'x' })).toBe('idsite=9&rec=0&rand=r000000001&apiv=1&e_c=x');
  });

  it('values travel percent-encoded', () => {
    const { instance } = setUp();
    // Checked on the raw query, since parsing it as a URL would decode the values. A bare & in the
    // value would start a new key.
    expect(instance.buildQuery({ e_n: 'a&b=c #d' })).toContain('e_n=a%26b%3Dc%20%23d');
  });

  it('two hits carry different rand values', async () => {
    const { facade, sent } = setUp();
    facade.trackView('A');
    facade.trackView('B');
    await flush();
    expect(new URL(sent[0]!).searchParams.get('rand')).not.toEqual(
      new URL(sent[1]!).searchParams.get('rand'),
    );
  });
});

describe('search events', () => {
  // Filters with falsy values, here kw 0 and closed false, do not appear in search_cat. A missing
  // text or count still sends its key, with an empty value.
  it.each([
    [
      'text and filters',
      { search: 'Bremse', post_type: 'question', manufacturer: 'VW', kw: 0 },
      3,
      'Bremse',
      'post_type=question&manufacturer=VW',
      '3',
    ],
    ['a car filter alone', { manufacturer: 'BMW', closed: false }, 2, '', 'manufacturer=BMW', '2'],
    ['no count', { search: 'Öl' }, undefined, 'Öl', '', ''],
  ])('%s', async (_name, query, count, search, category, searchCount) => {
    const { facade, sent } = setUp();
    facade.trackSearchEvent(query, count);
    await flush();
    // Skips idsite, rec, rand and apiv; no member is set, so no uid follows them.
    expect(pairs(sent[0]!).slice(4)).toEqual([
      ['search', search],
      ['search_cat', category],
      ['search_count', searchCount],
    ]);
  });

  // Empty texts and year 0 do not count as a search, and the count of 4 passed along does not
  // change that.
  it.each([
    ['no query', null],
    ['neither text nor filter values', { search: '', manufacturer: '', year: 0 }],
  ])('%s sends nothing', async (_name, query) => {
    const { facade, sent } = setUp();
    facade.trackSearchEvent(query, 4);
    await flush();
    expect(sent).toEqual([]);
  });
});

describe('opt-out', () => {
  it('with {"optOut":true} stored no hit leaves the device, not even the Facebook event', async () => {
    const { facade, sent, facebook } = setUp('{"optOut":true}');
    facade.trackView('A');
    // A registration has two outlets, the hit and the Facebook event, and each checks the opt-out
    // on its own after `ready`, so both are asserted.
    facade.trackSuccessfulRegistration({ email: 'a@b.de', name: 'A' });
    await flush();
    expect(sent).toEqual([]);
    expect(facebook.logCompletedRegistration).not.toHaveBeenCalled();
    expect(facade.isOptedOut()).toBe(true);
  });

  it('hits made before the stored choice is read wait for it', async () => {
    let release!: (text: string | null) => void;
    const stored = new Promise<string | null>((resolve) => {
      release = resolve;
    });
    const { facade, sent } = setUp(null, { readOptOut: () => stored });
    facade.trackView('early');
    await flush();
    // Still empty after a flush because the hit is held at `ready`; the later check is empty for
    // another reason, the opt-out that was then read.
    expect(sent).toEqual([]);
    release('{"optOut":true}');
    await flush();
    expect(sent).toEqual([]);
  });

  // Text that is not JSON makes the parser throw, which parseOptOut answers with false, just as it
  // does for null.
  it.each([
    [null, 1],
    ['{"optOut":false}', 1],
    ['not json', 1],
  ])('stored %j counts as opted in', async (stored, hits) => {
    const { facade, sent } = setUp(stored);
    facade.trackView('A');
    await flush();
    expect(sent).toHaveLength(hits);
  });

  it('optIn stores the choice and lets the next hit go', async () => {
    const { facade, sent, writeOptOut } = setUp('{"optOut":true}');
    // The stored opt-out has not been read yet when this is called, so the new choice must also
    // keep that read from setting the opt-out again.
    await facade.optIn();
    facade.trackView('A');
    await flush();
    expect(writeOptOut).toHaveBeenCalledWith('{"optOut":false}');
    expect(sent).toHaveLength(1);
    expect(facade.isOptedIn()).toBe(true);
  });

  it('a choice made while the stored one is read wins', async () => {
    let release!: (text: string | null) => void;
    const { facade, sent, writeOptOut } = setUp(null, {
      readOptOut: () =>
        new Promise((resolve) => {
          // The constructor starts the read, so `release` is assigned by the time setUp returns.
          release = resolve;
        }),
    });
    void facade.optOut();
    // This stored text says opted in; if it replaced the choice just made, hit A would be sent.
    release('{"optOut":false}');
    facade.trackView('A');
    await flush();
    expect(writeOptOut).toHaveBeenCalledWith('{"optOut":true}');
    expect(sent).toEqual([]);
  });
});

describe('the Facebook event and failures', () => {
  it('a registration reports the name to Facebook', async () => {
    const { facade, facebook } = setUp();
    facade.trackSuccessfulRegistration({ email: 'neu@quorvex.de', name: 'NeuImForum' });
    await flush();
    // The name goes to Facebook, while the hit carries the email as e_n.
    expect(facebook.logCompletedRegistration).toHaveBeenCalledWith('NeuImForum');
  });

  it('a hit that fails is dropped silently', async () => {
    const { facade } = setUp(null, { send: () => Promise.reject(new TypeError('Network request failed')) });
    // Covers only the synchronous part, since sending fails later; the flush below gives an
    // uncaught rejection time to surface before the test ends.
    expect(() => facade.trackView('A')).not.toThrow();
    await flush();
  });
});
