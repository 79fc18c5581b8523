import { Image as CachedImage } from 'expo-image';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MediaCarousel } from '@/components/universal/carousel/MediaCarousel';
import { borderRadius } from '@/components/universal/layout/cardMeasures';
import { getViewWidth } from '@/components/universal/layout/measures';
import type { PostPicture } from '@/modules/feed/post/types';
import { getMediaByResolution } from '@/modules/media/mediaSizes';
import { ImageDetailView } from '@/modules/media/viewer/ImageDetailView';

import { getSlideHeight, getSlideWidth, type PictureSize } from './galleryHeight';

/** The content width, taken once: the app runs in portrait. */
export const screenWidth = getViewWidth();

const W = getSlideWidth(screenWidth);

export const style = StyleSheet.create({
  imageContainer: { marginRight: 2 },
  image: { width: W, borderRadius, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  firstSlide: { width: W, marginHorizontal: 2, marginRight: 4, borderRadius, overflow: 'hidden' },
  picture: { marginHorizontal: 2, marginBottom: 10, borderRadius, overflow: 'hidden' },
});

export interface EntryListItemGalleryProps {
  images?: readonly PostPicture[] | null;
  FirstSlide?: ReactNode;
  videoPreview?: string;
  isAnswerFeed?: boolean;
}

const rowUri = (picture: PostPicture | undefined) => getMediaByResolution(picture?.sizes, 1280)?.uri;

function Gallery({ images, FirstSlide, videoPreview, isAnswerFeed }: EntryListItemGalleryProps) {
  const pictures = images ?? [];
  const [size, setSize] = useState<PictureSize>({ width: 0, height: 0 });
  const [viewerOpen, setViewerOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);

  // Measured again when the pictures change; the preview alone does not ask again.
  const reference = pictures.length > 0 ? rowUri(pictures[0]) : videoPreview;
  useEffect(() => {
    if (!reference) return;
    let current = true;
    Image.getSize(
      reference,
      (width, height) => {
        if (current) setSize({ width, height });
      },
      () => {},
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [images]);

  const height = getSlideHeight(size, W);
  const slides = pictures.length + (FirstSlide ? 1 : 0);
  return (
    <View>
      {slides > 0 ? (
        <MediaCarousel itemsCount={slides} offset={isAnswerFeed ? 16 : 0}>
          {FirstSlide ? (
            <View style={[styles.firstSlide, { height, marginBottom: pictures.length <= 1 ? 10 : 0 }]}>
              {FirstSlide}
            </View>
          ) : null}
          {pictures.map((picture, index) => (
            <TouchableOpacity
              key={`image_${String((picture as { id?: unknown }).id ?? index)}`}
              style={styles.picture}
              onPress={() => {
                setStartIndex(index);
                setViewerOpen(true);
              }}
              // "imagebutton" has no role on the web.
              accessibilityRole="button"
              accessibilityLabel={`Bild ${index + 1} von ${pictures.length} vergrößern`}
            >
              <CachedImage
                source={{ uri: rowUri(picture) }}
                style={{ width: W, height }}
                contentFit="cover"
                testID={`gallery-image-${index}`}
              />
            </TouchableOpacity>
          ))}
        </MediaCarousel>
      ) : null}
      <ImageDetailView
        imagesData={pictures}
        imageIndex={startIndex}
        isVisible={viewerOpen}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

/** A post's pictures side by side, sized by the first one; a pressed picture opens the viewer. */
export const EntryListItemGallery = memo(Gallery);
