// The two ways `takePicture` can be refused; callers treat either as "no new picture".
export const rejectReasons = Object.freeze({
  CANCELLED: 'cancelled',
  ERROR: 'error',
} as const);

export type RejectReason = (typeof rejectReasons)[keyof typeof rejectReasons];
