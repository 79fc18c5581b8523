export interface FacebookAppEvents {
  /** The app event "fb_mobile_complete_registration". */
  logCompletedRegistration(name?: string): void;
}

export const COMPLETED_REGISTRATION = 'fb_mobile_complete_registration';
