/*
 * Feeds one tracker a run of focused routes and compares the whole call list at the end, so a
 * missing, extra or misordered screen view fails the test.
 */
import { createScreenViewTracker } from './screenViews';

describe('screen views', () => {
  it('logs once per change of route name, with the params of the first instance', () => {
    const track = jest.fn();
    const onRoute = createScreenViewTracker(track);
    onRoute(undefined);
    onRoute({ name: 'payments' });
    onRoute({ name: 'ProductDetails', params: { productId: 1 } });
    // Same name as the route before it, so productId 2 is not logged.
    onRoute({ name: 'ProductDetails', params: { productId: 2 } });
    onRoute({ name: 'payments' });
    expect(track.mock.calls).toEqual([
      ['payments', undefined],
      ['ProductDetails', { productId: 1 }],
      ['payments', undefined],
    ]);
  });
});
