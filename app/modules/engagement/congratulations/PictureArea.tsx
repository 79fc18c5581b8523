/*
 * Draws the picture part of the congratulation sheets and holds the spacing styles that both
 * sheets share.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getViewWidth } from '@/components/universal/layout/measures';

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 20 },
  body: { padding: 20 },
  heading: { marginBottom: 20 },
  text: { textAlign: 'center', marginBottom: 32 },
});

export const sheetStyles = styles;

// The sheets' picture area: as wide as the layout, 0.8 of that high.
export function PictureArea({ children, over }: { children: ReactNode; over?: ReactNode }) {
  // The function is passed, not called, so the width is measured at mount and then kept: 360 wide
  // gives 288 high.
  const [width] = useState(getViewWidth);
  return (
    <View style={[styles.area, { width, height: width * 0.8 }]}>
      <View style={styles.padded}>{children}</View>
      {over}
    </View>
  );
}
