import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';

import { AppDelegateNavigation } from './AppDelegateNavigation';

export function RootNavigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <AppDelegateNavigation />
    </NavigationContainer>
  );
}
