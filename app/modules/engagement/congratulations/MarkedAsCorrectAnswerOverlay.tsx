/*
 * Shows the sheet for an answer marked as right: a fixed picture and heading, the caller's text
 * and two buttons side by side. It keeps no state and does no navigation; each press is handed to
 * the caller. Neither button calls onClose, so their handlers must close the sheet themselves, as
 * toLadder and toPost do through closeOverlay before they navigate.
 */
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { H2 } from '@/components/universal/Headings';
import { Modal } from '@/components/universal/modal/Modal';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import { ConfettiIcon } from './celebration/ConfettiIcon';
import { PictureArea, sheetStyles } from './PictureArea';

export interface MarkedAsCorrectAnswerOverlayProps {
  open: boolean;
  text: string;
  onClose: () => void;
  onPressLeftBtn: () => void;
  goPressRightBtn: () => void;
}

/**
 * Equal flex gives both buttons the same width whatever their titles; the margin of 4 on each
 * column leaves 8 between them.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  column: { flex: 1, margin: 4 },
});

export function MarkedAsCorrectAnswerOverlay({
  open,
  text,
  onClose,
  onPressLeftBtn,
  goPressRightBtn,
}: MarkedAsCorrectAnswerOverlayProps) {
  const { colors } = useTheme();
  return (
    <Modal open={open} title="Herzlichen Glückwunsch!" onClose={onClose}>
      <View testID="marked-as-correct-sheet">
        <PictureArea>
          <ConfettiIcon />
        </PictureArea>
        <View style={sheetStyles.body}>
          <H2 alignCenter style={[sheetStyles.heading, { color: colors.black }]}>
            Richtige Lösung!
          </H2>
          <Text style={[sheetStyles.text, { color: colors.secondary }]}>{text}</Text>
          <View style={styles.buttons}>
            <View style={styles.column}>
              <NewButton theme="outlined" title="Zur Rangliste" onPress={onPressLeftBtn} />
            </View>
            <View style={styles.column}>
              <NewButton theme="filled" title="Zum Beitrag" onPress={goPressRightBtn} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
