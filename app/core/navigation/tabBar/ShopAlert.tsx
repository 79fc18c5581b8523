/*
 * Puts a discount or news badge on the shop icon, depending on the announcement key.
 */
import { StyleSheet } from 'react-native';

import { BadgePicture } from './BadgePicture';
import type { ShopBadgeKey } from './notificationIcons';

const styles = StyleSheet.create({
  badge: { width: '50%', height: '50%', top: 5, right: 3 },
});

export function ShopAlert({ wasClicked, show }: { wasClicked: boolean; show: ShopBadgeKey | null }) {
  // A press wins over any key, so the badge vanishes before the stored visit time is read again.
  if (wasClicked) return null;
  if (show === 'ShopRabatt')
    return <BadgePicture kind="discount" style={styles.badge} testID="shop-badge-discount" />;
  if (show === 'ShopNeuigkeit')
    return <BadgePicture kind="news" style={styles.badge} testID="shop-badge-news" />;
  return null;
}
