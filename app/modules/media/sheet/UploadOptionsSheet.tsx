/*
 * Draws a modal panel at the bottom edge with either one button per option or a note with a
 * spinner. It keeps no state: the parent decides through open and processing what is seen, and
 * hears of presses through onClose and onPick.
 */
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { ModalHeader } from '@/components/universal/modal/ModalHeader';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import type { MediaSelectType } from '../mediaSelectType';
import type { SheetOption } from './sheetOptions';

/**
 * Exported so that tests can look for the note by the same text.
 */
export const PROCESSING_TEXT = 'Die Medien werden verarbeitet, bitte schließe die App nicht...';

export interface UploadOptionsSheetProps {
  open: boolean;
  title: string;
  options: readonly SheetOption[];
  /**
   * While true, the note takes the place of the options, so nothing more can be picked; the
   * header's close control stays.
   */
  processing: boolean;
  /**
   * Called by the header and by the system's close request, such as Android's back button. The
   * sheet stays visible until the parent sets open to false.
   */
  onClose: () => void;
  /**
   * Gets the option's type, not its label; a pick does not close the sheet by itself.
   */
  onPick: (type: MediaSelectType) => void;
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  panel: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  body: { padding: 16, gap: 16 },
  processing: { padding: 24, alignItems: 'center', gap: 16 },
  processingText: { textAlign: 'center' },
});

/** The bottom sheet with a form's picking options. */
export function UploadOptionsSheet({
  open,
  title,
  options,
  processing,
  onClose,
  onPick,
}: UploadOptionsSheetProps) {
  const { colors } = useTheme();
  // The bottom inset becomes padding of the panel, which keeps the last button clear of the
  // system's home area.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={[styles.panel, { backgroundColor: colors.white, paddingBottom: insets.bottom }]}>
          <ModalHeader title={title} onCloseClicked={onClose} />
          {processing ? (
            <View style={styles.processing}>
              <Text style={[styles.processingText, { color: colors.black }]}>{PROCESSING_TEXT}</Text>
              <ActivityIndicator size="large" color={colors.blue} />
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.body}>
              {options.map((option) => (
                <NewButton
                  key={option.type}
                  theme="outlined"
                  colorTheme="black"
                  title={option.label}
                  onPress={() => onPick(option.type)}
                />
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}
