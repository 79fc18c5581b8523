import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { Dispatch } from 'redux';
import { useDispatch } from 'react-redux';

import { BackButton } from '@/components/universal/inputs/BackButton';
import { QuorvexTextLogo } from '@/components/universal/QuorvexTextLogo';
import type { AppAction } from '@/core/store/types';
import { useTheme } from '@/components/universal/theme/useTheme';
import { defaultHeaderOptions } from '@/core/navigation/headerOptions';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { Screens } from '@/core/navigation/routes';
import { setTabBarHeight } from '@/core/store/ui/actions';

const FeedStack = createNativeStackNavigator();

// The feed tab: the feed and, above it, the post detail (push messages open posts here).
// Stand-in views until the feed and the post detail are built.
export function ContributionsScreen() {
  const { colors } = useTheme();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const tabBarHeight = useBottomTabBarHeight();

  // The shop, market and jobs layers end above the tab bar.
  useEffect(() => {
    dispatch(setTabBarHeight(tabBarHeight));
  }, [dispatch, tabBarHeight]);

  return (
    <FeedStack.Navigator>
      <FeedStack.Screen
        name="innerContributionsScreen"
        component={PlaceholderScreen}
        options={({ navigation }) => ({
          ...defaultHeaderOptions({ navigation }),
          headerShadowVisible: false,
          headerStyle: { backgroundColor: colors.white },
        })}
      />
      <FeedStack.Screen
        name={Screens.CONTRIBUTION_DETAIL_SCREEN}
        component={PlaceholderScreen}
        options={{
          headerTitleAlign: 'center',
          headerTitle: () => <QuorvexTextLogo logo full />,
          headerLeft: () => <BackButton />,
          headerBackVisible: false,
          headerBackTitle: 'Zurück',
          headerStyle: { backgroundColor: colors.white },
        }}
      />
    </FeedStack.Navigator>
  );
}
