import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

export interface NewPostInfoProps {
  isVisible: boolean;
  onPress: () => void;
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginTop: 8 },
  pill: {
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.blue,
    borderColor: colors.blue,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  text: { color: colors.white, marginLeft: 8 },
});

// The pill that offers newer posts; nothing at all while hidden.
export function NewPostInfo({ isVisible, onPress }: NewPostInfoProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.row}>
      <TouchableOpacityCoolDown
        style={styles.pill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Neue Beiträge vorhanden"
      >
        <MaterialIcons name="refresh" size={22} color={colors.white} />
        <Text style={styles.text}>Neue Beiträge vorhanden</Text>
      </TouchableOpacityCoolDown>
    </View>
  );
}
