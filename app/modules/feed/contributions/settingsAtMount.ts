// Android asks for the settings only when the app returns to the front.
export const REQUEST_SETTINGS_AT_MOUNT = false;
