import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize, fontWeight } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import type { StoreUserCar } from '../store/types';

const styles = StyleSheet.create({
  heading: { fontSize: fontSize.text, fontWeight: fontWeight.semiBold, fontFamily: fontFamily.semiBold },
});

export function carHeadingText(car: Pick<Partial<StoreUserCar>, 'car_data_manufacturer' | 'car_data_model'>) {
  if (!car.car_data_manufacturer) return '-';
  return car.car_data_model
    ? `${car.car_data_manufacturer} ${car.car_data_model}`
    : car.car_data_manufacturer;
}

/** Manufacturer and model of a garage car, in at most two lines. */
export function UserCarHeading({
  userCar,
  style,
}: {
  userCar: Partial<StoreUserCar>;
  style?: StyleProp<TextStyle>;
}) {
  const { colors } = useTheme();
  return (
    <Text
      numberOfLines={2}
      accessibilityRole="header"
      style={[styles.heading, { color: colors.black }, style]}
    >
      {carHeadingText(userCar)}
    </Text>
  );
}
