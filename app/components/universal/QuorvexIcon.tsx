import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

const logo = require('@/assets/images/logo.png');

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});

// `navigation` is accepted because the header presets hand it to every title view.
export function QuorvexIcon({ style }: { navigation?: unknown; style?: StyleProp<ImageStyle> }) {
  return <Image source={logo} style={[styles.icon, style]} accessibilityIgnoresInvertColors />;
}
