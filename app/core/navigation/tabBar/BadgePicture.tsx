/*
 * Draws a small round badge that its caller positions and sizes through style. The outer box
 * ignores pointer events, so a press on the badge reaches the tab beneath it. The disc takes 70%
 * of the box's width, and its aspect ratio of 1 keeps it round whatever the box's height.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/universal/Text';

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'flex-end', pointerEvents: 'none' },
  dot: {
    width: '70%',
    aspectRatio: 1,
    borderRadius: 100,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discount: { backgroundColor: '#F33360' },
  news: { backgroundColor: '#F5A623' },
  mark: { color: '#FFFFFF', fontSize: 8, lineHeight: 10, fontWeight: '700' },
});

type Props = { kind: 'discount' | 'news'; style: StyleProp<ViewStyle>; testID?: string };

// The badge pictures: a small coloured disc, "%" for a discount, "!" for news.
export function BadgePicture({ kind, style, testID }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={[styles.dot, kind === 'discount' ? styles.discount : styles.news]}>
        <Text style={styles.mark}>{kind === 'discount' ? '%' : '!'}</Text>
      </View>
    </View>
  );
}
