import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The small up chevron of the search bar and its history. */
export function ChevronUp({ color = '#4D4D4D', size = '14' }: { color?: string; size?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 8" fill="none">
      <Path
        d="M0.8 6.6L6.3 1.1C6.7 0.7 7.3 0.7 7.7 1.1L13.2 6.6C13.6 7 13.6 7.6 13.2 8C12.8 8.4 12.2 8.4 11.8 8L7 3.2L2.2 8C1.8 8.4 1.2 8.4 0.8 8C0.4 7.6 0.4 7 0.8 6.6Z"
        fill={color}
      />
    </Svg>
  );
}

const DOWN = { transform: [{ rotate: '180deg' }] };

/** The same chevron turned down: the panel's script keeps its own instead of sharing the feed's. */
export function ChevronDown({ color = '#4D4D4D', size = 14 }: { color?: string; size?: number }) {
  return (
    <View style={DOWN}>
      <ChevronUp color={color} size={String(size)} />
    </View>
  );
}
