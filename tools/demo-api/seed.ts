// Seeded German demo data. Every test starts from a fresh copy (reset).

import { seedAccounts } from './accountsSeed';
import { seedGarage } from './garageSeed';

export interface DemoMember {
  id: string;
  username: string;
  email: string;
  password: string;
  image: string | null;
  created_at: string;
  verification_state: 'verified' | 'not_set' | 'not_verified';
  points: number;
  solution_count: number;
  high_score_list_position: number;
  posts_count: number;
  comments_count: number;
  cars_count: number;
  post_subscription_count: number;
  push_setting_group_new_topics: boolean;
  /** Login refused with this status (e.g. "blocked"). */
  loginStatus?: string;
  blocked: string[];
  reported: { userId: string; type: string }[];
}

export interface DemoDb {
  members: DemoMember[];
  /** token -> member id */
  tokens: Record<string, string>;
  /** Free-form tables the route files add (news, settings, posts, ...), each owned by its route file. */
  tables: Record<string, unknown>;
}

export const DEMO_EMAIL = 'demo@quorvex.de';
export const DEMO_PASSWORD = 'demo1234';

/** A member with the defaults of a fresh account and the given fields. */
export function member(
  fields: Partial<DemoMember> & Pick<DemoMember, 'id' | 'username' | 'email'>,
): DemoMember {
  return {
    password: 'demo1234',
    image: null,
    created_at: '2023-04-12 09:30:00',
    verification_state: 'verified',
    points: 0,
    solution_count: 0,
    high_score_list_position: 0,
    posts_count: 0,
    comments_count: 0,
    cars_count: 0,
    post_subscription_count: 0,
    push_setting_group_new_topics: true,
    blocked: [],
    reported: [],
    ...fields,
  };
}

/** The login token of an earlier session of the demo member, for tests that start signed in. */
export const STORED_SESSION_TOKEN = 'demo-stored-session-1001';

export function seed(): DemoDb {
  return {
    members: [
      member({
        id: '1001',
        username: 'DemoFahrer',
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        image: 'demo-avatar-1',
        points: 340,
        solution_count: 7,
        high_score_list_position: 12,
        posts_count: 5,
        comments_count: 18,
        cars_count: 2,
        post_subscription_count: 3,
      }),
      member({
        id: '1002',
        username: 'Schrauber_Kalle',
        email: 'kalle@quorvex.de',
        image: 'demo-avatar-2',
        created_at: '2021-11-02 17:05:00',
        points: 1280,
        solution_count: 27,
        high_score_list_position: 3,
        posts_count: 41,
        comments_count: 230,
        cars_count: 3,
      }),
      member({
        id: '1003',
        username: 'Werkstatt_Meyer',
        email: 'meyer@quorvex.de',
        created_at: '2024-02-20 08:00:00',
        points: 55,
        solution_count: 1,
        posts_count: 2,
        comments_count: 6,
      }),
      member({
        id: '1004',
        username: 'NeuImForum',
        email: 'neu@quorvex.de',
        verification_state: 'not_set',
        created_at: '2026-12-01 12:00:00',
      }),
      member({
        id: '1005',
        username: 'Gesperrt',
        email: 'gesperrt@quorvex.de',
        loginStatus: 'blocked',
      }),
    ],
    tokens: { [STORED_SESSION_TOKEN]: '1001' },
    tables: { accounts: seedAccounts(), garage: seedGarage() },
  };
}
