export const navigatorOffset = -44;
