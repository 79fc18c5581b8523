import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontSize } from '@/components/universal/theme/fonts';
import { listOf } from '@/core/utils/listOf';

const styles = StyleSheet.create({
  strip: { marginBottom: 14 },
  capsule: {
    backgroundColor: colors.blue,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 10,
  },
  label: { color: colors.white, fontSize: fontSize.smallText },
});

export function NewListItemCategories({
  categories: given,
}: {
  categories?: readonly { label: string }[] | null;
}) {
  const categories = listOf(given);
  if (categories.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={categories.length > 2}
      style={styles.strip}
      testID="post-categories"
    >
      {categories.map((category) => (
        <View key={category.label} style={styles.capsule}>
          <Text style={styles.label}>{category.label}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
