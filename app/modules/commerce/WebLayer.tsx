import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { getTabBarHeight } from '@/core/store/ui/selectors';
import { hiddenSubtree } from '@/components/universal/hiddenSubtree';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0 },
});

// The Android status bar counts against the layer only where it is the usual slim one.
const statusBarAllowance = () => {
  const height = StatusBar.currentHeight ?? 0;
  return height <= 24 ? height : 0;
};

type Props = { show: boolean; testID: string; children?: ReactNode };

// A page layer above the tab content: on screen while its tab has focus, otherwise one
// window width to the right. It stays mounted either way so its page keeps its state.
export function WebLayer({ show, testID, children }: Props) {
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useAppSelector(getTabBarHeight);
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      {...hiddenSubtree(!show)}
      style={[
        styles.layer,
        {
          pointerEvents: show ? 'auto' : 'none',
          left: show ? 0 : width,
          width,
          height: height - tabBarHeight - statusBarAllowance(),
          backgroundColor: colors.white,
        },
      ]}
    >
      {children}
    </View>
  );
}
