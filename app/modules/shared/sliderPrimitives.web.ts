// What the slider library takes from react-native on the web. Its CommonJS build asks for the whole
// react-native-web index, which would move every export it holds into the start scripts.
// The library draws its own step labels, so it takes the primitive text, not the design system's.
// eslint-disable-next-line no-restricted-imports
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
