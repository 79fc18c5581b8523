import { NewsItemType } from '@lib/NewsItemType';

import type { NewsItem } from '@/modules/accounts/user/types';

import { newsBodyName } from './newsText';

/** What a tap on a news entry leads to. */
export type NewsTap =
  | { kind: 'none' }
  | { kind: 'shop'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'car'; params: { userCarId: string; userId: string; goToComments?: string } }
  | { kind: 'post'; postId: string }
  | { kind: 'picture'; url: string }
  | { kind: 'profile'; userId: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * The entry's web link; anything but an http(s) address counts as no link: the in-app browser
 * loads nothing else, and other schemes would run in the page.
 */
export function newsLink(item: NewsItem): string {
  const link = textOf(item.link);
  if (link === '') return '';
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:' ? link : '';
  } catch {
    return '';
  }
}

/** A tap on the entry's text. Every target but "none" marks all news read first. */
export function newsTextTap(item: NewsItem, isShopUrl: (url: string) => boolean): NewsTap {
  switch (item.type) {
    case NewsItemType.PUSH: {
      const link = newsLink(item);
      if (link === '') return { kind: 'none' };
      // The shop's own test of its links, not a search for its name in the text: the shop page
      // loads with the member's token, which any address naming the shop would otherwise get.
      return isShopUrl(link) ? { kind: 'shop', url: link } : { kind: 'browser', url: link };
    }
    case NewsItemType.CAR_COMMENT:
    case NewsItemType.CAR_COMMENT_ANSWER:
      return {
        kind: 'car',
        params: {
          userCarId: textOf(item.acted_on_object_id),
          userId: textOf(item.given_user_id),
          goToComments: textOf(item.acted_on_object_with_object_id),
        },
      };
    case NewsItemType.CAR_LIKE:
      return {
        kind: 'car',
        params: { userCarId: textOf(item.acted_on_object_id), userId: textOf(item.given_user_id) },
      };
    default:
      return { kind: 'post', postId: textOf(item.post_id) };
  }
}

/** A tap on the avatar: the push picture, else the actor's profile, else as a tap on the text. */
export function newsAvatarTap(item: NewsItem, isShopUrl: (url: string) => boolean): NewsTap {
  const picture = textOf(item.push_image);
  if (picture !== '') return { kind: 'picture', url: picture };
  const actor = textOf(item.actor_profile_id);
  if (actor !== '') return { kind: 'profile', userId: actor };
  return newsTextTap(item, isShopUrl);
}

/** The avatar's name, from what a tap on it does; undefined when the tap leads nowhere. */
export function newsAvatarName(item: NewsItem): string | undefined {
  // Shop and browser links are named alike, so the shop test does not matter here.
  const tap = newsAvatarTap(item, () => false);
  switch (tap.kind) {
    case 'none':
      return undefined;
    case 'picture':
      return 'Bild ansehen';
    case 'profile': {
      const name = textOf(item.actor_profile_username);
      return name ? `Profil von ${name}` : 'Profil öffnen';
    }
    default:
      return newsBodyName(item);
  }
}

/** Whether the tap first marks all news read. */
export const marksAllRead = (tap: NewsTap): boolean =>
  tap.kind === 'shop' || tap.kind === 'browser' || tap.kind === 'car' || tap.kind === 'post';
