import type { IncomingHttpHeaders } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface FakeRequest {
  method: string;
  /** Path without the leading slash and without the query, e.g. "users/12". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  rawBody: Buffer;
}

export interface FakeResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler<S> = (req: FakeRequest, state: S) => FakeResponse | Promise<FakeResponse>;

/** An area's own control routes: `what` is the path after "__control/"; nothing when not its own. */
export type AreaControl<S> = (what: string, req: FakeRequest, state: S) => FakeResponse | undefined;

export interface Fault {
  /** Path pattern as routes use it ("users/:id") or a concrete path. */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Headers of the faulty answer, e.g. an HTML page's "Content-Type". */
  headers?: Record<string, string>;
  delayMs?: number;
  /** Drop the connection without an answer. */
  noAnswer?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
}
