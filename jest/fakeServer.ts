import { startFakeApi, type FakeApi } from '../fake-api/server';

/**
 * Starts the fake server for one test file and points the app's HTTP client at it over real
 * HTTP. The file must make the configuration writable first:
 *   jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));
 */
export function connectFakeServer(): { readonly api: FakeApi } {
  const holder = {} as { api: FakeApi };
  // jest-expo puts Expo's native fetch in place of Node's; the sandbox keeps Node's aside.
  const sandbox = globalThis as unknown as { fetch: typeof fetch; originalfetch?: typeof fetch };
  const platformFetch = sandbox.fetch;

  beforeAll(async () => {
    if (!sandbox.originalfetch) throw new Error("Node's fetch is not available in this test environment");
    sandbox.fetch = sandbox.originalfetch;
    holder.api = await startFakeApi();
    const { config } = require('@/core/config') as { config: { API_URL: string } };
    if (Object.isFrozen(config))
      throw new Error('Mock @/core/config with a writable copy (see connectFakeServer)');
    config.API_URL = holder.api.url;
  });
  beforeEach(() => holder.api.reset());
  afterAll(async () => {
    sandbox.fetch = platformFetch;
    await holder.api?.close();
  });
  return holder;
}
