import { isRecord } from '@/core/utils/isRecord';

import type { User } from './types';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The member of a good sign-in answer: one that carries an id and a token, else nothing. */
export function signedInMember(data: unknown): (User & { id: string | number; token: string }) | null {
  if (!isRecord(data)) return null;
  const { id, token } = data;
  if (!isId(id) || typeof token !== 'string' || token === '') return null;
  return data as User & { id: string | number; token: string };
}
