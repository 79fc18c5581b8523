export { IconLoaderService } from './IconLoaderService';
export type { IconPicture, IconRequest, IconSet } from './IconLoaderService';
export { appStyle, navigatorStyle, tabsStyle } from './navigatorStyle';
export type { ListProps, NavigatorStyle } from './navigatorStyle';
export { carVinInfoScreen, filterScreen } from './screenDescriptors';
export type { ScreenDescriptor } from './screenDescriptors';
export { getStore, registerStore } from './storeRegistry';
