import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';

// The native hosts look the root view up under the app's own name.
AppRegistry.registerComponent('quorvexpublic', () => App);
registerRootComponent(App);
