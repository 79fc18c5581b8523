import { useCallback, useRef } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery } from 'react-native-zoom-toolkit';

import { CLOSING_PULL } from './closingPull';
import type { ImageViewerProps } from './ImageViewer.types';
import { ViewerHeader } from './ViewerHeader';
import { ViewerPicture } from './ViewerPicture';

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'black' } });

/** The zoomable pictures: swipe between them, pinch to zoom, pull down to close. */
export function ImageViewer({ uris, imageIndex, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // The gallery reports every frame of the pull's spring back as released: one closing is enough.
  const closed = useRef(false);
  const closeOnce = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {/* A root of its own: the gesture handlers load with the viewer, never with the app. */}
      <GestureHandlerRootView style={styles.root}>
        <Gallery
          data={[...uris]}
          initialIndex={Math.min(Math.max(imageIndex, 0), Math.max(uris.length - 1, 0))}
          windowSize={3}
          keyExtractor={(uri, index) => `${index}:${uri}`}
          renderItem={(uri, index) => (
            <ViewerPicture
              uri={uri}
              width={width}
              height={height}
              label={`Bild ${index + 1} von ${uris.length}`}
            />
          )}
          onVerticalPull={({ translateY, released }) => {
            // The gallery calls this on the UI thread; closing belongs to the JS thread.
            'worklet';
            if (released && translateY > CLOSING_PULL) scheduleOnRN(closeOnce);
          }}
        />
        <ViewerHeader onClose={onClose} />
      </GestureHandlerRootView>
    </Modal>
  );
}
