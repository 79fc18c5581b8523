import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getViewWidth } from '@/components/universal/layout/measures';
import { Modal } from '@/components/universal/modal/Modal';

import type { MediaSize } from '../mediaItem';
import { imageDetailUris } from './imageDetailUris';

export interface ImageDetailViewProps {
  imagesData?: readonly { sizes?: readonly MediaSize[] }[];
  imageUri?: string;
  imageIndex?: number;
  isVisible?: boolean;
  onClose: () => void;
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 16 },
});

// Stand-in of the zoomable viewer: the picture pressed, in its 1920 rendition, and a close button.
export function ImageDetailView({
  imagesData,
  imageUri,
  imageIndex = 0,
  isVisible = false,
  onClose,
}: ImageDetailViewProps) {
  const uri = imageDetailUris(imageUri, imagesData)[imageIndex];
  const width = getViewWidth() - 32;
  return (
    <Modal open={isVisible} onClose={onClose} title="Bild">
      {isVisible && uri ? (
        <View style={styles.page}>
          <Image
            source={{ uri }}
            style={{ width, height: width }}
            contentFit="contain"
            priority="high"
            accessibilityLabel={`Bild ${imageIndex + 1}`}
            testID="image-detail-picture"
          />
        </View>
      ) : null}
    </Modal>
  );
}
