import type { Post } from '@/modules/feed/post/types';

/** A server date text (UTC) some hours before now. */
export const hoursAgo = (hours: number) =>
  new Date(Date.now() - hours * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19);

export const picture = (id: string) => ({
  id,
  sizes: [
    { resolution: 1280, uri: `https://img.test/${id}-1280.jpg` },
    { resolution: 1920, uri: `https://img.test/${id}-1920.jpg` },
  ],
});

export function makePost(fields: Partial<Post> = {}): Post {
  return Object.freeze({
    id: 'p1',
    post_type: 'question',
    title: 'Bremsen quietschen beim Anfahren',
    message: 'Seit gestern quietscht es vorne links.',
    author_id: '1002',
    author_username: 'KalleSchrauber',
    author_image: '',
    author_solution_count: 0,
    published_at: hoursAgo(2.2),
    is_solved: false,
    answer_count: 3,
    vote_value: 5,
    ownvote_value: null,
    car_data: { manufacturer: 'VW', model: 'Golf', kba: '0603BGU' },
    car_data_kw: 110,
    ...fields,
  }) as Post;
}
