import type { ComponentType } from 'react';
import { Text } from '@/components/universal/Text';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { TestProviders, type TestStore } from '@/testing/kit';

// Test helpers of the sign-in screens: the kit's store, and a stack that holds the screen under
// test beside probes for the targets.

export { answer, makeTestStore, TestProviders, type TestStore } from '@/testing/kit';

/** Shows which route is on top, with its parameters. */
function Probe() {
  const route = useRoute();
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export interface ScreenUnderTest {
  name: string;
  component: ComponentType<object>;
  params?: object;
  /** Routes below it on the stack (so that going back has somewhere to go). */
  below?: string[];
  /** Names the screen may navigate to; each shows a probe. */
  targets?: string[];
}

export async function renderInStack(test: TestStore, screen: ScreenUnderTest) {
  const below = screen.below ?? [];
  const names = new Set([...below, ...(screen.targets ?? [])]);
  names.delete(screen.name);
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: screen.name, params: screen.params }],
  };
  return render(
    <TestProviders store={test.store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={screen.name} component={screen.component} />
          {[...names].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
}
