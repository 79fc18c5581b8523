import type { Dispatch, SetStateAction } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalCloseIcon } from '@/components/universal/icons/ModalCloseIcon';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { lazyScreen } from '@/core/navigation/lazy/lazyScreen';
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

// The identification form comes in the vehicle views' own script, so no two scripts share it.
const vehicle = () => import('@/modules/vehicle/screens');
const CarFilterNew = lazyScreen(vehicle, 'CarFilterNew');

export interface CarModalProps {
  visible: boolean;
  /** Close without saving: the close button and the system back. */
  onRequestClose: () => void;
  selectedValues: CarSelection;
  setSelectedValues: Dispatch<SetStateAction<CarSelection>>;
  filterOptions: CarFilterOptions;
  setFilterOptions: Dispatch<SetStateAction<CarFilterOptions>>;
  onReset: () => void;
  onSave: () => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontFamily: fontFamily.semiBold, fontSize: fontSize.text },
  close: { position: 'absolute', right: 16, top: 13 },
  body: { flex: 1 },
});

/** The full-screen car choice "Auto" of the search panel. */
export function CarModal({ visible, onRequestClose, ...form }: CarModalProps) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={[styles.screen, { paddingTop: top, backgroundColor: colors.white }]}>
        <View style={[styles.bar, { borderBottomColor: colors.lightGrey }]}>
          <Text style={[styles.title, { color: colors.black }]} accessibilityRole="header">
            Auto
          </Text>
          <Pressable
            style={styles.close}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel="Auto schließen"
          >
            <ModalCloseIcon />
          </Pressable>
        </View>
        <View style={styles.body}>{visible ? <CarFilterNew allCars={false} {...form} /> : null}</View>
      </View>
    </Modal>
  );
}
