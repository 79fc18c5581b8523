import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import type { ApiUserCar } from '../store/types';
import { technicalDetails, type DetailCell } from './carDetails';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: '50%', borderTopWidth: 1, paddingVertical: 16 },
  rightCell: { borderLeftWidth: 1, paddingLeft: 16 },
  body: { fontFamily: fontFamily.semiBold },
});

/** One detail: its title over its value; the right column is set off by a line at its left. */
export function UserCarTechnicalDetailsItem({ index, detail }: { index: number; detail: DetailCell }) {
  const { colors } = useTheme();
  const right = index % 2 === 1;
  return (
    <View
      accessible
      accessibilityLabel={`${detail.heading}: ${detail.body}`}
      style={[styles.cell, { borderColor: colors.greyLabel }, right && styles.rightCell]}
    >
      <Text style={{ color: colors.secondary }}>{detail.heading}</Text>
      <Text style={[styles.body, { color: colors.black }]}>{detail.body}</Text>
    </View>
  );
}

/** The six technical details of a car, two to a row. */
export function UserCarTechnicalDetails({ userCar }: { userCar?: Partial<ApiUserCar> | null }) {
  return (
    <View style={styles.grid}>
      {technicalDetails(userCar).map((detail, index) => (
        <UserCarTechnicalDetailsItem key={detail.heading} index={index} detail={detail} />
      ))}
    </View>
  );
}
