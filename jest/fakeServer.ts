import { nodeFetch } from '../fake-api/httpFetch';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { config } from './config';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

export interface ConnectedFakeServer {
  readonly api: FakeApi;
  /**
   * Resolves once no request of the app is open: each one sent has been answered (or has
   * failed) and its answer read, and nothing the answers led to has sent another. Wrap it in
   * `act` when screens are mounted.
   */
  idle(): Promise<void>;
}

// Reading the body is the last step of a request; whatever reads it next runs in microtasks.
const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

/**
 * Starts the fake server for one test file and points the app's HTTP client at it over real
 * HTTP (the configuration is writable under Jest and restored after each test).
 */
export function connectFakeServer(): ConnectedFakeServer {
  const sandbox = globalThis as unknown as { fetch: typeof fetch };
  const platformFetch = sandbox.fetch;
  let api: FakeApi | undefined;
  let open = 0;
  let url = '';
  const waiting = new Set<() => void>();

  const check = () => {
    if (open > 0 || waiting.size === 0) return;
    // The answers' readers run before the next macrotask and may send again.
    realTimers.setImmediate(() => {
      if (open > 0) return;
      const done = [...waiting];
      waiting.clear();
      done.forEach((resolve) => resolve());
    });
  };

  const trackedFetch = (real: typeof fetch): typeof fetch =>
    async function trackedFetch(input, init) {
      open += 1;
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        open -= 1;
        check();
      };
      try {
        const response = await real(input, init);
        const readable = response as unknown as Record<string, () => Promise<unknown>>;
        for (const reader of BODY_READERS) {
          const read = readable[reader]!.bind(response);
          readable[reader] = () => read().finally(close);
        }
        // An answer without a body to read is done once its head is in.
        if (response.body === null) close();
        return response;
      } catch (error) {
        close();
        throw error;
      }
    };

  beforeAll(async () => {
    sandbox.fetch = trackedFetch(nodeFetch());
    api = await startFakeApi();
    url = api.url;
    config.API_URL = url;
  });
  beforeEach(() => {
    api!.reset();
    // Set again: the value a test leaves is put back to the build's after it.
    config.API_URL = url;
  });
  afterAll(async () => {
    sandbox.fetch = platformFetch;
    await api?.close();
  });
  return {
    get api() {
      return api!;
    },
    idle: () =>
      new Promise<void>((resolve) => {
        waiting.add(resolve);
        check();
      }),
  };
}
