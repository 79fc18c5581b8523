import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

import { SolvedIcon } from './icons/SolvedIcon';

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderRadius: 3,
    backgroundColor: 'rgba(8, 140, 61, 0.05)',
    paddingHorizontal: 8,
  },
  icon: { width: 28, height: 28, marginRight: 8 },
  title: { color: colors.green },
});

export function GreenSolvedBtn({ onPress, title }: { onPress?: () => void; title: string }) {
  return (
    <TouchableOpacityCoolDown
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.icon}>
        <SolvedIcon />
      </View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacityCoolDown>
  );
}
