/*
 * Draws the small stars of a rating, one rated and one unrated. Both go through the same shape and
 * differ in fill and test id, so a change to the path alters both alike.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A five-pointed star with rounded points in a 14 by 13 box.
const STAR =
  'M6.52.52a.53.53 0 0 1 .96 0l1.62 3.3 3.64.53c.44.06.62.6.3.91L10.4 7.83l.62 3.62a.53.53 0 0 1-.78.56L7 10.3l-3.25 1.7a.53.53 0 0 1-.77-.55l.62-3.62L.98 5.26a.53.53 0 0 1 .3-.9l3.63-.54L6.52.52Z';

const RATED = '#F3C923';
const UNRATED = '#DCE2E6';

/**
 * The style lands on the wrapping View, so a caller can space the star without touching its 14 by
 * 13 drawing.
 */
function Star({ fill, style, testID }: { fill: string; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={style} testID={testID}>
      <Svg width={14} height={13} viewBox="0 0 14 13">
        <Path d={STAR} fill={fill} />
      </Svg>
    </View>
  );
}

export function YellowStarIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Star fill={RATED} style={style} testID="star-rated" />;
}

export function GreyStarIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Star fill={UNRATED} style={style} testID="star-unrated" />;
}
