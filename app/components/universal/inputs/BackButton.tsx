import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';

const styles = StyleSheet.create({
  container: { height: '100%' },
  touchable: { height: '100%', justifyContent: 'center', paddingLeft: 8, paddingRight: 20 },
  hitArea: { position: 'absolute', height: '100%', width: 70 },
});

// Props are accepted from the header presets; none changes anything.
export function BackButton(_props: { paddingRight?: number; [prop: string]: unknown }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={styles.touchable}
        accessibilityRole="button"
        accessibilityLabel="Zurück"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <View style={styles.hitArea} />
        {/* No view box: drawn at scale 1 and cut off at 16 x 20. */}
        <Svg width={16} height={20}>
          <Path
            d="M20 0.755L5.626 12L20 23.219L19.381 24L4 12L19.391 0Z"
            fill={colors.black}
            fillRule="evenodd"
            clipRule="evenodd"
          />
        </Svg>
      </TouchableOpacity>
    </View>
  );
}
