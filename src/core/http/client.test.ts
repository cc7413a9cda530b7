/*
 * Sends requests through the API functions to a fake server and checks both ends: what the server
 * recorded and what the caller got back. Header values come from the app's store, so header tests
 * dispatch user, lead or device settings first, then read the last recorded request. For answers,
 * a test queues a fault on a path, calls that path, and inspects the resolved value or the
 * rejected ApiError. The store slices are reset before each test, while tests that alter the
 * shared config or add a status listener undo that themselves.
 */
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { ApiError, apiDelete, apiGet, apiPatch, apiPost, onStatus, pathSegment } from '.';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
const lastRequest = () => server.api.requests[server.api.requests.length - 1]!;

const setUser = (payload: object) => store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload });
const setLead = (props: object) => store.dispatch({ type: ACTION_TYPES.ONBOARDING.SET_PROPS, props });
const setDevice = (payload: object) => store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload });

beforeEach(() => {
  resetSlices();
});

describe('request headers', () => {
  it('sends the language, JSON types and the API key on every request', async () => {
    setDevice({ language: 'en' });
    await apiGet('health');
    expect(lastRequest().headers).toMatchObject({
      'accept-language': 'en',
      accept: 'application/json',
      'content-type': 'application/json',
      apiauth: 'local-dev-key',
    });
  });

  // An empty string counts as no language here, since the fallback applies to falsy values and not
  // just to a missing one.
  it('falls back to Romanian when the language is empty', async () => {
    setDevice({ language: '' });
    await apiGet('health');
    expect(lastRequest().headers['accept-language']).toBe('ro');
  });

  // Being logged in, or asking with the number 1 as `me`, selects the user's token; otherwise the
  // lead's is used. The text '1' fails the strict comparison, so that case falls back to the lead.
  it.each([
    ['nobody and no lead', {}, {}, undefined, undefined],
    ['a lead in progress', {}, { token: 'lead-1' }, undefined, 'Bearer lead-1'],
    [
      'a logged-in user, over the lead',
      { isLoggedIn: true, token: 'user-1' },
      { token: 'lead-1' },
      undefined,
      'Bearer user-1',
    ],
    ['the own record before login', { token: 'user-1' }, { token: 'lead-1' }, { me: 1 }, 'Bearer user-1'],
    [
      'a `me` that is not the number 1',
      { token: 'user-1' },
      { token: 'lead-1' },
      { me: '1' },
      'Bearer lead-1',
    ],
  ])('chooses the bearer token for %s', async (_case, user, lead, params, expected) => {
    setUser(user);
    setLead(lead);
    await apiGet('health', params);
    expect(lastRequest().headers.authorization).toBe(expected);
  });

  // Setting the type by hand would omit the boundary that separates the parts, so the client
  // leaves it to fetch. The call's outcome is ignored because just the recorded headers matter.
  it('lets the platform set the multipart type with its boundary', async () => {
    const form = new FormData();
    form.append('ciImage', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'id.jpg');
    await apiPost('health', form).catch(() => undefined);
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
  });

  it('marks a multipart body as JSON when the JSON flag is set', async () => {
    const form = new FormData();
    form.append('a', 'b');
    await apiPost('health', form, true).catch(() => undefined);
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });
});

describe('addresses and bodies', () => {
  it('sends GET "users/me" with the query me=1 and the user token', async () => {
    setUser({ isLoggedIn: false, token: 'user-token-seed' });
    const user = await apiGet<{ walletId: string }>('users/me', { me: 1 });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'users/me', query: { me: ['1'] } });
    expect(user).toMatchObject({ walletId: 'KV-4821-7730', rStatus: 200 });
  });

  // An unescaped "&", "=" or "#" would split or cut off the value of `q`, and the numbers must
  // arrive without rounding.
  it('keeps awkward values whole, keys in order, numbers with all their digits', async () => {
    const params = { q: 'a&b=c #d+e%', 'k y': 'ș/?', lat: 46.770439123, lng: -23.59, on: true };
    await apiGet('health', params);
    const { query } = lastRequest();
    expect(Object.keys(query)).toEqual(['q', 'k y', 'lat', 'lng', 'on']);
    expect(query).toEqual({
      q: ['a&b=c #d+e%'],
      'k y': ['ș/?'],
      lat: ['46.770439123'],
      lng: ['-23.59'],
      on: ['true'],
    });
  });

  it.each([[undefined], [{}]])('requests the bare address for the parameters %p', async (params) => {
    await apiGet('health', params);
    expect(lastRequest().query).toEqual({});
  });

  // For these methods the data goes into the JSON body, DELETE included, so the query stays empty.
  // A rejection is swallowed since the recorded request is what counts.
  it.each([
    ['POST', () => apiPost('health', { a: 1, nested: { b: [1, 'x'] } })],
    ['PATCH', () => apiPatch('health', { a: 1, nested: { b: [1, 'x'] } })],
    ['DELETE', () => apiDelete('health', { a: 1, nested: { b: [1, 'x'] } })],
  ])('sends the %s body as JSON and no query', async (method, call) => {
    await call().catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method, query: {}, body: { a: 1, nested: { b: [1, 'x'] } } });
  });

  it.each([
    ['12', '12'],
    [7, '7'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['x y', 'x%20y'],
  ])('encodes the id %p as one path segment', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // URL parsing treats "." and ".." as steps in the path, also when the dots are written as %2e in
  // either case, so such an id would change the address that is requested.
  it.each(['', '.', '..', '%2e%2E', '.%2e'])('refuses %p as a path segment', (id) => {
    expect(() => pathSegment(id)).toThrow(TypeError);
  });

  // The slash becomes %2F, so '../logout' stays one segment under "items" and does not resolve to
  // "logout".
  it('reaches the server with an encoded id as one segment', async () => {
    server.api.addFault({ path: 'items/:id', status: 200, body: {} });
    await apiGet(`items/${pathSegment('../logout')}`);
    expect(lastRequest().path).toBe('items/..%2Flogout');
  });
});

