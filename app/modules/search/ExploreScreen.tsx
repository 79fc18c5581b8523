import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/components/universal/theme/useTheme';

import { Explore } from './explore/Explore';

const ExploreStack = createNativeStackNavigator();

/** The explore tab: a stack of its own holding the one screen "Explore". */
export function ExploreScreen() {
  const { colors } = useTheme();
  return (
    <ExploreStack.Navigator>
      <ExploreStack.Screen
        name="Explore"
        component={Explore}
        options={{ title: '', headerShadowVisible: false, headerStyle: { backgroundColor: colors.white } }}
      />
    </ExploreStack.Navigator>
  );
}
