/** Reasons a member can be reported for; the server takes the names as they are. */
export enum ReportUserTypes {
  INAPPROPIATE_CONTENT_POSTS = 'INAPPROPIATE_CONTENT_POSTS',
  INAPPROPIATE_CONTENT_COMMENTS = 'INAPPROPIATE_CONTENT_COMMENTS',
  PRETENDS_SOMEONE_ELSE = 'PRETENDS_SOMEONE_ELSE',
  INAPPROPIATE_PROFILE_USERNAME = 'INAPPROPIATE_PROFILE_USERNAME',
  INAPPROPIATE_PROFILE_FOTO = 'INAPPROPIATE_PROFILE_FOTO',
  VIOLATION_INTELLECTUAL_PROPERTY_RIGHTS = 'VIOLATION_INTELLECTUAL_PROPERTY_RIGHTS',
  REPORT_USER = 'REPORT_USER',
  BLOCK_USER = 'BLOCK_USER',
}

export enum ReportUserStatus {
  UNAUTHORIZED = 'unauthorized',
  CANNOT_REPORT_OWN_PROFILE = 'cannot_report_own_profile',
  USER_ID_REQUIRED = 'user_id_required',
  TYPE_REQUIRED = 'type_required',
  INVALID_DATA = 'invalid_data',
  ALREADY_REPORTED = 'already_reported',
  SUCCESS = 'ok',
}

export enum BlockUserStatus {
  UNAUTHORIZED = 'unauthorized',
  CANNOT_BLOCK_OWN_PROFILE = 'cannot_block_own_profile',
  USER_ID_REQUIRED = 'user_id_required',
  INVALID_DATA = 'invalid_data',
  ALREADY_BLOCKED = 'already_blocked',
  SUCCESS = 'ok',
}

export enum UnblockUserStatus {
  UNAUTHORIZED = 'unauthorized',
  USER_ID_REQUIRED = 'user_id_required',
  NOT_BLOCKED_YET = 'not_blocked_yet',
  SUCCESS = 'ok',
}

export enum UserUpdateStatus {
  OK = 'ok',
}

export enum ValidateEmailStatus {
  OK = 'ok',
  EMAIL_IN_USE = 'email is already in use',
  EMAIL_INVALID = 'email is invalid',
  EMAIL_REQUIRED = 'email required',
}

export enum ValidatePasswordStatus {
  OK = 'ok',
  PASSWORD_TOO_SHORT = 'password_too_short',
  PASSWORD_REQUIRED = 'password_required',
}

export enum ValidateUsernameStatus {
  OK = 'ok',
  USERNAME_IN_USE = 'username is already in use',
}

/** An account's `verification_state`. */
export enum UserVerificationState {
  NOT_VERIFIED_YET = 'not_set',
  VERIFIED = 'verified',
  DECLINED = 'not_verified',
}
