import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '../buttons/TouchableOpacityCoolDown';
import { H2 } from '../Headings';
import { BlueArrowBackIcon } from '../icons/BlueArrowBackIcon';
import { ModalCloseIcon } from '../icons/ModalCloseIcon';
import { fontFamily, fontWeight } from '../theme/fonts';
import { useTheme } from '../theme/useTheme';

export interface ModalHeaderProps {
  title?: string;
  onCloseClicked?: () => void;
  onBackButtonPress?: () => void;
  showBackButton?: boolean;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingTop: 2,
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  side: { flex: 1 },
  middle: { flex: 3 },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 16 },
  title: {
    fontFamily: fontFamily.regular,
    fontWeight: fontWeight.semiBold,
    textAlign: 'center',
    width: '100%',
  },
});

export function ModalHeader({ title, onCloseClicked, onBackButtonPress, showBackButton }: ModalHeaderProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.header,
        { borderBottomColor: colors.greyDividerAlt, backgroundColor: colors.modalHeader },
      ]}
    >
      <View style={styles.side}>
        {showBackButton ? (
          <TouchableOpacityCoolDown
            style={styles.button}
            onPress={onBackButtonPress}
            accessibilityRole="button"
            accessibilityLabel="Zurück"
          >
            <BlueArrowBackIcon />
          </TouchableOpacityCoolDown>
        ) : null}
      </View>
      <View style={styles.middle}>
        <H2 style={[styles.title, { color: colors.black }]}>{title}</H2>
      </View>
      <View style={[styles.side, styles.end]}>
        <TouchableOpacityCoolDown
          style={styles.button}
          onPress={onCloseClicked}
          accessibilityRole="button"
          accessibilityLabel="Schließen"
        >
          <ModalCloseIcon />
        </TouchableOpacityCoolDown>
      </View>
    </View>
  );
}
