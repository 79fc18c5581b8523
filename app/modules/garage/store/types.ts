/** Car ids arrive as numbers or texts; they are compared as texts everywhere. */
export type CarId = string | number;

/** One rendition of a car picture or video. */
export interface CarMediaSize {
  width?: number | string;
  resolution?: number | string;
  url?: string;
  [field: string]: unknown;
}

/** A car picture as the server lists it. */
export interface CarPicture {
  id: string;
  sizes?: CarMediaSize[];
  created_at?: string;
  [field: string]: unknown;
}

/** A car video as the server lists it; `video` tells it from a picture. */
export interface CarVideo extends CarPicture {
  video?: unknown;
}

/** The eight rating values under their short keys (API form and request body). */
export interface CarRatings {
  interior?: number;
  multi_media_system?: number;
  reliability?: number;
  engine?: number;
  chassis?: number;
  consumption?: number;
  cost_usefulness?: number;
  average?: number;
}

export type CarRatingKey = keyof CarRatings;

/** The same values under the store-form keys. */
export type UserCarRating = { [K in CarRatingKey as `user_car_rating_${K}`]?: number };

/** The author of a car comment. */
export interface CommentAuthor {
  id?: string | number;
  username?: string;
  image?: string | null;
}

/** One comment on a car; `answer_to` names the answered comment. */
export interface CarComment {
  id: string | number;
  car_id?: CarId;
  comment?: string;
  user_id?: string | number;
  user_profile?: CommentAuthor;
  created_at?: string;
  answer_to?: string | number | null;
  [field: string]: unknown;
}

/** A garage car as the car answers list it. */
export interface ApiUserCar {
  car_id: CarId;
  owned_by_user_id?: string | number | null;
  created_at?: string | null;
  owned_from?: string | null;
  owned_to?: string | null;
  milage?: string | number | null;
  description?: string | null;
  car_key_no?: string | null;
  manufacturer?: string | null;
  model?: string | null;
  engine?: string | null;
  year_start?: string | number | null;
  year_end?: string | number | null;
  gear?: string | null;
  kw?: string | number | null;
  ps?: string | number | null;
  fuel?: string | null;
  fin?: string | null;
  motor_code?: string | null;
  rating?: CarRatings | null;
  main_image?: CarPicture | Record<string, never> | null;
  images?: CarPicture[] | null;
  videos?: CarVideo[] | null;
  liked?: boolean;
  likes?: number;
  comments_count?: number;
  /** A number (or nothing) until the comments were loaded. */
  comments?: CarComment[] | number | null;
  car_type?: unknown;
  [field: string]: unknown;
}

/** A garage car in the flat form the garage list, the car cards and the wizard read. */
export interface StoreUserCar {
  user_car_id: CarId | null;
  user_car_created_at: string | null;
  user_car_owned_from: string | null;
  user_car_main_image: CarPicture | Record<string, never>;
  user_car_owned_to: string | null;
  user_car_milage: string | number;
  user_car_description: string | null;
  car_type: null;
  car_key_no: string | null;
  car_data_manufacturer: string | null;
  car_data_model: string | null;
  car_data_engine: string | null;
  car_data_year_start: string | number | null;
  car_data_year_end: string | number | null;
  car_data_gear: string | null;
  car_data_kw: string | number | null;
  car_data_ps: string | number | null;
  car_data_fuel: string | null;
  car_data_finnr: string | null;
  car_data_motor_code: string | null;
  user_car_rating: Required<UserCarRating>;
  user_car_images: CarPicture[];
  user_car_videos: CarVideo[];
  user_car_owned_by_user_id: string | number | null;
  /** Read by the views; no answer fills them. */
  car_data_year?: string | number | null;
  car_data_litres?: string | number | null;
}

/** The car description of a garage car (and of a post). */
export interface CarData {
  manufacturer?: string | null;
  model?: string | null;
  engine?: string | null;
  fuel?: string | null;
  kba?: string | null;
  milage?: string | number | null;
  year_start?: string | number | null;
  year_end?: string | number | null;
  ps?: string | number | null;
  kw?: string | number | null;
  motor_code?: string | null;
  gear?: string | null;
  fin?: string | null;
}

/** What the wizard creates a car with. */
export interface CarPayload {
  car_data: CarData;
  owned_from: string;
  owned_to: string;
  car_kilometers: string;
  description: string;
}

export interface CarUpdatePayload extends CarPayload {
  carId: CarId;
}

/** The wizard's pictures and videos: car id to media id to item. */
export type CarMediaMap<T = object> = Record<string, Record<string, T>>;

/** The HTTP answer as a response action carries it; `status` null when nothing readable came back. */
export interface GarageResponse {
  status: number | null;
  url?: string;
  ok?: boolean;
}

export interface ReportCarResult {
  response?: GarageResponse;
  data?: unknown;
  /** New for every answer. */
  resultId?: string;
}

export interface GarageState {
  user_garages: Record<string, StoreUserCar>;
  userCarId: CarId;
  uploadedImages: CarMediaMap;
  uploadedMainImage: CarMediaMap;
  uploadedVideos: CarMediaMap;
  publicCars: ApiUserCar[];
  reportCar: ReportCarResult;
}
