/**
 * On iOS the bundler picks this file over settingsAtMount.ts, so both must export the same name.
 */
export const REQUEST_SETTINGS_AT_MOUNT = true;
