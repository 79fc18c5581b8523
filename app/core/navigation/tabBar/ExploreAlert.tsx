/*
 * Shows the news badge on the explore icon while there is an announcement and the tab has not been
 * pressed.
 */
import { StyleSheet } from 'react-native';

import { BadgePicture } from './BadgePicture';
import type { ExploreBadgeKey } from './notificationIcons';

const styles = StyleSheet.create({
  badge: { width: '70%', height: '70%', top: 0, right: 0 },
});

export function ExploreAlert({ wasClicked, show }: { wasClicked: boolean; show: ExploreBadgeKey | null }) {
  if (wasClicked || !show) return null;
  return <BadgePicture kind="news" style={styles.badge} testID="explore-badge-news" />;
}
