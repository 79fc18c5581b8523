import type { ReactNode } from 'react';

import { EntryListItemVideo } from '@/modules/feed/items/EntryListItemVideo';
import type { Post } from '@/modules/feed/post/types';

import { ProcessingNote } from './ProcessingNote';

/** The preview picture of an answer's video: the first rendition. */
export const answerVideoPreview = (post: Post): string | undefined =>
  post.video_details?.preview_sizes?.[0]?.uri;

/** The first slide of an answer's pictures: the processing note, the video tile, or none. */
export function answerFirstSlide(post: Post, playVideo: () => void): ReactNode {
  if (post.video_status === 'processing') return <ProcessingNote />;
  if ((post.video_sizes?.length ?? 0) > 0 && post.video_status === 'ready')
    return <EntryListItemVideo video_status="ready" source={answerVideoPreview(post)} onPress={playVideo} />;
  return undefined;
}

/** The video screen's parameters for an answer or solution. */
export const videoParams = (post: Post) => ({
  postId: post.id,
  author_id: post.author_id,
  author_username: post.author_username,
  author_image: post.author_image,
  title: post.title,
});
