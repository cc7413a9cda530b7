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
export {
  flag,
  LIST_CAP,
  listOf,
  number,
  numberOrText,
  oneOf,
  orElse,
  readAnswer,
  recordOf,
  required,
  serverId,
  strict,
  text,
} from './readers';
export type { FieldReaders, Reader } from './readers';
export { ApiError, failureBody, isApiError, isUnanswered, storedFailure } from './errors';
export type { ApiErrorKind } from './errors';
export { appendUrlParams, getApiUrl, pathSegment } from './url';
export type { QueryParams, QueryValue } from './url';
export { buildHeaders, chooseToken } from './headers';
export type * from './types';
export { useLatestRequest, useRequest, useSubmit } from './useRequest';
export type { RequestResult, RequestState, Submit, SubmitHandlers, SubmitOptions } from './useRequest';