describe('answers', () => {
  const answer = (status: number, body?: unknown) => server.api.addFault({ path: 'health', status, body });

  it.each([
    ['204 without a body', 204, undefined, { rStatus: 204 }],
    ['206 with more to come', 206, { offers: [1] }, { offers: [1], rStatus: 206 }],
    ['200 with a text that is not JSON', 200, 'OK', { rStatus: 200 }],
  ])('succeeds on %s', async (_case, status, body, expected) => {
    answer(status, body);
    await expect(apiGet('health')).resolves.toEqual(expected);
  });

  it('gives a list answer as it came, without rStatus', async () => {
    answer(200, [{ id: 1 }, { id: 2 }]);
    const list = await apiGet<{ id: number }[]>('health');
    expect(list).toEqual([{ id: 1 }, { id: 2 }]);
    expect(list).not.toHaveProperty('rStatus');
  });

  // An `expected` of undefined means the server's body should come through unchanged; a body that
  // does not decode to a record becomes {}. Success covers 200 to 299, so 300 is a failure too.
  it.each([
    ['an error body', 400, { errorMessage: 'Bad', fields: [{ name: 'email', message: 'Wrong' }] }, undefined],
    ['a redirect status', 300, { message: 'Elsewhere' }, undefined],
    ['a proxy page that is not JSON', 502, '<html>Bad gateway</html>', {}],
    ['an empty error answer', 500, undefined, {}],
  ])('fails with %s', async (_case, status, body, expected) => {
    answer(status, body);
    const failure = await apiPost('health', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'http', status, body: expected ?? body });
  });

  it('fails as offline when the connection breaks before an answer', async () => {
    server.api.addFault({ path: 'health', noAnswer: true });
    await expect(apiGet('health')).rejects.toMatchObject({ kind: 'offline', status: undefined, body: {} });
  });

  // The address is changed on the shared config object, so it has to be put back even when the
  // assertion fails, or later tests would inherit it.
  it('fails as offline when the server cannot be reached', async () => {
    const { config } = require('@/core/config') as { config: { API_URL: string } };
    const saved = config.API_URL;
    config.API_URL = 'http://127.0.0.1:9/';
    try {
      await expect(apiGet('health')).rejects.toMatchObject({ kind: 'offline', body: {} });
    } finally {
      config.API_URL = saved;
    }
  });

  // The status is reported before the promise rejects, hence '409 health' ahead of 'caller'. The
  // successful GET adds nothing, and the 500 comes after the listener was removed.
  it('reports each error status to its listeners before the caller sees the failure', async () => {
    const heard: string[] = [];
    const stop = onStatus((status, path) => heard.push(`${status} ${path}`));
    try {
      server.api.addFault({ path: 'health', status: 409, body: { errorMessage: 'Taken' }, times: 1 });
      await apiPost('health', {}).catch(() => heard.push('caller'));
      await apiGet('health');
    } finally {
      stop();
    }
    server.api.addFault({ path: 'health', status: 500, body: {}, times: 1 });
    await apiGet('health').catch(() => undefined);
    expect(heard).toEqual(['409 health', 'caller']);
  });
});

describe('time limit', () => {
  const { config } = require('@/core/config') as { config: { REQUEST_TIMEOUT_MS: number } };
  // Read while the suite is being collected, before beforeEach lowers the limit, so it holds the
  // configured value that afterEach restores.
  const limit = config.REQUEST_TIMEOUT_MS;
  beforeEach(() => {
    config.REQUEST_TIMEOUT_MS = 100;
  });
  afterEach(() => {
    config.REQUEST_TIMEOUT_MS = limit;
  });

  it('is a minute unless set otherwise', () => {
    expect(limit).toBe(60_000);
  });

  // The answer is held back 400 ms against a limit of 100 ms, so the abort comes first and neither
  // the 200 nor the 401 is processed. Listeners hear nothing, though the server did record the
  // request.
  it.each([
    ['a success', 200, { late: true }],
    ['an error answer', 401, { errorMessage: 'Late' }],
  ])('turns %s that comes after it into a timeout', async (_case, status, body) => {
    const heard: number[] = [];
    const stop = onStatus((late) => heard.push(late));
    server.api.addFault({ path: 'health', status, body, delayMs: 400, times: 1 });
    await expect(apiGet('health')).rejects.toMatchObject({ kind: 'timeout', status: undefined, body: {} });
    stop();
    expect(heard).toEqual([]);
    expect(lastRequest().path).toBe('health');
    // Nothing of the late answer reaches the app, and the next request goes through.
    await expect(apiGet('health')).resolves.toMatchObject({ rStatus: 200 });
  });
});

describe('request modules', () => {
  // An isolated registry makes the request modules and their imports load afresh; if one of them
  // pulled in the store, even through another import, the mock factory would throw and fail the
  // test.
  it('do not load the store', () => {
    jest.isolateModules(() => {
      jest.doMock('@/core/store', () => {
        throw new Error('the store was loaded');
      });
      jest.doMock('@/core/store/appStore', () => {
        throw new Error('the store was loaded');
      });
      expect(() => require('@/core/user/userApi')).not.toThrow();
      expect(() => require('@/core/device/deviceApi')).not.toThrow();
    });
  });
});
