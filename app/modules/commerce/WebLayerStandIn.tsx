import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});

// The header of a page layer until the layers get their own; without a page, the title stands in.
export function WebLayerStandIn({ title, children }: { title: string; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <>
      <View style={[styles.header, { backgroundColor: colors.white }]}>
        <HeaderTitle title={title} />
      </View>
      {children ? (
        <View style={styles.page}>{children}</View>
      ) : (
        <View style={styles.body}>
          <Text style={{ color: colors.black }}>{title}</Text>
        </View>
      )}
    </>
  );
}
