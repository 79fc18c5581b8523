/**
 * Names the tracked actions; PAGE_VIEW is also sent as action_name, and REGISTRATION_SUCCESS
 * selects the registration hit.
 */
export const TrackingAction = {
  PAGE_VIEW: 'QuorvexApp',
  REGISTRATION_SUCCESS: 'SuccessRegistration',
  VIDEO_EVENT: 'VideoEvent',
  APP_STATE: 'AppState',
  SEARCH_EVENT: 'SearchEvent',
} as const;

export type TrackingActionName = (typeof TrackingAction)[keyof typeof TrackingAction];
