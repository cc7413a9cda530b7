import { config } from '@/core/config';
import { APP_ROUTES, getCurrentStateRoutes, resetToRoute, resetToTab } from '@/core/navigation';
import { isRecord } from './answers';
import { buildHeaders, currentHeaderInputs, isFormData } from './headers';
import type { ApiAnswer, ApiFailure } from './types';
import { appendUrlParams, getApiUrl, type QueryParams } from './url';
import { markUnreadAnswer } from './writeAnswers';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';
export type RequestBody = object | FormData;

const LOGIN_PATH = 'login';

// Locks the wallet; the store registers it, so request modules never load the store themselves.
let lockWallet: () => void = () => undefined;

export function registerSessionExpiry(lock: () => void): void {
  lockWallet = lock;
}

/**
 * Navigation reactions of two statuses, run before the caller's own failure handling: a token the
 * server no longer accepts leaves the user on the products tab, locked, whatever stack screen was
 * open; a login refused for good leads to the forced reset.
 */
export function handleUserErrors(status: number, path: string): void {
  if (status === 401 && path !== LOGIN_PATH) {
    // A stack screen over the tabs would otherwise stay in front, the wallet open behind it.
    resetToTab(APP_ROUTES.PAYMENTS, { forceLogout: true });
    lockWallet();
  } else if (status === 423 && path === LOGIN_PATH) {
    // One route name: the drawer is the root and the unlock screen a modal over it, which the
    // forced-reset screen must take away.
    const hideModal = getCurrentStateRoutes().length === 1;
    resetToRoute(APP_ROUTES.AUTO_RESET, { hideModal });
  }
}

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
 * Success: a list as it came, or a record with `rStatus`. Failure: the server's error body, or
 * `undefined` when no answer arrived, also when none had come within the time limit: the
 * request is then aborted, so a late answer changes nothing.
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

  const noAnswer = (): Promise<never> => Promise.reject(undefined);
  const abort = new AbortController();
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
      const answer = { ...(isRecord(decoded) ? decoded : {}), rStatus: response.status };
      if (!isRecord(decoded)) markUnreadAnswer(answer);
      return answer as ApiAnswer<T>;
    }
    handleUserErrors(response.status, path);
    // A body that is not a JSON record (a proxy's HTML page, nothing) still fails with a record,
    // so callers can tell an error answer from no answer.
    const failure: ApiFailure = isRecord(decoded) ? decoded : {};
    return Promise.reject(failure);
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
