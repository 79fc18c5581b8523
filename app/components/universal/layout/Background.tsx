import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export function Background({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }}>{children}</View>;
}
