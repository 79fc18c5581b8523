import { StyleSheet, View } from 'react-native';
import { listOf } from '@/core/utils/listOf';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors.lightGrey, borderRadius: 5, padding: 10 },
  heading: { color: colors.darkGrey, textTransform: 'uppercase', marginBottom: 4 },
});

export function ListItemCategories({
  categories: given,
}: {
  categories?: readonly { label: string }[] | null;
}) {
  const categories = listOf(given);
  if (categories.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Kategorien</Text>
      <Text>{categories.map((category) => category.label).join(', ')}</Text>
    </View>
  );
}
