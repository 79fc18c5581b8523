/** Kinds of feed entries and posts as the server names them. */
export enum PostType {
  ALL = 'all',
  QUESTION = 'question',
  QUESTION_SOLVED = 'question_closed',
  QUESTION_NOT_SOLVED = 'question_open',
  TALK = 'talk',
  SPONSORED = 'sponsored',
  BANNER = 'banner',
  BANNER_VIDEO = 'bannerVideo',
}

export enum AdvertPostType {
  BANNER = 'banner',
  BANNER_VIDEO = 'bannerVideo',
}

export enum AdvertMediaType {
  IMAGE = 'image',
  VIDEO = 'video',
}

export enum AdvertPositionType {
  FEED_AD = 'feed_ad',
  SIDE_AD = 'side_ad',
}

export enum SponsoredPostType {
  SPONSORED = 'sponsored',
}

/** Query keys of the post list filters. */
export enum FilterParams {
  SOLVED = 'solved',
  CLOSED = 'closed',
  POST_TYPE = 'post_type',
  SEARCH = 'search',
  MANUFACTURER = 'manufacturer',
  MODEL = 'model',
  YEAR = 'year',
  GEAR = 'gear',
  LITRES = 'litres',
  KW = 'kw',
  CATEGORY = 'categories',
  MOTOR_CODE = 'motor_code',
}
