import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';

export function ModalFooterWrapper({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View testID="modal-footer-wrapper" style={{ paddingBottom: bottom, backgroundColor: colors.white }}>
      {children}
    </View>
  );
}
