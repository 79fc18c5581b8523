/*
 * Draws one survey option as a bar with its text and its share of all votes. The label follows the
 * current props, while the fill animates from zero to the share read at mount. Both come from the
 * same percentage, so label and fill agree when the bar appears.
 */
import { memo, useEffect, useRef, type ReactElement } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import { getStyles } from './getStyles';
import { percentOf } from './surveyRules';
import type { SurveyOption } from './types';

export interface SurveyPercentageItemProps {
  option: SurveyOption;
  totalVotes: number;
  style?: StyleProp<ViewStyle>;
}

const GROW_MS = 400;

function PercentageBar({ option, totalVotes, style }: SurveyPercentageItemProps): ReactElement {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const percent = percentOf(option.votes, totalVotes);
  // The bar grows once, to the share it had when it appeared.
  const grown = useRef(new Animated.Value(0)).current;
  // The ref keeps the value of the first render, so the effect's dependencies stay the same and a
  // later vote count does not restart the animation.
  const target = useRef(percent).current;
  useEffect(() => {
    // The native driver cannot animate width, a layout property, so this runs in JavaScript.
    const animation = Animated.timing(grown, { toValue: target, duration: GROW_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [grown, target]);
  // Percent maps straight to width: 1 of 3 votes gives 33 and a fill 33% wide.
  const width = grown.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View
      style={[styles.bar, style]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${option.text ?? ''}: ${percent}%`}
      testID="survey-result"
    >
      <Animated.View
        style={[
          styles.barFill,
          {
            width,
            backgroundColor: option.voted ? colors.surveyPercentageBackground : colors.greyDividerAlt,
          },
        ]}
      />
      <View style={styles.barRow}>
        <Text style={styles.barText}>{option.text ?? ''}</Text>
        <Text style={styles.barPercent}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

/** One option's result bar; drawn again only when an input changes. */
export const SurveyPercentageItem = memo(PercentageBar);
