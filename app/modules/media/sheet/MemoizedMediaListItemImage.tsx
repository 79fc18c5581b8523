/*
 * Shows one picked picture as a tile, either in the common square or, for a form's main picture,
 * as a wide banner, with the upload veil and remove cross on top. The export is wrapped in `memo`,
 * which compares props by identity, so it saves work only while the parent passes the same item
 * object and the same delete callback; `UploadMedia` keeps that callback stable with
 * `useCallback`.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { getViewWidth } from '@/components/universal/layout/measures';
import { useTheme } from '@/components/universal/theme/useTheme';

import type { PictureMediaItem } from '../mediaItem';
import { isRemovable } from './mediaItems';
import { ProgressOverlay } from './ProgressOverlay';
import { RemoveIcon } from './RemoveIcon';
import { tileStyles } from './tileStyles';

export interface MediaListItemImageProps {
  mediaItem: PictureMediaItem;
  onMediaItemDelete: (item: PictureMediaItem) => void;
  isMainImage?: boolean;
}

const MAIN_PICTURE_HEIGHT = 200;

function MediaListItemImage({ mediaItem, onMediaItemDelete, isMainImage }: MediaListItemImageProps) {
  const { colors } = useTheme();
  // The later style wins, so the box replaces the tile's own size: a view width of 390 gives 358
  // by 200. For other pictures `null` is ignored and the tile's size stays.
  const box = isMainImage ? { width: getViewWidth() - 32, height: MAIN_PICTURE_HEIGHT } : null;
  return (
    <View style={[tileStyles.tile, box, { backgroundColor: colors.lightGrey }]} testID="media-tile-image">
      {mediaItem.data && mediaItem.imageData ? (
        <Image
          source={{ uri: mediaItem.imageData.mediaUrl }}
          style={tileStyles.fill}
          contentFit="cover"
          accessibilityLabel="Gewähltes Bild"
          accessibilityRole="image"
        />
      ) : null}
      <ProgressOverlay progress={mediaItem.uploadProgress} />
      {isRemovable(mediaItem) ? (
        <RemoveIcon label="Bild entfernen" onPress={() => onMediaItemDelete(mediaItem)} />
      ) : null}
    </View>
  );
}

/** A picture tile; drawn again only when one of its properties changes. */
export const MemoizedMediaListItemImage = memo(MediaListItemImage);
