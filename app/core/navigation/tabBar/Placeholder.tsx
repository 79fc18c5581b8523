import { View } from 'react-native';

// The content of the shop and market tabs: their pages are the layers above the tabs.
export function Placeholder() {
  return <View />;
}
