/*
 * Lays out a form's media as a horizontal row, in the order of the array it is given, and hands
 * each item to the video or the picture tile. It keeps no state: deletions go straight up through
 * `onMediaItemDelete`, and the row changes when the parent passes a new array.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { isVideoMediaItem, type MediaItem } from '../mediaItem';
import { mediaItemKey } from './mediaItems';
import { MediaListItemVideo } from './MediaListItemVideo';
import { MemoizedMediaListItemImage } from './MemoizedMediaListItemImage';

export interface MediaListProps {
  mediaItems: readonly MediaItem[];
  onMediaItemDelete: (item: MediaItem) => void;
  isMainImage?: boolean;
}

/**
 * The remove cross overhangs its tile by 12 at the top and right, so the paddings of 16 and 12 and
 * the visible overflow keep it from being cut off.
 */
const styles = StyleSheet.create({
  row: { overflow: 'visible' },
  content: { paddingTop: 16, paddingBottom: 8, paddingRight: 12 },
});

/** The row of a form's media tiles. */
export function MediaList({ mediaItems, onMediaItemDelete, isMainImage = false }: MediaListProps) {
  if (mediaItems.length === 0) return null;
  return (
    <ScrollView
      horizontal
      scrollEnabled={!isMainImage}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="media-list"
    >
      {mediaItems.map((item) => {
        const key = mediaItemKey(item);
        if (isVideoMediaItem(item)) {
          return <MediaListItemVideo key={key} mediaItem={item} onMediaItemDelete={onMediaItemDelete} />;
        }
        // Past the video branch the item is a picture; one without `imageData` gets no tile.
        if (!item.imageData) return null;
        return (
          <MemoizedMediaListItemImage
            key={key}
            mediaItem={item}
            onMediaItemDelete={onMediaItemDelete}
            isMainImage={isMainImage}
          />
        );
      })}
    </ScrollView>
  );
}
