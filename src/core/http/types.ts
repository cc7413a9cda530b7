/** One request field the server rejected, named as in the request body. */
export interface FieldError {
  name: string;
  message: string;
}

/**
 * The body of an error answer, passed to the caller unchanged. Some payment answers carry
 * `fields` as a single record with a `message` instead of a list.
 */
export interface ErrorResponse {
  errorMessage?: string;
  message?: string;
  fields?: FieldError[] | { message?: string };
  changedAccessCode?: boolean;
  [key: string]: unknown;
}

/**
 * What a failed request rejects with, as a catch sees it: an `ApiError` from the client, or
 * anything a step around the request threw. Read it through `failureBody`, `isUnanswered` and
 * `isApiError`.
 */
export type ApiFailure = unknown;

/** A record answer carries the HTTP status it came with. */
export type WithStatus<T> = T & { rStatus: number };

/** The answer of a request: a list as it came, or a record with `rStatus`. */
export type ApiAnswer<T> = T extends readonly unknown[] ? T : WithStatus<T>;

/** A list answer in pages: one list field and the next page, if any. */
export type PagedResponse<K extends string, T> = { [P in K]: T[] } & { nextPage?: number | null };
