/*
 * Proves that closing a detail screen removes that screen alone while another lies above it. A
 * real root stack holds a nested feed stack; each case opens screens in turn, calls the close
 * function the detail left in a module variable, and compares the route names remaining in the
 * navigation state.
 */
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testMetrics } from '@/testing/kit';

import { closeOwnScreen } from '../closeOwnScreen';

// The detail's close, handed out once it is drawn, to be called while a profile lies above it.
let closeDetail: (() => void) | undefined;
function Detail({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Set again on each render, so the call uses the detail's own navigation object and route key,
  // not those of the screen on top.
  closeDetail = () => closeOwnScreen(navigation, route.key);
  return <Text>detail</Text>;
}
const Plain = () => <Text>screen</Text>;

const Root = createNativeStackNavigator();
const Feed = createNativeStackNavigator();
function FeedTab() {
  return (
    <Feed.Navigator>
      <Feed.Screen name="FeedList" component={Plain} />
      <Feed.Screen name="FeedDetail" component={Detail} />
    </Feed.Navigator>
  );
}

/**
 * Recursive because a route that holds a navigator carries that navigator's state; a plain screen
 * has none.
 */
interface Held {
  routes?: readonly { name: string; state?: Held }[];
}
/** Route names per stack, the nested ones in brackets after their holder. */
const names = (state: Held | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) =>
    route.state ? [route.name, `[${names(route.state).join(',')}]`] : [route.name],
  );

describe('closing the own screen under another one', () => {
  it.each([
    [
      'in the root stack',
      ['Profile', 'PostList', 'NewsDetail', 'Profile'],
      ['Tabs', '[FeedList]', 'Profile', 'PostList', 'Profile'],
    ],
    [
      'in a tab stack, with the profile in the root stack',
      ['FeedDetail', 'Profile'],
      ['Tabs', '[FeedList]', 'Profile'],
    ],
  ])('%s takes only the detail away', async (_label, opened, left) => {
    // The variable outlives a case; without the reset, a closure from the previous case could
    // satisfy the check below.
    closeDetail = undefined;
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <NavigationContainer ref={ref}>
          <Root.Navigator>
            <Root.Screen name="Tabs" component={FeedTab} />
            <Root.Screen name="PostList" component={Plain} />
            <Root.Screen name="NewsDetail" component={Detail} />
            <Root.Screen name="Profile" component={Plain} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    for (const name of opened) {
      await act(() => {
        // FeedDetail belongs to the nested stack and is reached through Tabs. The others use PUSH
        // so that a second Profile becomes a new entry instead of reusing the first.
        if (name === 'FeedDetail') ref.navigate('Tabs', { screen: 'FeedDetail' });
        else ref.dispatch({ type: 'PUSH', payload: { name } });
      });
    }
    expect(closeDetail).toBeDefined();
    await act(() => closeDetail?.());
    // In the first case Tabs, Profile, PostList, NewsDetail, Profile loses only its fourth entry.
    expect(names(ref.getRootState())).toEqual(left);
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });
});
