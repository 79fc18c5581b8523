/*
 * Ends the member's post list with a busy strip or a button that asks for more. While `loading` is
 * true the button is not rendered at all, so a press cannot ask for another page while a request
 * is running. The offset of that page is the caller's business.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

const styles = StyleSheet.create({
  busy: { height: 45, justifyContent: 'center', backgroundColor: colors.lightGrey },
  more: { minHeight: 55, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: colors.grey4 },
});

export function UserPostsListFooter({
  loading,
  loadNextPostsChunk,
}: {
  loading: boolean;
  loadNextPostsChunk: () => void;
}) {
  if (loading)
    return (
      <View style={styles.busy}>
        <LoadingOverlay loading overlay={false} />
      </View>
    );
  return (
    <Pressable
      style={styles.more}
      onPress={loadNextPostsChunk}
      accessibilityRole="button"
      accessibilityLabel="Beiträge aktualisieren"
    >
      <Text style={styles.moreText}>Beiträge aktualisieren</Text>
    </Pressable>
  );
}
