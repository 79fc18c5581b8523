import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';

import type { WebPageProps, WebPageView } from './WebPage.types';

const styles = StyleSheet.create({
  box: { padding: 16, minHeight: 200 },
});

// Stand-in until the app has a web view: the address the browser would show.
export function WebPage({ url }: WebPageProps) {
  return (
    <View style={styles.box} testID="web-view-page">
      <Text selectable>{url}</Text>
    </View>
  );
}

WebPage satisfies WebPageView;
