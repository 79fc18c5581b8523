import type { Ref } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { fontFamily } from './theme/fonts';

export type TextProps = RNTextProps & { ref?: Ref<RNText> };

const styles = StyleSheet.create({
  regular: { fontFamily: fontFamily.regular },
});

// Every text of the app: the app's family, and never scaled with the system text size
// (set after the caller's props so nobody can switch it back on).
export function Text({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.regular, style]} allowFontScaling={false} />;
}
