import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getBadgeLevel, type BadgeLevel } from './getBadgeLevel';

const medalColors: Record<BadgeLevel, { face: string; rim: string }> = {
  gold: { face: '#F3C923', rim: '#C99A06' },
  silver: { face: '#D3D8DB', rim: '#939799' },
  bronze: { face: '#D8945B', rim: '#A0612E' },
};

const labels: Record<BadgeLevel, string> = { gold: 'Gold', silver: 'Silber', bronze: 'Bronze' };

const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: 0, right: 12 },
});

// The medal over an avatar for answers marked as right.
export function ProfileBadge({ points }: { points?: unknown }) {
  const level = getBadgeLevel(points);
  if (!level) return null;
  const { face, rim } = medalColors[level];
  return (
    <View
      style={styles.badge}
      testID={`profile-badge-${level}`}
      role="img"
      accessibilityLabel={`Abzeichen ${labels[level]}`}
    >
      <Svg width={28} height={32} viewBox="0 0 28 32">
        <Path d="M7 0h5l3 10H10z" fill="#0071BC" />
        <Path d="M16 0h5l-3 10h-5z" fill="#21338a" />
        <Circle cx={14} cy={20} r={11} fill={rim} />
        <Circle cx={14} cy={20} r={8} fill={face} />
        <Path d="M14 15l1.5 3.2 3.5.4-2.6 2.4.7 3.5-3.1-1.8-3.1 1.8.7-3.5-2.6-2.4 3.5-.4z" fill={rim} />
      </Svg>
    </View>
  );
}
