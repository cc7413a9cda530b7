// Loads the configuration afresh in each case, because config.ts reads its variables once, as the
// module is evaluated. A case first sets or deletes its variables, then calls `load`, then checks
// the result. The environment is put back after each case, so that a variable set in one does not
// decide the next.
describe('config', () => {
  const load = () => {
    let mod: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      // The module itself: the Jest set-up puts a writable copy in its place.
      mod = jest.requireActual<typeof import('./config')>('./config');
    });
    return mod!.config;
  };
  const saved = { ...process.env };
  // Assigns a new copy, so that later changes to process.env do not reach `saved`.
  afterEach(() => {
    process.env = { ...saved };
  });

  it('points at the local fake API by default', () => {
    delete process.env.EXPO_PUBLIC_API_URL;
    const config = load();
    expect(config.API_URL).toBe('http://127.0.0.1:4010/');
    // The static map's query follows the address directly.
    expect(config.GOOGLE_STATIC_MAPS_URL).toBe('http://127.0.0.1:4010/static-map?');
  });

  it('takes the server address from the environment and ends it with a slash', () => {
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test/v3';
    const config = load();
    expect(config.API_URL).toBe('https://api.example.test/v3/');
    // Paths are joined without a separator: lacking the added slash, this one would end in
    // `v3pages/terms`.
    expect(config.TERMS_URL).toBe('https://api.example.test/v3/pages/terms');
  });

  // The value is upper-cased before it is compared, so 'test' counts as 'TEST'; 'sandbox' matches
  // nothing and falls to PRODUCTION.
  it.each([
    [undefined, 'PRODUCTION'],
    ['test', 'TEST'],
    ['TEST', 'TEST'],
    ['sandbox', 'PRODUCTION'],
  ])('Google Pay environment from %p is %s', (value, environment) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_PAY_ENVIRONMENT;
    else process.env.EXPO_PUBLIC_GOOGLE_PAY_ENVIRONMENT = value;
    expect(load().GOOGLE_PAY_ENVIRONMENT).toBe(environment);
  });

  describe('in a browser-test build', () => {
    const page = globalThis as { __KAVELO_E2E_API_URL__?: unknown };
    // The outer `afterEach` restores process.env only; the page's global needs its own clean-up.
    afterEach(() => {
      delete page.__KAVELO_E2E_API_URL__;
    });

    // The address ending in `/../x` fails because the pattern stops at the slash after the port,
    // and 42 fails the string check.
    it.each([
      ['1', 'http://127.0.0.1:6200/', 'http://127.0.0.1:6200/'],
      // Any other build keeps its built-in address.
      [undefined, 'http://127.0.0.1:6200/', 'https://api.example.test/v3/'],
      // Only a loopback address is taken from the page.
      ['1', 'https://elsewhere.example/', 'https://api.example.test/v3/'],
      ['1', 'http://127.0.0.1:6200/../x', 'https://api.example.test/v3/'],
      ['1', 42, 'https://api.example.test/v3/'],
    ])('EXPO_PUBLIC_E2E=%p, the page told %p: talks to %s', (e2e, told, expected) => {
      process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test/v3';
      if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
      else process.env.EXPO_PUBLIC_E2E = e2e;
      page.__KAVELO_E2E_API_URL__ = told;
      const config = load();
      expect(config.API_URL).toBe(expected);
      expect(config.REACHABILITY_URL).toBe(`${expected}health`);
    });
  });
});
