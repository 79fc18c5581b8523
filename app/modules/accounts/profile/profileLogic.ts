import type { StoredResult } from '@/core/store/requestResult';
import type { BlockedUserEntry, User, UserProfilePayload } from '@/modules/accounts/user/types';

export interface ProfileRouteParams {
  userId?: string | null;
  openSettings?: unknown;
}

/** The member a profile screen shows: the route's id, else the signed-in member. */
export function getShownId(params: ProfileRouteParams | undefined, currentUser: User | undefined): string {
  const fromRoute = params?.userId;
  if (typeof fromRoute === 'string' && fromRoute !== '') return fromRoute;
  if (typeof fromRoute === 'number') return String(fromRoute);
  return currentUser?.id == null ? '' : String(currentUser.id);
}

const withoutHyphens = (id: string) => id.replace(/-/g, '');

/** Whether two member ids name the same member; ids sometimes travel without their hyphens. */
export function isSameMemberId(a: unknown, b: unknown): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  const left = String(a);
  const right = String(b);
  return left === right || withoutHyphens(left) === withoutHyphens(right);
}

/** Whether a held profile record is the one of the shown member. */
export function isRecordOfShownMember(record: User | undefined, shownId: string): boolean {
  return isSameMemberId(record?.id, shownId);
}

/**
 * Whether the held profile answer says the shown member does not exist. An answer for another member
 * (an earlier profile, kept across restarts) says nothing about this one.
 */
export function isNotFoundAnswer(
  profile: StoredResult<User, UserProfilePayload> | undefined,
  shownId: string,
) {
  if (profile?.data?.status !== 'user_not_found') return false;
  const askedFor = profile.payload?.userId;
  return askedFor === undefined || isSameMemberId(askedFor, shownId);
}

/** A count as shown: missing, null, zero and anything that is not a number give 0. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** The ranking place is shown only when set and not 0. */
export function hasPlace(position: unknown): boolean {
  return countOf(position) !== 0;
}

interface FollowedPost {
  id?: unknown;
  author_id?: unknown;
}

export interface SavedPostsInput {
  loaded: boolean;
  posts: readonly FollowedPost[] | undefined;
  currentUser: User | undefined;
  /** Given on the own profile only: followed posts of blocked members and hidden posts do not count. */
  exclude?: {
    blocked: readonly Pick<BlockedUserEntry, 'user_id'>[] | undefined;
    hidden: readonly { postId?: unknown }[] | undefined;
  };
}

// A number and its text name the same post.
const looselyEqual = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export function getSavedPostsCount({ loaded, posts, currentUser, exclude }: SavedPostsInput): number {
  if (!loaded) return countOf(currentUser?.post_subscription_count);
  const list = posts ?? [];
  if (!exclude) return list.length;
  const blocked = exclude.blocked ?? [];
  const hidden = exclude.hidden ?? [];
  return list.filter(
    (post) =>
      !blocked.some((entry) => looselyEqual(entry.user_id, post.author_id)) &&
      !hidden.some((entry) => looselyEqual(entry.postId, post.id)),
  ).length;
}

/** Another member's empty garage is not opened; the own garage always is. */
export function shouldAlertEmptyGarage(isOwnProfile: boolean, record: User | undefined): boolean {
  return !isOwnProfile && countOf(record?.cars_count) === 0;
}

/** The link title: the fixed text, the count and a closing parenthesis. */
export const linkTitle = (text: string, count: unknown) => `${text}${countOf(count)})`;
