import { isRecord } from './answers';
import type { ErrorResponse } from './types';

/**
 * How a request failed: no connection (`offline`), no whole answer within the time limit
 * (`timeout`), an error status (`http`), or an answer whose shape is not the one asked for
 * (`bad-answer`).
 */
export type ApiErrorKind = 'offline' | 'timeout' | 'http' | 'bad-answer';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The HTTP status, when an answer came. */
  readonly status: number | undefined;
  /** The server's error body when it was a JSON record, else an empty record. */
  readonly body: ErrorResponse;

  constructor(kind: ApiErrorKind, options: { status?: number; body?: unknown } = {}) {
    // The message names only the kind and status: bodies may hold personal data.
    super(
      options.status === undefined ? `request failed: ${kind}` : `request failed: ${kind} ${options.status}`,
    );
    this.name = 'ApiError';
    this.kind = kind;
    this.status = options.status;
    this.body = isRecord(options.body) ? options.body : {};
  }
}

export function isApiError(value: unknown): value is ApiError {
  if (value instanceof ApiError) return true;
  // A module registry reset in tests makes a second class; the shape still tells.
  return value instanceof Error && value.name === 'ApiError' && typeof (value as ApiError).kind === 'string';
}

/**
 * The server's error body of a failed request, whatever form the failure took (an `ApiError`, or
 * the bare record older callers rejected with); `{}` when there is none.
 */
export function failureBody(error: unknown): ErrorResponse {
  if (isApiError(error)) return error.body;
  return isRecord(error) ? error : {};
}

/** No answer came (no connection, or none in time): the server may or may not have acted. */
export function isUnanswered(error: unknown): boolean {
  if (isApiError(error)) return error.kind === 'offline' || error.kind === 'timeout';
  return error === undefined;
}

/**
 * A failure as a slice keeps it: the server's body, or nothing when no answer came. Plain data,
 * as stored state must be.
 */
export function storedFailure(error: unknown): ErrorResponse | undefined {
  return isUnanswered(error) ? undefined : failureBody(error);
}
