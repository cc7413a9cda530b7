/*
 * Plays the bank's part against the 3-D Secure screen: the web view is a mock whose captured props
 * give the tests its message handler to call. A test opens the page over a root screen after
 * subscribing to its event, posts texts through the handler, then checks what the subscriber
 * received and which routes remain. The captured props, the list of unsubscribers and the
 * navigation ref are shared between tests, so the first two are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEventBus } from '@/core/events/AppEventBus';
import { logger } from '@/core/logger';
import { APP_ROUTES, navigate, navigationRef } from '@/core/navigation';
import { lastWebView } from '../../../jest/webViewMock';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { Confirm3DScreen } from './Confirm3DScreen';

const EVENT = 'event.confirm.3d.payment';
// The test's subscriptions, removed before the next test.
const offs: (() => void)[] = [];
const PAGE = 'http://127.0.0.1:4010/3ds/page?tx=5';

/** The page opened over a screen that subscribed to its event, as the payment screen does. */
async function open(uri = PAGE) {
  const received: unknown[] = [];
  // The route names at the moment of delivery. A check after the test's last step could not tell
  // whether the page left before or after the record was handed over.
  const routesWhenReceived: string[][] = [];
  offs.push(
    AppEventBus.once(EVENT, (record) => {
      received.push(record);
      routesWhenReceived.push(routes());
    }),
  );
  // The subscription above has to exist before the page opens, as an opener's would; the root
  // screen only gives the page something to go back to.
  renderScreen(Named, { name: APP_ROUTES.ROOT, screens: { [APP_ROUTES.CONFIRM_3D]: Confirm3DScreen } });
  act(() => navigate(APP_ROUTES.CONFIRM_3D, { uri, event: EVENT, title: 'Payment confirmation' }));
  await screen.findByTestId('confirm-3d-page');
  return { received, routesWhenReceived };
}

/**
 * Gives an empty list while the navigator has no root state yet.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Calls the handler as the web view would, by default with the page's own address, so that a test
 * of another origin changes nothing but the url.
 */
const post = (data: string, url = PAGE) =>
  act(() => (lastWebView.props?.onMessage as (event: object) => void)({ nativeEvent: { data, url } }));

beforeEach(() => {
  // Without this, props left by an earlier test would hide that the refused addresses render no
  // web view.
  lastWebView.props = undefined;
  // splice(0) empties the list while handing over its content, so each unsubscriber runs once.
  offs.splice(0).forEach((off) => off());
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Confirm3DScreen', () => {
  it('loads the page with pull to reload, titled from its params', async () => {
    await open();
    expect(lastWebView.props).toMatchObject({
      source: { uri: PAGE },
      pullToRefreshEnabled: true,
      showsVerticalScrollIndicator: false,
    });
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('Payment confirmation');
  });

  it('hands back only the first record with a set status, after leaving the page', async () => {
    const { received, routesWhenReceived } = await open();
    // All of these parse as JSON but carry no usable status, so they are passed over silently and
    // the page stays open.
    for (const ignored of [
      '{"title":"x"}',
      '{"status":""}',
      '{"status":0}',
      '{"status":null}',
      '[1]',
      '"success"',
      'null',
    ]) {
      post(ignored);
    }
    post('not json');
    expect(received).toEqual([]);
    expect(routes()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.CONFIRM_3D]);
    // The single error belongs to the text that is not JSON; the seven ignored records before it
    // logged nothing.
    expect(logger.error).toHaveBeenCalledTimes(1);

    post('{"status":"success","title":"Paid","message":"Thanks","extra":1}');
    // The mock still holds the handler after the page has gone, which lets a second record arrive
    // late; it must be dropped.
    post('{"status":"failure","title":"Again"}');
    // The extra key of the posted record is not passed on.
    expect(received).toEqual([{ status: 'success', title: 'Paid', message: 'Thanks' }]);
    // One delivery, made when only the root was left: the page goes back before it emits.
    expect(routesWhenReceived).toEqual([[APP_ROUTES.ROOT]]);
  });

  it('does not hear a page of another origin that the bank sent the view on to', async () => {
    const { received } = await open();
    // The record would be accepted from the page's own origin; only the url differs.
    post('{"status":"success"}', 'https://elsewhere.example/fake');
    expect(received).toEqual([]);
  });

  it('ends the opener’s subscription when the user leaves without a result', async () => {
    const { received } = await open();
    expect(AppEventBus.listenerCount(EVENT)).toBe(1);
    act(() => navigationRef.goBack());
    // The subscription ends in the screen's unmount cleanup, which may come after goBack returns,
    // hence the wait.
    await waitFor(() => expect(AppEventBus.listenerCount(EVENT)).toBe(0));
    expect(routes()).toEqual([APP_ROUTES.ROOT]);
    expect(received).toEqual([]);
  });

  it.each(['http://bank.example/3ds', 'javascript:parent.postMessage(1)'])(
    'loads no page from %p, says so and offers the way back',
    async (uri) => {
      renderScreen(Named, { name: APP_ROUTES.ROOT, screens: { [APP_ROUTES.CONFIRM_3D]: Confirm3DScreen } });
      act(() => navigate(APP_ROUTES.CONFIRM_3D, { uri, event: EVENT, title: 't' }));
      await waitFor(() => expect(logger.error).toHaveBeenCalled());
      expect(lastWebView.props).toBeUndefined();
      // The texts are in Romanian because no test here switches the language to English.
      expect(await screen.findByText('Această pagină nu poate fi deschisă în aplicație')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Înapoi'));
      await waitFor(() => expect(routes()).toEqual([APP_ROUTES.ROOT]));
    },
  );
});
