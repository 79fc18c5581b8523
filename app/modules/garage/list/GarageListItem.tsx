/*
 * Draws one car as a card that is a single button. The helpers in garageCards supply the picture's
 * address and the subline, and the heading component supplies the name; the card itself decides
 * between picture and placeholder. It keeps no state, and what a press does is left to the list
 * that renders it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { NoCarInUserGarageImg } from '@/components/universal/icons/NoCarInUserGarageImg';
import { getViewWidth } from '@/components/universal/layout/measures';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import { BlueArrowInCircle } from '@/modules/accounts/profile/BlueArrowInCircle';

import { carHeadingText, UserCarHeading } from '../car/UserCarHeading';
import type { StoreUserCar } from '../store/types';
import { cardPictureUrl, cardSubline } from './garageCards';

/**
 * Shared by the photo and the placeholder, so a card is equally tall with or without a picture.
 */
const PICTURE_HEIGHT = 200;
const RADIUS = 5;

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  picture: { height: PICTURE_HEIGHT, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  noPicture: { alignItems: 'center', overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  texts: { flex: 1, marginRight: 12 },
});

/** One car of a garage: picture, name, power and gear; a press opens the car. */
export function GarageListItem({ userCar, onPress }: { userCar: StoreUserCar; onPress: () => void }) {
  const { colors } = useTheme();
  // The 32 matches the list's padding of 16 on either side: a view 390 wide gives a card of 358.
  // Changing one without the other breaks the fit.
  const width = getViewWidth() - 32;
  const source = cardPictureUrl(userCar);
  const subline = cardSubline(userCar);
  // The spoken label joins heading and subline with a comma; an empty part is filtered out first,
  // so no stray comma remains.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[carHeadingText(userCar), subline].filter(Boolean).join(', ')}
      testID={`garage-car-${String(userCar.user_car_id)}`}
      style={[styles.card, { width }]}
      onPress={onPress}
    >
      {source ? (
        <Image
          source={{ uri: source }}
          style={[styles.picture, { width }]}
          contentFit="cover"
          testID="garage-card-picture"
        />
      ) : (
        <View
          style={[styles.picture, styles.noPicture, { width, backgroundColor: colors.greyDividerAlt }]}
          testID="garage-card-no-picture"
        >
          <NoCarInUserGarageImg />
        </View>
      )}
      <View style={[styles.bar, { width, backgroundColor: colors.white }]}>
        <View style={styles.texts}>
          <UserCarHeading userCar={userCar} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: colors.black }}>
            {subline}
          </Text>
        </View>
        <BlueArrowInCircle />
      </View>
    </Pressable>
  );
}
