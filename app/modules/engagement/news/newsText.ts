import { NewsItemType } from '@lib/NewsItemType';

import { getPassedTime } from '@/core/utils/getPassedTime';
import type { NewsItem } from '@/modules/accounts/user/types';

/** One run of a news sentence; bold runs use the semi-bold family. */
export interface NewsTextPart {
  text: string;
  bold?: boolean;
}

export interface NewsText {
  /** The title line of a "push" entry (bold); undefined for the other types. */
  titleLine?: string;
  parts: NewsTextPart[];
  /** The answer or cited text, shown as a quote under the sentence. */
  quote?: string;
}

const NEWS_TYPES: ReadonlySet<string> = new Set(
  Object.values(NewsItemType).map((type) => type.toLowerCase()),
);

/** Whether a row is drawn at all: one of the known types, in any case. */
export function isKnownNewsType(type: unknown): boolean {
  return typeof type === 'string' && NEWS_TYPES.has(type.toLowerCase());
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** At most five words of a title, " ..." after a longer one. */
export function shortTitle(title: string): string {
  const words = title.split(' ');
  return words.length > 5 ? `${words.slice(0, 5).join(' ')} ...` : title;
}

export function newCommentsText(count: unknown): string {
  const number = typeof count === 'number' ? count : parseInt(textOf(count), 10);
  const n = Number.isFinite(number) ? number : 0;
  return n === 1 ? 'einen neuen Kommentar' : `${n} neue Kommentare`;
}

const QUOTED: ReadonlySet<string> = new Set([
  NewsItemType.CITE,
  NewsItemType.COMMENT,
  NewsItemType.MARKED_AS_CORRECT,
]);

const b = (text: string): NewsTextPart => ({ text, bold: true });
const t = (text: string): NewsTextPart => ({ text });

const badge = (medal: string) => [b('Du'), t(' hast dir die '), b(medal), t(' verdient')];

/** The German sentence of an entry by its type (compared exactly); unknown types have none. */
export function newsText(item: NewsItem): NewsText {
  const type = item.type;
  const actor = b(textOf(item.actor_profile_username) || 'Jemand');
  const title = textOf(item.title);
  const T = b(`"${shortTitle(title)}"`);
  const hasTitle = title !== '';
  const message = textOf(item.message);
  const quote = typeof type === 'string' && QUOTED.has(type) && message !== '' ? message : undefined;
  const sentence = (parts: NewsTextPart[]): NewsText => (quote ? { parts, quote } : { parts });

  switch (type) {
    case NewsItemType.CITE:
      return sentence(
        hasTitle
          ? [actor, t(' hat deine Antwort im Beitrag '), T, t(' zitiert')]
          : [actor, t(' hat deine Antwort zitiert')],
      );
    case NewsItemType.COMMENT:
      return sentence(
        hasTitle
          ? [actor, t(' hat auf dein '), b('Problem'), t(' im Beitrag '), T, t(' geantwortet')]
          : [actor, t(' hat auf dein '), b('Problem'), t(' geantwortet')],
      );
    case NewsItemType.MARKED_AS_CORRECT:
      return sentence(
        hasTitle
          ? [
              actor,
              t(' hat deine Antwort im Post '),
              T,
              t(' mit einem'),
              t(' '),
              b('Schraubenschlüssel'),
              t(' markiert'),
            ]
          : [actor, t(' hat deine Antwort mit einem'), t(' '), b('Schraubenschlüssel'), t(' markiert')],
      );
    case NewsItemType.COMMENTS_AFTER_YOUR_COMMENT: {
      const n = b(newCommentsText(item.new_comments));
      return sentence(
        hasTitle
          ? [t('Es gibt '), n, t(' zu dem Beitrag '), T]
          : [t('Es gibt '), n, t(' zu dem von dir bereits kommentierten Beitrag')],
      );
    }
    case NewsItemType.SAME_MEANING:
      return sentence([actor, t(' glaubt deine Antwort ist die Lösung')]);
    case NewsItemType.CAR_LIKE:
      return sentence([actor, t(' gefällt dein Auto')]);
    case NewsItemType.CAR_COMMENT:
      return sentence([actor, t(' hat dein Auto kommentiert')]);
    case NewsItemType.CAR_COMMENT_ANSWER:
      return sentence([actor, t(' hat auf deinen Kommentar geantwortet')]);
    case NewsItemType.BADGE_BRONZE:
      return sentence(badge('Bronzemedaille'));
    case NewsItemType.BADGE_SILVER:
      return sentence(badge('Silbermedaille'));
    case NewsItemType.BADGE_GOLD:
      return sentence(badge('Goldmedaille'));
    case NewsItemType.PUSH:
      return { titleLine: title, parts: message === '' ? [] : [t(message)] };
    default:
      return { parts: [] };
  }
}

/** The sentence as one plain text (the row's accessible name). */
export const plainNewsText = (text: NewsText): string => text.parts.map((part) => part.text).join('');

/** What a screen reader calls the entry's text: its title and sentence, else its age. */
export function newsBodyName(item: NewsItem): string {
  const text = newsText(item);
  const passedTime = getPassedTime(item.acted_on_date as string | undefined);
  return [text.titleLine, plainNewsText(text)].filter(Boolean).join(' ') || passedTime || 'Neuigkeit';
}
