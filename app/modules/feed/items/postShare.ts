import { publicWebUrl } from '@/core/config/EnvironmentConfig';

/** The title's ASCII letters, digits, "_" and spaces, spaces as dashes, in lower case. */
export const getSlug = (title?: string | null): string =>
  (title ?? '')
    .replace(/[^A-Za-z0-9_ ]/g, '')
    .replace(/ /g, '-')
    .toLowerCase();

/** The public link of a post; it works by its id, the slug is for reading. */
export const getPostShareUrl = (
  post: { id: string | number; title?: string | null },
  host = publicWebUrl,
): string => `${host}/beitraege/${String(post.id)}/${getSlug(post.title)}`;
