/*
 * Builds four opening posts and their answers, with dates counted back from a given moment. `root`
 * fills a complete opening post from a short row, and `answerTo` derives each answer from its
 * question. The result is one flat list in which every opening post is followed by its own
 * answers. Hours count backwards, so an answer needs a smaller number than its question to come
 * later.
 */
import { answerTo, carData, type DemoPost } from './postsSeed';

// Posts whose detail shows every kind of answer: a marked answer with the asker's solution, a
// solution found by the asker alone, an open question with a video still processing, and a talk
// post with 150 answers. 5001 to 5003 are the posts the news entries open.

const HOUR = 3_600_000;

export const THREAD_POST_ID = '7a1c0000-0000-4000-8000-000000000040';
export const THREAD_ANSWERS = 150;

/**
 * Leave `solved` out for an open post; it then counts as false.
 */
type Root = Pick<DemoPost, 'id' | 'post_type' | 'title' | 'message' | 'author_id'> & {
  hoursAgo: number;
  solved?: boolean;
};

/**
 * One date serves as both published and created, and `solved` sets `is_solved` and `is_closed`
 * together, so a seeded post is never solved yet open. Talk posts go to category 23, the others to
 * 11.
 */
function root(at: (hoursAgo: number) => string, row: Root): DemoPost {
  const date = at(row.hoursAgo);
  return {
    id: row.id,
    post_type: row.post_type,
    reply_to_id: null,
    title: row.title,
    message: row.message,
    author_id: row.author_id,
    published_at: date,
    created_at: date,
    is_solved: row.solved ?? false,
    is_closed: row.solved ?? false,
    categoryIds: row.post_type === 'talk' ? [23] : [11],
    is_solution: false,
    marked_as_correct: false,
    baseVotes: 2,
    votes: {},
    images: [],
    car_data: carData('all'),
    error_codes: [],
    already_tested_description: '',
    tags: [],
  };
}

export function detailPosts(now: Date, serverDate: (date: Date) => string): DemoPost[] {
  // For example, 6200 hours lie about 258 days before `now`. The caller supplies the clock and the
  // text format.
  const at = (hoursAgo: number) => serverDate(new Date(now.getTime() - hoursAgo * HOUR));
  // `fields` is spread last, so an answer can override the default `is_solution: false`, as 5103
  // and 5202 do.
  const answer = (
    question: DemoPost,
    hoursAgo: number,
    fields: Partial<DemoPost> & Pick<DemoPost, 'id' | 'author_id' | 'message'>,
  ) => answerTo(question, { is_solution: false, date: at(hoursAgo), ...fields });

  // Asked by 1003. Answer 5102 from 1004 is the marked one, and 5103 is the asker's own closing
  // solution.
  const marked = root(at, {
    id: '5001',
    post_type: 'question',
    title: 'Golf 7 ruckelt im Leerlauf',
    message: 'Im Leerlauf schüttelt sich der Motor, ab 1500 Umdrehungen ist alles ruhig.',
    author_id: '1003',
    hoursAgo: 6200,
    solved: true,
  });
  // Solved without a marked answer: the asker, 1004, supplies the solution in 5202.
  const ownOnly = root(at, {
    id: '5002',
    post_type: 'question',
    title: 'Klimaanlage riecht muffig',
    message: 'Beim Einschalten der Lüftung kommt ein muffiger Geruch aus den Düsen.',
    author_id: '1004',
    hoursAgo: 6300,
    solved: true,
  });
  const open = root(at, {
    id: '5003',
    post_type: 'question',
    title: 'Bremsen quietschen nach Regen',
    message: 'Nach jeder Fahrt im Regen quietschen die Bremsen beim ersten Halt.',
    author_id: '1004',
    hoursAgo: 6400,
  });
  const thread = root(at, {
    id: THREAD_POST_ID,
    post_type: 'talk',
    title: 'Sammelthread: euer Auto in einem Satz',
    message: 'Beschreibt euer Auto in einem Satz, ich fange an: zuverlässig, aber durstig.',
    author_id: '1003',
    hoursAgo: 6500,
  });

  // The thread's answers are generated. Index 0 is dated 6499 hours back, and each further one is
  // 0.1 hours (six minutes) later, so index 149 lands at 6484.1, still after the thread's start at
  // 6500. Their ids end in 2001 to 2150, and two members write in turn.
  return [
    marked,
    answer(marked, 6199, { id: '5101', author_id: '1004', message: 'Hast du schon die Zündspulen geprüft?' }),
    answer(marked, 6198, {
      id: '5102',
      author_id: '1004',
      message: 'Bei mir war es das Drosselklappenteil: reinigen und neu anlernen.',
      marked_as_correct: true,
      baseVotes: 6,
    }),
    answer(marked, 6190, {
      id: '5103',
      author_id: '1003',
      message: 'Drosselklappe gereinigt und angelernt, jetzt läuft er ruhig. Danke!',
      is_solution: true,
    }),
    ownOnly,
    answer(ownOnly, 6299, {
      id: '5201',
      author_id: '1003',
      message: 'Verdampfer mit Schaum reinigen lassen.',
    }),
    answer(ownOnly, 6290, {
      id: '5202',
      author_id: '1004',
      message: 'Der Innenraumfilter war voller Laub, ein neuer hat gereicht.',
      is_solution: true,
    }),
    open,
    answer(open, 6399, {
      id: '5301',
      author_id: '1003',
      message: 'Flugrost auf den Scheiben, das ist normal und verschwindet nach dem ersten Bremsen.',
      baseVotes: 3,
    }),
    answer(open, 6398, {
      id: '5302',
      author_id: '1003',
      message: 'Hier ein Video vom Geräusch bei mir.',
      video: { status: 'processing', key: 'seed-video-5302' },
    }),
    thread,
    ...Array.from({ length: THREAD_ANSWERS }, (_, n) =>
      answer(thread, 6499 - n * 0.1, {
        id: `7a1c0000-0000-4000-8000-${String(2000 + n + 1).padStart(12, '0')}`,
        author_id: n % 2 === 0 ? '1004' : '1003',
        message: `Antwort ${n + 1}: ${n % 3 === 0 ? 'sparsam und treu' : n % 3 === 1 ? 'laut, aber schön' : 'rostet leider'}.`,
      }),
    ),
  ];
}
