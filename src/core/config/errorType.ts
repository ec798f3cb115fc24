/** HTTP status names that answers are compared with. 502 keeps its historical spelling. */
export const ERROR_TYPE = Object.freeze({
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  REQUEST_TIMEOUT: 408,
  UNPROCESSABLE_ENTITY: 422,
  TOO_MANY_REQUESTS: 429,
  INTERNAL_SERVER_ERROR: 500,
  BAD_GATEWAT: 502,
  SERVICE_UNAVAILABLE: 503,
  TIMEOUT: 504,
} as const);
