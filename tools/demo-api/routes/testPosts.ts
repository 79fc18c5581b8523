import type { RegisterRoutes } from '../context';
import { bodyOf, textOf } from '../http';
import { serverDate, type DemoPost } from '../postsSeed';

import { postTables, shownPost } from './posts';

const ALL_CARS: DemoPost['car_data'] = {
  type: 'all',
  manufacturer: '',
  model: '',
  engine: '',
  kba: null,
  milage: '',
  year_start: null,
  year_end: null,
  ps: null,
  kw: null,
  motor_code: '',
  gear: '',
  fin: '',
  fuel: '',
};

// Test control: another member posts a new question now (the feed's new-posts check then finds it).
const register: RegisterRoutes = ({ api }, ctx) => {
  api.post('/__demo/posts', async (req) => {
    const body = bodyOf(req);
    const t = postTables(ctx);
    const now = serverDate(new Date());
    const post: DemoPost = {
      id: String(9000 + t.posts.length),
      post_type: body.post_type === 'talk' ? 'talk' : 'question',
      reply_to_id: null,
      title: textOf(body.title) || 'Klackern beim Anfahren nach dem Reifenwechsel',
      message:
        textOf(body.message) ||
        'Seit dem Reifenwechsel klackert es beim Anfahren vorne links. Woran kann das liegen?',
      author_id: textOf(body.author_id) || '1002',
      published_at: now,
      created_at: now,
      is_solved: false,
      is_closed: false,
      categoryIds: [],
      is_solution: false,
      marked_as_correct: false,
      baseVotes: 0,
      votes: {},
      images: [],
      car_data: ALL_CARS,
      error_codes: [],
      already_tested_description: '',
      tags: [],
    };
    t.posts.push(post);
    return { ok: true, post: shownPost(ctx, post) };
  });
};

export default register;
