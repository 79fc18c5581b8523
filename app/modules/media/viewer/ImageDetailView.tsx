/*
 * Shows a post's pictures in a viewer that is imported on first opening, with a black loading
 * screen until then. The loaded component is kept in a module variable, so later openings skip the
 * wait.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/components/universal/theme/colors';

import { imageDetailUris } from './imageDetailUris';
import type { ImageViewerProps } from './ImageViewer.types';

export interface ImageDetailViewProps {
  imagesData?: unknown;
  imageUri?: string;
  imageIndex?: number;
  isVisible?: boolean;
  onClose: () => void;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});

// The viewer and its gesture libraries come with the first picture opened, not with the feed.
let loaded: ComponentType<ImageViewerProps> | null = null;
const loadViewer = () =>
  import('./ImageViewer').then((module) => {
    loaded = module.ImageViewer;
    return loaded;
  });

/** A post's pictures over the whole screen; the owner shows it and hides it on `onClose`. */
export function ImageDetailView({
  imagesData,
  imageUri,
  imageIndex = 0,
  isVisible = false,
  onClose,
}: ImageDetailViewProps) {
  // The component is wrapped in a function because React would call a bare one as an initialiser.
  const [Viewer, setViewer] = useState(() => loaded);
  useEffect(() => {
    if (!isVisible || Viewer) return;
    let current = true;
    // A failed import closes the view, since the spinner would otherwise never end.
    loadViewer().then(
      (component) => current && setViewer(() => component),
      () => current && onClose(),
    );
    // Hiding the view or changing `onClose` drops this effect's late result, but the module
    // variable still keeps the component.
    return () => {
      current = false;
    };
  }, [isVisible, Viewer, onClose]);

  if (!isVisible) return null;
  if (!Viewer) {
    return (
      <Modal visible transparent animationType="fade" onRequestClose={onClose}>
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      </Modal>
    );
  }
  return <Viewer uris={imageDetailUris(imageUri, imagesData)} imageIndex={imageIndex} onClose={onClose} />;
}
