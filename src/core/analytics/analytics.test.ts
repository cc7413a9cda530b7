/*
 * Runs trackScreen and trackEvent against the fake platform service, which records what it is
 * given and can be told to fail. The table fixes which route parameters survive into a screen
 * view, and the last test that a failure stays out of the calling screen.
 */
import * as service from '@/core/platform/analytics/fake';
import { trackEvent, trackScreen } from './index';

beforeEach(() => {
  service.clearRecordedAnalytics();
  service.failAnalytics(false);
});

describe('analytics', () => {
  it.each([
    [
      'keeps only the six known parameters',
      { productId: 12, prd: { id: 12 }, savedProductId: 4 },
      { screen_name: 'ProductDetails', screen_class: 'ProductDetails', productId: 12 },
    ],
    [
      'keeps several known ones',
      { cardId: 'c1', transactionId: 't9', token: 'secret' },
      {
        screen_name: 'ProductDetails',
        screen_class: 'ProductDetails',
        cardId: 'c1',
        transactionId: 't9',
      },
    ],
    [
      'logs only the name when none is known',
      { other: 1 },
      { screen_name: 'ProductDetails', screen_class: 'ProductDetails' },
    ],
    [
      'takes no parameters at all',
      undefined,
      { screen_name: 'ProductDetails', screen_class: 'ProductDetails' },
    ],
  ])('a screen view %s', (_label, params, expected) => {
    trackScreen('ProductDetails', params);
    // Keys are matched whole against the list, so savedProductId is dropped although it ends like
    // productId.
    expect(service.recordedAnalytics).toEqual([{ kind: 'screen_view', params: expected }]);
  });

  it('a failing service does not reach the caller', async () => {
    service.failAnalytics(true);
    expect(() => trackEvent('help_icon', { helpKey: 'home' })).not.toThrow();
    expect(() => trackScreen('Home')).not.toThrow();
    // A rejection surfaces only after the synchronous calls return, so the test stays open one
    // more turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
