// Names of the tour's tooltips as they are stored in the list of shown tips.
export const toolTipMap = {
  PROFILE_TIP: 'ProfileTip',
} as const;

export type ToolTipName = (typeof toolTipMap)[keyof typeof toolTipMap];
