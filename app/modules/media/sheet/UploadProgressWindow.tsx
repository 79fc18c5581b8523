/*
 * Shows a centred message over the whole screen, with a spinner that goes away once the message is
 * the one for a finished upload.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

import { UPLOADED_MESSAGE } from './mediaItems';

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: colors.darkGrey, borderRadius: 10, padding: 24 },
  message: { color: colors.white, fontSize: 18, textAlign: 'center', marginBottom: 16 },
});

/**
 * Android's back button ends up here and does nothing.
 */
const stay = () => {};

/** The window over a form while its media upload; nothing closes it but the upload's end. */
export function UploadProgressWindow({ visible, message }: { visible: boolean; message: string }) {
  // The finished state is recognised by comparing the text itself, so callers must pass
  // UPLOADED_MESSAGE unchanged for the spinner to stop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stay}>
      <View style={styles.veil}>
        <View style={styles.box} role="alert" testID="upload-progress-window">
          <Text style={styles.message}>{message}</Text>
          {message === UPLOADED_MESSAGE ? null : <ActivityIndicator size="large" color={colors.white} />}
        </View>
      </View>
    </Modal>
  );
}
