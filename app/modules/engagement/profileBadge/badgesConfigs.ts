/*
 * Builds the German congratulation for each badge level: a shared title, a sentence with the count
 * reached, and the confetti and medal components to draw. The sentences are put together once,
 * when the module loads, from the same thresholds that decide the level, so a changed threshold
 * changes the text as well.
 */
import type { ComponentType } from 'react';

import { badgeMinMarkedAsRight, Badges, type BadgeLevel } from './badges';
import * as celebration from './drawings/celebration';

export interface BadgeConfig {
  title: string;
  text: string;
  confetti: ComponentType;
  badge: ComponentType;
}

/**
 * The status is the German display name, not the level key: silver passes 25 and "Silber", which
 * gives "Silber-Status".
 */
const text = (count: number, status: string) =>
  `Herzlichen Glückwunsch! Du hast ${count} Schraubenschlüssell gesammelt und damit den ${status}-Status erreicht. Vielen Dank für deinen Einsatz auf Quorvex!`;

const TITLE = 'Neue Auszeichnung verdient!';

/** The congratulation of each level; the numbers follow the thresholds. */
export const badgesConfigs: Readonly<Record<BadgeLevel, BadgeConfig>> = Object.freeze({
  [Badges.BRONZE]: {
    title: TITLE,
    text: text(badgeMinMarkedAsRight.bronze, 'Bronze'),
    confetti: celebration.BronzeConfetti,
    badge: celebration.BronzeBadge,
  },
  [Badges.SILVER]: {
    title: TITLE,
    text: text(badgeMinMarkedAsRight.silver, 'Silber'),
    confetti: celebration.SilverConfetti,
    badge: celebration.SilverBadge,
  },
  [Badges.GOLD]: {
    title: TITLE,
    text: text(badgeMinMarkedAsRight.gold, 'Gold'),
    confetti: celebration.GoldConfetti,
    badge: celebration.GoldBadge,
  },
});
