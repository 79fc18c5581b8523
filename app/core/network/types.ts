import type { FetchMethod } from '@lib/http';

/** The HTTP answer as plain data, so a stored result survives the store's persistence. */
export interface FetchResponse {
  status: number;
  url: string;
  ok: boolean;
}

/**
 * An HTTP answer whose body was JSON, for every status. Callers treat only status 200 as success.
 *
 * The client yields `undefined` instead (no result) when the answer cannot be used: its body is
 * not JSON or empty (an HTML error page, a 204), the stored headers cannot be read, or a network
 * failure is not repeated (analytics, Android below API level 25). Slice workers turn that into a
 * failed `RequestResult` with `resultOf`.
 */
export interface FetchResult<T = unknown> {
  response: FetchResponse;
  data: T;
}

/** Names and texts of request headers. */
export type HeaderRecord = Record<string, string>;

export interface FetchRequest {
  url: string;
  method?: FetchMethod;
  /** JSON text; absent means no body. */
  body?: string;
  /** Replaced by the API headers. */
  headers?: HeaderRecord;
}
