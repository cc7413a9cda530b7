import { config } from '@/core/config';
import { isRecord } from './answers';
import { ApiError } from './errors';
import { buildHeaders, currentHeaderInputs, isFormData } from './headers';
import { reportStatus } from './status';
import type { ApiAnswer } from './types';
import { appendUrlParams, getApiUrl, type QueryParams } from './url';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';
export type RequestBody = object | FormData;

/** Decodes what JSON it can; an empty or non-JSON body decodes to nothing. */
function decode(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The headers a request would carry now. Also for the one image the app loads straight from
 * the server (a loyalty card's barcode), which must authenticate like every request.
 */
export function getHeaders(data?: unknown, json = false): Record<string, string> {
  return buildHeaders(currentHeaderInputs(), data, json);
}

/**
 * The one routine under the four operations. Headers come from the store as it is now, before
 * anything else runs, so a request issued just ahead of a reset still carries the old token.
 * Success: a list as it came, or a record with `rStatus`. Failure: an `ApiError` of kind `http`
 * with the status and the server's body, `offline` when no answer arrived, or `timeout` when
 * none had come whole within the time limit: the request is then aborted, so a late answer
 * changes nothing.
 */
export function send<T = Record<string, unknown>>(
  path: string,
  data: RequestBody | QueryParams | undefined,
  method: HttpMethod,
  json = false,
): Promise<ApiAnswer<T>> {
  const headers = getHeaders(data, json);
  let url = getApiUrl(path);
  let body: BodyInit | undefined;
  if (method === 'GET') {
    url = appendUrlParams(url, data as QueryParams | undefined);
  } else if (data !== undefined && data !== null) {
    body = isFormData(data) ? data : JSON.stringify(data);
  }

  const abort = new AbortController();
  const noAnswer = (): Promise<never> =>
    Promise.reject(new ApiError(abort.signal.aborted ? 'timeout' : 'offline'));
  const timer = setTimeout(() => abort.abort(), config.REQUEST_TIMEOUT_MS);
  const request = fetch(url, { method, headers, body, signal: abort.signal }).then(async (response) => {
    let text: string;
    try {
      text = await response.text();
    } catch {
      // The connection broke, or the time limit passed, while the body was coming.
      return noAnswer();
    }
    const decoded = decode(text);
    if (response.status >= 200 && response.status < 300) {
      if (Array.isArray(decoded)) return decoded as ApiAnswer<T>;
      return { ...(isRecord(decoded) ? decoded : {}), rStatus: response.status } as ApiAnswer<T>;
    }
    reportStatus(response.status, path);
    // A body that is not a JSON record (a proxy's HTML page, nothing) becomes an empty body.
    return Promise.reject(new ApiError('http', { status: response.status, body: decoded }));
  }, noAnswer);
  return request.finally(() => clearTimeout(timer));
}

export const apiGet = <T = Record<string, unknown>>(path: string, params?: QueryParams) =>
  send<T>(path, params, 'GET');

export const apiPost = <T = Record<string, unknown>>(path: string, body?: RequestBody, json = false) =>
  send<T>(path, body, 'POST', json);

export const apiPatch = <T = Record<string, unknown>>(path: string, body?: RequestBody) =>
  send<T>(path, body, 'PATCH');

export const apiDelete = <T = Record<string, unknown>>(path: string, body?: RequestBody) =>
  send<T>(path, body, 'DELETE');
