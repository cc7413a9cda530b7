import { nodeFetch } from '../fake-api/httpFetch';
import { startFakeApi, type FakeApi } from '../fake-api/server';

/**
 * Starts the fake server for one test file and points the app's HTTP client at it over real
 * HTTP. The file must make the configuration writable first:
 *   jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));
 */
export function connectFakeServer(): { readonly api: FakeApi } {
  const holder = {} as { api: FakeApi };
  const sandbox = globalThis as unknown as { fetch: typeof fetch };
  const platformFetch = sandbox.fetch;

  beforeAll(async () => {
    sandbox.fetch = nodeFetch();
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
