/*
 * Turns a count of answers into a badge level and draws the matching medal. getBadgeLevel picks
 * the level, and two records keyed by it supply the drawing and the spoken label, so a new level
 * does not compile until both have an entry.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BadgeLevel } from './badges';
import { SilverBadgeSmall } from './drawings/celebrationSmall';
import { BronzeBadge, GoldBadge } from './drawings/markers';
import { getBadgeLevel } from './getBadgeLevel';

const drawings: Record<BadgeLevel, ComponentType> = {
  gold: GoldBadge,
  silver: SilverBadgeSmall,
  bronze: BronzeBadge,
};

const labels: Record<BadgeLevel, string> = {
  gold: 'Goldkrone',
  silver: 'Silberstern',
  bronze: 'Bronzemedaille',
};

const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: 0, right: 12 },
});

/** The mark at the foot of an avatar for answers marked as right; the box stays without one. */
export function ProfileBadge({ points }: { points?: unknown }) {
  // The count is passed on unchecked: the text '27' gives silver, while undefined or a word gives
  // no level.
  const level = getBadgeLevel(points);
  // Touches pass through the box with or without a mark, so it does not block an avatar that can
  // be pressed.
  if (!level) return <View style={styles.badge} testID="profile-badge" pointerEvents="none" />;
  const Drawing = drawings[level];
  return (
    <View style={styles.badge} testID="profile-badge" pointerEvents="none">
      <View testID={`profile-badge-${level}`} role="img" accessibilityLabel={`Abzeichen ${labels[level]}`}>
        <Drawing />
      </View>
    </View>
  );
}
