/*
 * Draws a fixed notice with an upload icon, centred on a grey box. It takes no props and checks
 * nothing itself: its callers render it while video_status is 'processing'.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

/**
 * minHeight instead of height lets the box grow beyond 220 when larger system text needs more
 * lines.
 */
const styles = StyleSheet.create({
  box: { minHeight: 220, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 12, textAlign: 'center', marginTop: 8 },
});

/** Shown in place of a video the server is still converting. */
export function ProcessingNote() {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.grey6 }]}>
      <MaterialIcons name="file-upload" size={32} color={colors.grey5} />
      <Text style={[styles.text, { color: colors.grey4 }]}>
        Das Video wird zur Zeit auf dem Server verarbeitet und steht in Kürze zur Verfügung
      </Text>
    </View>
  );
}
