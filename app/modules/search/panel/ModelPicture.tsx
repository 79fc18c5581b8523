import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

export interface ModelPictureProps {
  uri: string;
  /** The box: the chip's is smaller than a history row's. */
  width: number;
  height: number;
  accessibilityLabel: string;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

/** A car model's picture, whole within a white raised box, as searches show their car. */
export function ModelPicture({ uri, width, height, accessibilityLabel }: ModelPictureProps) {
  return (
    <View style={[styles.box, { width, height }]}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
