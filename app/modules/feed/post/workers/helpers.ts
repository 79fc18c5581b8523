import { isRecord } from '@/core/utils/isRecord';
import { userApi } from '@/modules/accounts/api/UserApi';

import type { PostListQuery } from '../types';

/** The field of an answer body, when the body is a record. */
export const fieldOf = (data: unknown, field: string): unknown => (isRecord(data) ? data[field] : undefined);

/** The entries of a list answer's `posts`, or none. */
export const postsOf = (data: unknown): Record<string, unknown>[] => {
  const posts = fieldOf(data, 'posts');
  return Array.isArray(posts) ? posts.filter(isRecord) : [];
};

/** A copy of a list query with the app's `target`; the URL builder writes into what it is given. */
export const withTarget = (query: PostListQuery | undefined): PostListQuery => ({ ...query, target: 'app' });

/** The post URL builder with a text appended to every URL it gives. */
export const appending = (suffix: string) => ({
  buildUrl: (type: string, params?: Record<string, unknown>) => userApi.buildUrl(type, params) + suffix,
});

/** The post URL builder answering every type with the URL of `type`. */
export const asType = (type: string) => ({
  buildUrl: (_type: string, params?: Record<string, unknown>) => userApi.buildUrl(type, params),
});
