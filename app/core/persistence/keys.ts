/*
 * Builds the storage keys once at load by joining the configured app name to a fixed suffix, and
 * freezes the result. `KeyName` is derived from the suffix table, so an entry added there extends
 * both the type and `KEYS`.
 */
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

/**
 * Changing a suffix leaves values already stored under the former key unread.
 */
const SUFFIXES = {
  token: '_token',
  autoDataToken: '_autoDataToken',
  deviceId: '_device_id',
  userId: '_user_id',
  onBoardingSeen: '_on_boarding_seen',
  trackingOptOut: '_tracking_opt_out',
  shopFocusedAt: '_shop_focused_at',
  exploreFocusedAt: '_explore_focused_at',
  feedPreferences: '_feed_preferences',
  feedViewPreference: '_feed_view_preferences',
  pendingEmailVerificationStatus: '_pending_email_verification_status',
  toolTipsShown: '_tooltips_shown',
} as const;

export type KeyName = keyof typeof SUFFIXES;

/** The app's storage keys: the app name and a suffix. Look one up by its name: `KEYS[name]`. */
export const KEYS: Readonly<Record<KeyName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(SUFFIXES).map(([name, suffix]) => [name, `${EnvironmentConfig.appName}${suffix}`]),
  ) as Record<KeyName, string>,
);

/**
 * Looks at own properties only, so an inherited name such as `toString` is refused.
 */
export function isKeyName(name: string): name is KeyName {
  return Object.prototype.hasOwnProperty.call(KEYS, name);
}
