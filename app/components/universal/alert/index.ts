export { showAlert } from './showAlert';
export type { ShowAlert, AlertButton, AlertOptions } from './types';
export { AlertLayer } from './AlertLayer';
export { linkToAppstore } from './linkToAppstore';
export * from './catalogue';
