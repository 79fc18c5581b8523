import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// Handed to the root NavigationContainer, so code outside the screens (push routing,
// the network client) can navigate.
export const navigationRef = createNavigationContainerRef<ParamListBase>();
