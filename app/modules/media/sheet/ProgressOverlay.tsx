/*
 * Covers a media tile with a dark veil that tells how far its upload is: a spinner with the
 * percentage while it runs, a done text at 100. Progress that is missing or malformed means no
 * upload has started, and nothing is drawn.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  text: { color: colors.white, fontSize: 12, marginTop: 4 },
});

/** A number, or a decimal text such as "37.50", of at least 0. */
const progressValue = (progress: unknown): number | null => {
  // NaN, infinite and negative numbers count as no progress.
  if (typeof progress === 'number') return Number.isFinite(progress) && progress >= 0 ? progress : null;
  if (typeof progress === 'string' && /^\d+(\.\d+)?$/.test(progress.trim())) return Number(progress);
  return null;
};

/** The veil over a tile whose upload has started. */
export function ProgressOverlay({ progress }: { progress?: number | string | null }) {
  // Compared with `null` rather than tested for truth, because 0 is valid and must show the veil
  // with "0%".
  if (progressValue(progress) === null) return null;
  const done = progress === 100;
  return (
    <View style={styles.veil} testID="media-progress">
      {done ? null : <ActivityIndicator size="small" color={colors.blue} testID="media-progress-spinner" />}
      <Text style={styles.text}>{done ? 'Hochgeladen' : `${String(progress)}%`}</Text>
    </View>
  );
}
