/*
 * Runs a real HTTP server that plays the app's API from in-memory state and lets tests inspect and
 * steer it. Each request is read whole, then either goes to a `__control/` route or is recorded,
 * matched against the queued faults and handed to the area's handler. State, recorded requests and
 * faults belong to one `startFakeApi` call, and handlers and control routes work on the same state
 * object, so a control change shows in the next answer.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Router, pathMatches } from './router';
import { areas } from './routes';
import { seedState, type FakeState } from './state';
import type { AreaControl, Fault, FakeRequest, FakeResponse, RecordedRequest } from './types';

export interface FakeApi {
  /** Base address with a trailing slash, e.g. "http://127.0.0.1:4010/". */
  url: string;
  port: number;
  /**
   * A reset puts a new object here, so read it through the api each time; a reference kept from
   * before goes stale.
   */
  state: FakeState;
  /**
   * Emptied in place by a reset, so a kept reference to this array stays current.
   */
  requests: RecordedRequest[];
  reset(): void;
  addFault(fault: Fault): void;
  clearFaults(): void;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Accept-Language, Content-Type, ApiAuth, Authorization',
  'Access-Control-Max-Age': '600',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  // A body that starts with { or [ is tried as JSON even without the JSON content type. Text that
  // fails to parse is passed on as it came.
  if (contentType?.includes('application/json') || /^[[{]/.test(text.trim())) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

export async function startFakeApi(options: { port?: number; host?: string } = {}): Promise<FakeApi> {
  const host = options.host ?? '127.0.0.1';
  const router = new Router<FakeState>();
  for (const area of Object.values(areas)) area.register(router);

  let faults: Fault[] = [];
  const api = {
    state: seedState(),
    requests: [] as RecordedRequest[],
    reset() {
      api.state = seedState();
      api.requests.length = 0;
      faults = [];
    },
    addFault(fault: Fault) {
      // Copied because `takeFault` counts `times` down, which would otherwise alter the caller's
      // object.
      faults.push({ ...fault });
    },
    clearFaults() {
      faults = [];
    },
  };

  // The oldest matching fault wins, so one without `times` hides later ones for the same requests
  // until the faults are cleared.
  const takeFault = (method: string, path: string): Fault | undefined => {
    const i = faults.findIndex(
      (f) => (!f.method || f.method.toUpperCase() === method) && pathMatches(f.path, path),
    );
    if (i < 0) return undefined;
    const fault = faults[i]!;
    // With `times: 2`, the first match leaves 1 and the second reaches 0 and removes the fault,
    // though it still applies to that second request.
    if (fault.times !== undefined && --fault.times <= 0) faults.splice(i, 1);
    return fault;
  };

  const send = (res: http.ServerResponse, out: FakeResponse) => {
    const headers: Record<string, string> = { ...CORS, ...out.headers };
    if (out.body === undefined || out.status === 204) {
      res.writeHead(out.status, headers).end();
      return;
    }
    if (typeof out.body === 'string' || Buffer.isBuffer(out.body)) {
      // The answer's own headers come last, so a fault can replace the default "Content-Type", say
      // with that of an HTML page.
      res.writeHead(out.status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(out.body);
      return;
    }
    res
      .writeHead(out.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers })
      .end(JSON.stringify(out.body));
  };

  // Control routes for tests and the browser suite; never part of the app's API.
  const control = async (req: FakeRequest): Promise<FakeResponse> => {
    const what = req.path.slice('__control/'.length);
    if (what === 'reset' && req.method === 'POST') {
      api.reset();
      return { status: 204 };
    }
    if (what === 'faults' && req.method === 'POST') {
      const list = Array.isArray(req.body) ? req.body : [req.body];
      list.forEach((f) => api.addFault(f as Fault));
      return { status: 204 };
    }
    if (what === 'faults' && req.method === 'DELETE') {
      api.clearFaults();
      return { status: 204 };
    }
    if (what === 'requests' && req.method === 'GET') return { status: 200, body: api.requests };
    if (what === 'state' && req.method === 'GET') return { status: 200, body: api.state };
    const area = what.match(/^state\/(\w+)$/)?.[1];
    if (area && req.method === 'PATCH' && area in api.state) {
      // Areas differ in shape; the merge is the same for each.
      const areas = api.state as unknown as Record<string, object>;
      // Only the keys sent change, and nested objects are replaced whole. The area becomes a new
      // object, so references to the old one no longer follow the state.
      areas[area] = { ...areas[area], ...(req.body as object) };
      return { status: 200, body: areas[area] };
    }
    // Controls of one area, such as a reviewer's decision.
    for (const area of Object.values(areas) as { control?: AreaControl<FakeState> }[]) {
      // Areas are asked in turn until one answers; undefined means the route is not its own.
      const answer = area.control?.(what, req, api.state);
      if (answer) return answer;
    }
    return { status: 404, body: { message: 'Unknown control route' } };
  };

  const answer = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    try {
      const url = new URL(req.url ?? '/', 'http://fake');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const path = url.pathname.replace(/^\/+/, '');
      const rawBody = await readBody(req);
      const request: FakeRequest = {
        method,
        path,
        params: {},
        query: url.searchParams,
        headers: req.headers,
        body: parseBody(rawBody, req.headers['content-type']),
        rawBody,
      };
      // Control calls leave before the recording and the faults, so they don't appear in
      // `requests` and no fault can block a reset.
      if (path.startsWith('__control/')) {
        send(res, await control(request));
        return;
      }
      const query: Record<string, string[]> = {};
      url.searchParams.forEach((v, k) => (query[k] ??= []).push(v));
      // Recorded before any fault applies, so requests that are dropped or answered with an error
      // are listed too.
      api.requests.push({ method, path, query, headers: req.headers, body: request.body });

      const fault = takeFault(method, path);
      // A fault with only a delay falls through to the normal handler once the wait is over.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.noAnswer) {
        req.socket.destroy();
        return;
      }
      if (fault?.status !== undefined) {
        send(res, { status: fault.status, body: fault.body, headers: fault.headers });
        return;
      }
      const found = router.match(method, path);
      if (!found) {
        send(res, { status: 404, body: { message: `No route for ${method} ${path}` } });
        return;
      }
      request.params = found.params;
      // `api.state` is read at this point, so a request delayed across a reset works on the new
      // state.
      send(res, await found.handler(request, api.state));
    } catch (error) {
      send(res, { status: 500, body: { message: String(error) } });
    }
  };
  // An answer sends its own failures (the 500 above), so nothing waits on its promise.
  const server = http.createServer((req, res) => void answer(req, res));
  // Idle connections are closed by the client only. With Node's 5 s limit the server could close
  // one just as a busy client sends on it again: a request lost before it arrived, seen as no answer.
  server.keepAliveTimeout = 0;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is why the real one is read from the server
    // afterwards.
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  // Extends the same `api` object instead of copying it: `reset` assigns to `api.state`, and a
  // copy would keep showing the old state.
  return Object.assign(api, {
    url: `http://${host}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Idle keep-alive connections have no time limit here and could keep `close` waiting, so
        // they are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
