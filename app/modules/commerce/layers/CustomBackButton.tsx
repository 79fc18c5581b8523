import Svg, { Path } from 'react-native-svg';
import { StyleSheet } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingHorizontal: 12, height: '100%' },
});

/** The layers' back chevron: nothing while `show` is off. */
export function CustomBackButton({ show, onPress }: { show: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  if (!show) return null;
  return (
    <TouchableOpacityCoolDown
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Zurück"
    >
      <Svg width={16} height={20} viewBox="0 0 16 20">
        {/* A thin chevron whose right ends the canvas cuts off. */}
        <Path d="M16 0.6 L16 3 L3.6 10 L16 17 L16 19.4 L0.6 10 Z" fill={colors.black} />
      </Svg>
    </TouchableOpacityCoolDown>
  );
}
