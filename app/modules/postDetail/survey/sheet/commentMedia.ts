import type { PickedPicture, PickedVideo, PickResult } from '@/modules/media/takePicture.types';

/** A picked picture or video of a comment, as the picker hands it over. */
export type CommentMedium = PickedPicture | PickedVideo;

export const isVideoMedium = (medium: CommentMedium): boolean => medium.type.includes('video');

export type PickOutcome =
  | { kind: 'append'; media: CommentMedium[] }
  /** A second video: the member decides whether it replaces the first. */
  | { kind: 'askReplace'; video: PickedVideo };

/** What a pick does to the media picked before it (as they were when the button was pressed). */
export function pickOutcome(before: readonly CommentMedium[], result: PickResult): PickOutcome {
  if (Array.isArray(result)) return { kind: 'append', media: result };
  if (isVideoMedium(result) && before.some(isVideoMedium)) {
    return { kind: 'askReplace', video: result as PickedVideo };
  }
  return { kind: 'append', media: [result] };
}

/** The new video takes the old one's place at the end of the row. */
export const replaceVideo = (media: readonly CommentMedium[], video: PickedVideo): CommentMedium[] => [
  ...media.filter((medium) => !isVideoMedium(medium)),
  video,
];

export const withoutMediumAt = (media: readonly CommentMedium[], index: number): CommentMedium[] =>
  media.filter((_, i) => i !== index);

export const BASE_INPUT_HEIGHT = 50;
const MAX_INPUT_HEIGHT = 110;

/** The text field's height for the height of its content. */
export function nextInputHeight(contentHeight: number): number {
  if (contentHeight < 26) return BASE_INPUT_HEIGHT;
  if (contentHeight + 25 > 100) return MAX_INPUT_HEIGHT;
  return contentHeight + 25;
}

export const isMaxInputHeight = (height: number) => height >= MAX_INPUT_HEIGHT;

/** "Posten" is offered for any text, blanks only too (they go as an empty message). */
export const canPost = (text: string): boolean => text !== '';

/** The comment's text without its trailing white space. */
export const postedMessage = (text: string): string => text.replace(/\s+$/, '');
