export { apiDelete, apiGet, apiPatch, apiPost, handleUserErrors, send } from './client';
export type { HttpMethod, RequestBody } from './client';
export { appendUrlParams, getApiUrl, pathSegment } from './url';
export type { QueryParams, QueryValue } from './url';
export { chooseToken, getHeaders } from './headers';
export type * from './types';
