/*
 * Drives the merchant calls against a fake server and checks both ends of each: the request that
 * was recorded and the answer or error that came back. Before each test the store is given a
 * logged-in user with a token. The tables pair a call with the request it must produce, and the
 * later tests look at parsed answers and rejected ids.
 */
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { getMerchantDetailsApi, getMerchantsApi, searchMerchantsApi } from './merchantsApi';

const server = connectFakeServer();

beforeEach(() => {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

/**
 * Keeps three fields of the newest record, so that `toEqual` compares nothing else. With no
 * request recorded the destructuring throws and the test fails.
 */
const lastRequest = () => {
  const { method, path, query } = server.api.requests.at(-1)!;
  return { method, path, query };
};

describe('merchant requests', () => {
  // Each row holds a title, the call, the path, the key order and the query. JavaScript prints
  // 1e-7 as "1e-7", so that corner proves the plain form "0.0000001".
  it.each([
    [
      'the merchants inside the bounds, corners in order and in plain decimals',
      () =>
        getMerchantsApi({
          northEastLatitude: 44.5,
          northEastLongitude: 26.2,
          southWestLatitude: 1e-7,
          southWestLongitude: -0.25,
        }),
      'merchants',
      ['northEastLatitude', 'northEastLongitude', 'southWestLatitude', 'southWestLongitude'],
      {
        northEastLatitude: ['44.5'],
        northEastLongitude: ['26.2'],
        southWestLatitude: ['0.0000001'],
        southWestLongitude: ['-0.25'],
      },
    ],
    ['one merchant', () => getMerchantDetailsApi(101), 'merchants/101', [], {}],
    [
      'a search with an ampersand, sent whole',
      () => searchMerchantsApi({ q: 'H&M' }),
      'merchants/search',
      ['q'],
      { q: ['H&M'] },
    ],
    [
      'a search of untrimmed blanks',
      () => searchMerchantsApi({ q: ' h ' }),
      'merchants/search',
      ['q'],
      { q: [' h '] },
    ],
    ['an empty search', () => searchMerchantsApi({ q: '' }), 'merchants/search', ['q'], { q: [''] }],
  ])('%s', async (_case, call, path, keys, query) => {
    await call();
    expect(lastRequest()).toEqual({ method: 'GET', path, query });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(lastRequest().query)).toEqual(keys);
  });

  it('answers with the merchants of the area, their logos as addresses', async () => {
    const answer = await getMerchantsApi({
      northEastLatitude: 44.44,
      northEastLongitude: 26.11,
      southWestLatitude: 44.42,
      southWestLongitude: 26.09,
    });
    expect(answer.merchants?.map((m) => m.id)).toEqual([101]);
    expect(answer.merchants?.[0]?.logo).toBe(`${server.api.url}merchant-logos/101`);
  });

  it.each([
    ['an id with a slash stays one segment', 'a/b', 'merchants/a%2Fb'],
    ['an id with a "#" does not cut the path', '7#x', 'merchants/7%23x'],
  ])('%s', async (_case, id, path) => {
    await expect(getMerchantDetailsApi(id)).rejects.toMatchObject({
      kind: 'http',
      body: {
        errorMessage: 'Comerciantul nu există.',
      },
    });
    expect(lastRequest().path).toBe(path);
  });

  it('an id the path cannot take fails without a request', async () => {
    // The error arrives as a rejection because the id is handled inside a `then`.
    await expect(getMerchantDetailsApi('..')).rejects.toBeInstanceOf(TypeError);
    expect(server.api.requests).toEqual([]);
  });
});
