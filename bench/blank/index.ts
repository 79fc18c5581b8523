import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

// The yardstick: a blank React Native web app built from the same node_modules.
function Blank() {
  return createElement(View, null, createElement(Text, null, 'Blank'));
}

registerRootComponent(Blank);
