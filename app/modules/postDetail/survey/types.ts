/** One answer option of a survey. */
export interface SurveyOption {
  id: string | number;
  text?: string;
  votes?: number;
  voted?: boolean;
}

/** A sponsored survey as the feed's survey group carries it. */
export interface Survey {
  id?: string | number;
  title?: string;
  message?: string;
  userimage_url?: string;
  username?: string;
  author_username?: string;
  options?: SurveyOption[];
  votes?: number;
  voted?: boolean;
  end_date?: string | null;
  comment_allowed?: boolean;
  comments_count?: number;
  [field: string]: unknown;
}

/** One comment of a survey as the server lists it. */
export interface SurveyComment {
  id: string | number;
  author_id?: string | number;
  author_image?: string | null;
  author_username?: string;
  username?: string;
  author_solution_count?: number;
  published_at?: string;
  created_at?: string;
  message?: string;
  images?: unknown[];
  video_status?: string;
  video_sizes?: unknown[];
  video_details?: { preview_sizes?: { uri?: string }[] };
  [field: string]: unknown;
}
