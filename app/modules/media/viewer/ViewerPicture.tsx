import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/universal/theme/colors';

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});

/** One picture, fitted whole into the screen, with a spinner until it is there. */
export function ViewerPicture({
  uri,
  width,
  height,
  label,
}: {
  uri: string;
  width: number;
  height: number;
  label: string;
}) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.page, { width, height }]}>
      <Image
        source={{ uri }}
        style={{ width, height }}
        contentFit="contain"
        priority="high"
        accessibilityLabel={label}
        accessibilityRole="image"
        testID="image-detail-picture"
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <ViewerSpinner /> : null}
    </View>
  );
}

export function ViewerSpinner() {
  return <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />;
}
