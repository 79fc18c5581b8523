// Numeric enums, so a status number also maps back to its name (HttpSuccess[200] === 'OK').
export enum HttpSuccess {
  OK = 200,
}

export enum HttpClientError {
  Unauthorized = 401,
  PayloadTooLarge = 413,
}

export enum HttpServerError {
  GatewayTimeout = 504,
}

export enum FetchMethod {
  GET = 'GET',
  PUT = 'PUT',
  POST = 'POST',
  DELETE = 'DELETE',
}
