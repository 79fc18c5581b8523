export { toolTipMap } from './toolTipMap';
export type { ToolTipName } from './toolTipMap';
export { deleteToolTip } from './deleteToolTip';
export { ProfileTip } from './ProfileTip';
