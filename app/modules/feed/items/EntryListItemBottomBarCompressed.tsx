import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getPassedTime } from '@/core/utils/getPassedTime';
import type { Post } from '@/modules/feed/post/types';

import { getCarMainInfo } from './carLabels';
import { ListItemAuthorCompressed } from './ListItemAuthorCompressed';
import { showsCarLine } from './postRules';

export interface EntryListItemBottomBarCompressedProps {
  data: Post;
  onAuthorPress?: () => void;
  onCarDataPress?: () => void;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  time: { fontSize: fontSize.smallText, marginLeft: 8 },
  car: { flexShrink: 1, marginLeft: 12 },
  carText: { fontSize: fontSize.smallText, fontFamily: fontFamily.bold, textAlign: 'right' },
});

/** Author and time at the left; the car at the right. */
export function EntryListItemBottomBarCompressed({
  data,
  onAuthorPress,
  onCarDataPress,
}: EntryListItemBottomBarCompressedProps) {
  const { colors } = useTheme();
  const maker = data.car_data?.manufacturer;
  const carText = maker ? getCarMainInfo(data) : 'Alle Fahrzeuge';
  return (
    <View style={styles.bar}>
      <View style={styles.author}>
        <ListItemAuthorCompressed
          data={data}
          id={data.author_id}
          image={data.author_image}
          onPress={onAuthorPress}
        />
        <Text style={[styles.time, { color: colors.greyLabel }]}>{getPassedTime(data.published_at)}</Text>
      </View>
      {showsCarLine(data) ? (
        <TouchableOpacity
          style={styles.car}
          onPress={() => {
            if (maker) onCarDataPress?.();
          }}
          disabled={!maker}
          accessibilityRole="button"
          accessibilityLabel={maker ? `Fahrzeugdaten: ${carText}` : carText}
        >
          <Text style={[styles.carText, { color: colors.black }]} numberOfLines={1} ellipsizeMode="tail">
            {carText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
