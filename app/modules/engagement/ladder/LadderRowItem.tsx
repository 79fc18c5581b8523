/*
 * Renders one ranking line as a pressable row with place, picture, name and points. The list
 * passes colours, shared styles and the press handler in, and the row hands its whole entry back
 * on a press, so it knows nothing of navigation.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { ProfilePicture } from '@/modules/accounts/profilePicture';
import type { HighscoreEntry } from '@/modules/accounts/user/types';

import { isPodium } from './ladderLogic';
import type { getStyles } from './getStyles';

export interface LadderRowItemProps {
  rowItem: HighscoreEntry;
  color: string;
  backgroundColor: string;
  /**
   * Keep this function's identity stable between renders: a new closure per render would defeat
   * the memo below.
   */
  onPress: (entry: HighscoreEntry) => void;
  styles: ReturnType<typeof getStyles>;
}

// The list draws every row again whenever its window moves (web): a row redraws only when one of its
// inputs changes.
export const LadderRowItem = memo(function LadderRowItem({
  rowItem,
  color,
  backgroundColor,
  onPress,
  styles,
}: LadderRowItemProps) {
  // Stands last in the style arrays, so its values win over the base label style and the passed
  // colour.
  const podium = isPodium(rowItem.position) ? styles.positionLable_1 : undefined;
  // A missing username leaves the label empty but keeps the row.
  const name = rowItem.username ?? '';
  return (
    <TouchableOpacity
      style={[styles.tableRowContainer, { backgroundColor }]}
      onPress={() => onPress(rowItem)}
      accessibilityRole="button"
      accessibilityLabel={`Platz ${rowItem.position}: ${name}`}
      testID={`ladder-row-${rowItem.id}`}
    >
      <Text style={[styles.posLable, { color }, podium]}>{`${rowItem.position}.`}</Text>
      <View style={styles.columnUser}>
        <View style={styles.userContainer}>
          <ProfilePicture userId={rowItem.id} image={rowItem.image} quality={200} style={styles.avatar} />
          <Text style={[styles.userNameLabel, { color }, podium]} numberOfLines={2}>
            {name}
          </Text>
        </View>
      </View>
      <Text style={[styles.pointLabel, { color }, podium]}>{rowItem.points ?? 0}</Text>
    </TouchableOpacity>
  );
});
