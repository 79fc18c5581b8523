import { FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageViewerProps } from './ImageViewer.types';
import { ViewerHeader } from './ViewerHeader';
import { ViewerPicture } from './ViewerPicture';

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'black' } });

// The browser pages through the pictures without gesture libraries. Escape closes through the
// modal, which hands it to the top one only: a listener of our own would also close the sheet
// below once the viewer is gone and the key comes up.
export function ImageViewer({ uris, imageIndex, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const first = Math.min(Math.max(imageIndex, 0), Math.max(uris.length - 1, 0));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} role="dialog" aria-label="Bilder">
        <FlatList
          data={uris}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={uris.length > 0 ? first : undefined}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          windowSize={3}
          keyExtractor={(uri, index) => `${index}:${uri}`}
          renderItem={({ item, index }) => (
            <ViewerPicture
              uri={item}
              width={width}
              height={height}
              label={`Bild ${index + 1} von ${uris.length}`}
            />
          )}
        />
        <ViewerHeader onClose={onClose} />
      </View>
    </Modal>
  );
}
