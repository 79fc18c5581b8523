import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Content of a page layer until its web view is built.
export function WebLayerStandIn({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <>
      <View style={[styles.header, { backgroundColor: colors.white }]}>
        <HeaderTitle title={title} />
      </View>
      <View style={styles.body}>
        <Text style={{ color: colors.black }}>{title}</Text>
      </View>
    </>
  );
}
