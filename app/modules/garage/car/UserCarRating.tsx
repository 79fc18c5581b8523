import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { GreyStarIcon, YellowStarIcon } from '../icons/StarIcons';
import { isOverallRating, ratingLabel, ratingText, ratingValue, yellowStars } from './carDetails';

const STARS = [0, 1, 2, 3, 4];

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 24 },
  heading: { fontFamily: fontFamily.semiBold },
  row: { flexDirection: 'row', marginTop: 6 },
  label: {
    flex: 1,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    paddingLeft: 16,
    paddingVertical: 9,
  },
  stars: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  number: { fontFamily: fontFamily.bold, marginRight: 4 },
  star: { marginLeft: 4 },
  firstStar: { marginLeft: 0 },
});

/** The value and five stars, the rounded value of them yellow. */
export function UserCarRatingStars({ value, isAverage = false }: { value: unknown; isAverage?: boolean }) {
  const { colors } = useTheme();
  const rating = ratingValue(value);
  const yellow = yellowStars(rating);
  const text = ratingText(rating);
  return (
    <View
      accessible
      accessibilityLabel={`${text} von 5 Sternen`}
      style={[styles.stars, { borderColor: isAverage ? colors.lightGrey : colors.extraLightGrey }]}
    >
      <Text style={[styles.number, { color: rating === 0 ? colors.secondary : colors.black }]}>{text}</Text>
      {STARS.map((star) => {
        const style = [styles.star, star === 0 && styles.firstStar];
        return star < yellow ? (
          <YellowStarIcon key={star} style={style} />
        ) : (
          <GreyStarIcon key={star} style={style} />
        );
      })}
    </View>
  );
}

/** One category: its label and its stars; the overall value is set off by a darker border. */
export function UserCarRatingItem({ ratingKey, value }: { ratingKey: string; value: unknown }) {
  const { colors } = useTheme();
  const overall = isOverallRating(ratingKey);
  const border = overall ? colors.lightGrey : colors.extraLightGrey;
  return (
    <View style={styles.row}>
      <View style={[styles.label, { backgroundColor: colors.extraLightGrey, borderColor: border }]}>
        <Text style={{ color: colors.black }}>{ratingLabel(ratingKey)}</Text>
      </View>
      <UserCarRatingStars value={value} isAverage={overall} />
    </View>
  );
}

interface UserCarRatingProps {
  rating?: Readonly<Record<string, unknown>> | null;
  style?: StyleProp<ViewStyle>;
  highlight?: boolean;
}

/** The rating list of a car, in the order of the record's keys. */
export function UserCarRating({ rating, style, highlight = false }: UserCarRatingProps) {
  const { colors } = useTheme();
  if (!rating) return null;
  return (
    <View style={[styles.list, style]}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.black }]}>
        {highlight ? 'BEWERTUNG' : 'DEINE BEWERTUNG'}
      </Text>
      {Object.entries(rating).map(([key, value]) => (
        <UserCarRatingItem key={key} ratingKey={key} value={value} />
      ))}
    </View>
  );
}
