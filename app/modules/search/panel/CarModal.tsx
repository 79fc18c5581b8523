import type { Dispatch, SetStateAction } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LightSurface } from '@/components/universal/theme/LightSurface';
import { ModalCloseIcon } from '@/components/universal/icons/ModalCloseIcon';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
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

// White in either scheme, like the car form it holds, whose fields and captions are drawn for white.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  title: { fontFamily: fontFamily.semiBold, fontSize: fontSize.text, color: colors.black },
  close: { position: 'absolute', right: 16, top: 13 },
  body: { flex: 1 },
});

/** The full-screen car choice "Auto" of the search panel. */
export function CarModal({ visible, onRequestClose, ...form }: CarModalProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View testID="car-modal" style={[styles.screen, { paddingTop: top }]}>
        <View style={styles.bar}>
          <Text style={styles.title} accessibilityRole="header">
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
        {/* The sheet is white in either scheme. */}
        <LightSurface>
          <View style={styles.body}>{visible ? <CarFilterNew allCars={false} {...form} /> : null}</View>
        </LightSurface>
      </View>
    </Modal>
  );
}
