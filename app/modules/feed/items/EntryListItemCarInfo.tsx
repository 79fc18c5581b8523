import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { Post } from '@/modules/feed/post/types';

import { boldWeight } from './boldWeight';
import { getCarDetails, getCarMainInfo } from './carLabels';
import { Divider } from './Divider';

export interface EntryListItemCarInfoProps {
  data: Post;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  car: { flexShrink: 1, marginRight: 8 },
  text: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.smallText,
    fontWeight: boldWeight,
  },
  button: { borderRadius: 3, paddingHorizontal: 8, paddingVertical: 4, flexShrink: 0 },
  buttonText: { fontSize: fontSize.smallText },
});

const hasAny = (post: Post, fields: string[]) =>
  fields.some((field) => post[field] !== undefined && post[field] !== null && post[field] !== '');

/** The car line of a post, with the button that opens its car data. */
export function EntryListItemCarInfo({ data, onPress }: EntryListItemCarInfoProps) {
  const { colors } = useTheme();
  const textStyle = [styles.text, { color: colors.black }];
  const car = data.car_data ?? {};
  const allCars = !car.manufacturer || car.type === 'all';
  const press = () => {
    if (data.car_type !== 'all') onPress?.();
  };
  return (
    <View>
      <Divider />
      {allCars ? (
        <View style={styles.row}>
          <Text style={textStyle}>Alle Fahrzeuge</Text>
        </View>
      ) : (
        <View style={styles.row}>
          <TouchableOpacityCoolDown
            style={styles.car}
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={`Fahrzeug: ${getCarMainInfo(data)}`}
          >
            <Text style={textStyle}>{getCarMainInfo(data)}</Text>
            {hasAny(data, ['car_data_litres', 'car_data_finnr', 'car_data_kw', 'car_data_gear']) ? (
              <Text style={textStyle} numberOfLines={1}>
                {getCarDetails(data)}
              </Text>
            ) : null}
          </TouchableOpacityCoolDown>
          <TouchableOpacityCoolDown
            style={[styles.button, { backgroundColor: colors.carDataType }]}
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel="Fahrzeugdaten"
          >
            <Text style={[styles.buttonText, { color: colors.carDataText }]}>Fahrzeugdaten</Text>
          </TouchableOpacityCoolDown>
        </View>
      )}
    </View>
  );
}
