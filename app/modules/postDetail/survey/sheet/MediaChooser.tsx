/*
 * Lists the entries of chooserButtons as buttons in a modal and hands the pressed entry to the
 * parent, without opening a camera or gallery itself.
 */
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { Modal } from '@/components/universal/modal/Modal';

import { chooserButtons } from './chooserButtons';
import type { ChooserButton } from './chooserButtons.types';

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
});

export interface MediaChooserProps {
  open: boolean;
  onClose: () => void;
  /**
   * Gets the whole entry, not just its label. The chooser does not close itself after a choice;
   * the parent has to set open to false.
   */
  onChoose: (button: ChooserButton) => void;
}

/** The second sheet of the comment sheet: camera and gallery. */
export function MediaChooser({ open, onClose, onChoose }: MediaChooserProps) {
  return (
    <Modal open={open} title="Profilbild auswählen" onClose={onClose} adjustContent>
      <View style={styles.body}>
        {chooserButtons.map((button) => (
          <NewButton
            key={button.label}
            theme="outlined"
            colorTheme="black"
            title={button.label}
            onPress={() => onChoose(button)}
          />
        ))}
      </View>
    </Modal>
  );
}
