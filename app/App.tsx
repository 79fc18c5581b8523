import { View } from 'react-native';

import { Text } from '@/components/universal/Text';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="landing">Quorvex</Text>
    </View>
  );
}
