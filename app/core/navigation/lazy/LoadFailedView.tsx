/*
 * Draws a centred German message with a retry button below it. It keeps no state of its own:
 * pressing the button only calls `onRetry`, so fetching again and leaving the failed state are the
 * caller's work.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

/**
 * Exported so the tests can look the message up by the same constant that is drawn here.
 */
export const LOAD_FAILED_TEXT =
  'Diese Ansicht konnte nicht geladen werden. Bitte prüfe deine Internetverbindung.';

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { textAlign: 'center' },
});

export interface LoadFailedViewProps {
  onRetry: () => void;
  /**
   * Comes after the centring styles in the array, so the caller's values win where both set a
   * property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What stands in for a view whose script did not come (mostly: offline in the browser). */
export function LoadFailedView({ onRetry, style, testID }: LoadFailedViewProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.failed, style]} testID={testID}>
      <Text style={[styles.failedText, { color: colors.black }]}>{LOAD_FAILED_TEXT}</Text>
      <NewButton theme="filled" title="Erneut versuchen" onPress={onRetry} />
    </View>
  );
}
