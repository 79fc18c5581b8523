import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

// Stands in for a screen whose own view is not built yet, so its route can be reached.
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: colors.white }]} testID={`placeholder-${route.name}`}>
      <Text style={{ color: colors.black }}>{route.name}</Text>
    </View>
  );
}
