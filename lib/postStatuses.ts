/** Results of hiding a post. */
export enum BlockPostStatus {
  UNAUTHORIZED = 'unauthorized',
  POST_ID_REQUIRED = 'post_id_required',
  INVALID_DATA = 'invalid_data',
  ALREADY_BLOCKED = 'already_blocked',
  SUCCESS = 'ok',
}

/** The post is hidden for the member after this answer: hidden now, or already before. */
export const isPostHidden = (status: unknown): boolean =>
  status === BlockPostStatus.SUCCESS || status === BlockPostStatus.ALREADY_BLOCKED;

export enum UnblockPostStatus {
  UNAUTHORIZED = 'unauthorized',
  POST_ID_REQUIRED = 'post_id_required',
  NOT_BLOCKED_YET = 'not_blocked_yet',
  SUCCESS = 'ok',
}

export enum ReportPostStatus {
  OK = 'ok',
  OWN_POST = 'you may not report your own post',
  ALREADY_REPORTED = 'the post was already Reported',
  // The server answers an unknown failure with an empty status.
  UNKNOWN_ERROR = '',
}

export enum ReportPostStatusMessageKeys {
  OK = 'reportPostDialogue.status.ok',
  OWN_POST = 'reportPostDialogue.status.ownPost',
  ALREADY_REPORTED = 'reportPostDialogue.status.alreadyReported',
  UNKNOWN_ERROR = 'reportPostDialogue.status.unknownError',
}
