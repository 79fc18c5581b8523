import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramList';

// Handed to the root NavigationContainer, so code outside the screens (push routing,
// the network client) can navigate.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
