import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/components/universal/theme/useTheme';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

const ExploreStack = createNativeStackNavigator();

// The explore tab; a stand-in view until the car filters and highlights are built.
export function ExploreScreen() {
  const { colors } = useTheme();
  return (
    <ExploreStack.Navigator>
      <ExploreStack.Screen
        name="Explore"
        component={PlaceholderScreen}
        options={{ title: '', headerShadowVisible: false, headerStyle: { backgroundColor: colors.white } }}
      />
    </ExploreStack.Navigator>
  );
}
