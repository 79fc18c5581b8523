/*
 * Draws a garage car as a picture card that is ticked or unticked by a press. The card holds no
 * tick of its own: a press reports the opposite of `checked`, and the owner must pass the new
 * value back. Its only state is the model picture, which arrives after the first drawing and is
 * used when the car has no main picture. Redraws caused by the parent are skipped while car, tick
 * and callback stay the same.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { NoCarInUserGarageImg } from '@/components/universal/icons/NoCarInUserGarageImg';
import { Checkbox } from '@/components/universal/inputs';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import type { CarPicture, StoreUserCar } from '@/modules/garage/store/types';
import { getMediaBySize } from '@/modules/media/mediaSizes';

import { carCardLabel } from './carCardLabel';
import { findModelPicture } from './findModelPicture';
import { accessibleState } from '@/components/universal/accessibleState';
import { hiddenSubtree } from '@/components/universal/hiddenSubtree';

export interface CarSelectionCardProps {
  userCar: StoreUserCar;
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
}

const styles = StyleSheet.create({
  card: { width: 200, height: 100, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 200, height: 100 },
  modelPicture: { backgroundColor: colors.white },
  drawing: { backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: 200,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  label: { flex: 1, color: colors.white, fontWeight: '600', fontSize: 12 },
});

/**
 * The car's own main picture comes first, then the model picture, then the drawing. While the
 * model lookup runs, or when it found nothing, `modelPicture` is null and the drawing shows.
 */
function CardPicture({ car, modelPicture }: { car: StoreUserCar; modelPicture: string | null }) {
  // A missing main picture becomes an empty object, so counting the keys works and treats it like
  // one that is already empty.
  const main: CarPicture | Record<string, never> = car.user_car_main_image ?? {};
  if (Object.keys(main).length > 0) {
    // Without a rendition 1280 wide the card takes the nearest one the car has.
    const { sizes } = main as CarPicture;
    const rendition = getMediaBySize(sizes, 1280) ?? sizes?.[0];
    return <Image testID="car-card-main-picture" source={{ uri: rendition?.url }} style={styles.picture} />;
  }
  if (modelPicture) {
    return (
      <Image
        testID="car-card-model-picture"
        source={{ uri: modelPicture }}
        style={[styles.picture, styles.modelPicture]}
        contentFit="contain"
      />
    );
  }
  return (
    <View style={[styles.picture, styles.drawing]}>
      <NoCarInUserGarageImg />
    </View>
  );
}

/** One garage car as a tickable card; its model picture is looked up once per card. */
function CarSelectionCardView({ userCar, checked, onCheckedChange }: CarSelectionCardProps) {
  const [modelPicture, setModelPicture] = useState<string | null>(null);
  const label = carCardLabel(userCar);
  const { car_data_manufacturer: make, car_data_model: model } = userCar;

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when make or model changes or
    // the card goes away, so a late answer for the old model cannot replace the new one's picture.
    let shown = true;
    // `findModelPicture` turns its failures into null, so there is no rejection to handle here.
    void findModelPicture(make, model).then((url) => {
      if (shown) setModelPicture(url);
    });
    return () => {
      shown = false;
    };
  }, [make, model]);

  const toggle = () => onCheckedChange(!checked);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...accessibleState({ checked })}
      style={styles.card}
      onPress={toggle}
    >
      <CardPicture car={userCar} modelPicture={modelPicture} />
      <View style={styles.bar}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {/* The card is the control; its box is not a second, nameless one. */}
        <View {...hiddenSubtree(true)}>
          <Checkbox checked={checked} onPress={toggle} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by identity: a car changed in place is not redrawn, and a callback created
 * anew on each parent render defeats the memo. A new prop must be added here too, or a change to
 * it alone leaves the card as it was.
 */
export const CarSelectionCard = memo(
  CarSelectionCardView,
  (a, b) => a.userCar === b.userCar && a.checked === b.checked && a.onCheckedChange === b.onCheckedChange,
);
