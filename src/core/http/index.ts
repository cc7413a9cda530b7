export {
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  getHeaders,
  send,
} from './client';
export { onStatus } from './status';
export type { StatusListener } from './status';
export type { HttpMethod, RequestBody } from './client';
export { isRecord, recordsIn } from './answers';
export { ApiError, failureBody, isApiError, isUnanswered, storedFailure } from './errors';
export type { ApiErrorKind } from './errors';
export { appendUrlParams, getApiUrl, pathSegment } from './url';
export type { QueryParams, QueryValue } from './url';
export { buildHeaders, chooseToken } from './headers';
export type * from './types';
