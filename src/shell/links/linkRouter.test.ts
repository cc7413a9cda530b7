/*
 * Runs the link router with the prefix list of one scheme and stub handlers that record the
 * pattern and parameters they receive. Each table row evaluates one URL and checks both the
 * returned boolean and the recorded calls, so a handler that runs twice or for the wrong pattern
 * fails the row. The last case registers twice on a router of its own.
 */
import { createLinkRouter } from './linkRouter';
import { linkPrefixes } from './linkRoutes';

describe('the link router with the app prefixes', () => {
  const calls: [string, Record<string, string>][] = [];
  const router = createLinkRouter();
  router.register(
    linkPrefixes('kavelowallet'),
    ['/m/:id', '/f/:id', '/form/:id', '/p/:keyword', '/product/:keyword'].map((pattern) => ({
      pattern,
      handler: (params: Record<string, string>) => calls.push([pattern, params]),
    })),
  );
  beforeEach(() => {
    // Emptied in place, since the handlers registered once above keep pushing to this same array.
    calls.length = 0;
  });

  it.each([
    ['kavelowallet://f/1?a=123', '/f/:id', { id: '1?a=123' }],
    ['kavelo://form/16', '/form/:id', { id: '16' }],
    ['https://kavelowallet/p/ENEL?utm=x', '/p/:keyword', { keyword: 'ENEL?utm=x' }],
    ['http://kavelowallet/product/ABC', '/product/:keyword', { keyword: 'ABC' }],
    ['KAVELOWALLET://m/2?a=1', '/m/:id', { id: '2?a=1' }],
    ['kavelowallet://f/1?a=https://x/y', '/f/:id', { id: '1?a=https://x/y' }],
    ['kavelowallet://f/5/', '/f/:id', { id: '5' }],
    ['HTTPS://KaveloWallet/f/3', '/f/:id', { id: '3' }],
  ])('%s reaches %s with %j', (url, pattern, params) => {
    expect(router.evaluate(url)).toBe(true);
    expect(calls).toEqual([[pattern, params]]);
  });

  it.each([
    'https://kavelowalletf/1?a=123456',
    'http://kavelowalletp/ENEL',
    'https://kavelowallet.evil.example/p/ENEL',
    'https://example.com/kavelowallet/p/ENEL',
    'otherapp://f/1',
    'kavelowallet://x/1',
    'kavelowallet://f/1/2',
    'kavelowallet://f',
    '',
  ])('%s matches nothing and is ignored', (url) => {
    expect(router.evaluate(url)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a new registration replaces the routes of the last one', () => {
    const later = createLinkRouter();
    const seen: string[] = [];
    later.register(['a://'], [{ pattern: '/f/:id', handler: () => seen.push('old') }]);
    later.register(['a://'], [{ pattern: '/f/:id', handler: () => seen.push('new') }]);
    later.evaluate('a://f/1');
    expect(seen).toEqual(['new']);
  });
});
