/*
 * Runs the provider choice against a fake server, from the rows shown to the lookup sent and the
 * route opened. Before each test the store is reset and logged in, and a real keyword lookup opens
 * the screen, so its route params come from the app's own code. The tests then tap rows, press
 * Continue, wait for the server to go idle, and compare the recorded requests, the routes and the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { resetAlerts, shownAlerts } from '@/core/platform/alert/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { fetchKeyword } from '@/payments/products/keywordActions';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import PickProductScreen from './PickProductScreen';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();

/**
 * Waiting inside `act` lets the state updates caused by the answers be rendered before the next
 * expectation.
 */
const settle = () => act(() => server.idle());
const lookups = () => server.api.requests.filter((request) => request.path === 'product-transaction/scan');
const row = (index: number) => screen.getByTestId(`pick-product-${index}`);
/**
 * The digits in the pattern keep the list and the Continue button, whose ids share the prefix, out
 * of the result. A row without a selected state counts as not chosen.
 */
const chosenRows = () =>
  screen.getAllByTestId(/^pick-product-\d+$/).map((item) => item.props.accessibilityState?.selected === true);
const proceed = () => screen.getByTestId('pick-product-continue');
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// "ENEL" matches two providers of the same name: electricity (101) and gas (108).
beforeEach(async () => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  resetAlerts();
  renderScreen(Named, {
    name: APP_ROUTES.ROOT,
    screens: {
      [APP_ROUTES.PICK_PRODUCT]: PickProductScreen,
      [APP_ROUTES.PRODUCT_PAYMENT]: Named,
      [APP_ROUTES.PRODUCT_DETAILS]: Named,
    },
  });
  await settle();
  // Needs the navigator already rendered and settled above, as the answer to this lookup navigates
  // to the screen under test.
  await act(() => store.dispatch(fetchKeyword('ENEL')));
  await screen.findByTestId('pick-product-list');
  // Forgets the requests made by the setup, so that the tests count only the lookups sent by
  // Continue.
  server.api.requests.length = 0;
});

describe('PickProductScreen', () => {
  it('lists the providers in order under its notices, as a close above the tabs, nothing chosen', () => {
    expect(routeNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PICK_PRODUCT]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ keyword: 'ENEL', showCloseIcon: true });
    expect(screen.getByText(i18n.t('products.pickProduct.headerInfo'))).toBeTruthy();
    expect(screen.getByText(i18n.t('products.pickProduct.footerInfo'))).toBeTruthy();
    expect(screen.getAllByText('Enel Energie')).toHaveLength(2);
    expect(screen.getByText('Factura de energie electrică')).toBeTruthy();
    expect(screen.getByText('Factura de gaze naturale')).toBeTruthy();
    expect(chosenRows()).toEqual([false, false]);
    expect(proceed()).toBeDisabled();
  });

  // The two rows share a name: the choice follows the row tapped, never its name.
  it.each([
    [[0], [true, false], 101],
    [[1], [false, true], 108],
    [[0, 1], [false, true], 108],
    [[1, 0], [true, false], 101],
  ])('taps on %p choose %p and send product %p with the keyword, once', async (taps, chosen, productId) => {
    for (const index of taps) fireEvent.press(row(index));
    expect(chosenRows()).toEqual(chosen);
    fireEvent.press(proceed());
    // The second press comes before the answer; the pending state must swallow it, which the
    // single expected request proves.
    fireEvent.press(proceed());
    await settle();
    expect(lookups()).toEqual([
      expect.objectContaining({ method: 'POST', query: { keyword: ['ENEL'] }, body: { productId } }),
    ]);
    expect(routeNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT]);
    expect(store.getState().kv_transaction.product).toMatchObject({ id: productId });
  });

  // Three outcomes that leave the user on the screen: a refusal with text, one without, and a
  // successful answer with nothing to open. After each, the button must work again.
  it.each([
    ['the server message in the plain alert', { status: 404, body: { errorMessage: 'Cod expirat.' } }],
    ['the default error without a message', { status: 500, body: {} }],
    ['nothing for an answer naming nothing', { status: 200, body: { type: 'product', data: [] } }],
  ])('a lookup that opens nothing shows %s and takes the choice again', async (_case, fault) => {
    // `times: 1` limits the fault to the first Continue; the second press below is there to prove
    // that another request goes out.
    server.api.addFault({ path: 'product-transaction/scan', times: 1, ...fault });
    fireEvent.press(row(1));
    fireEvent.press(proceed());
    await settle();
    const message = (fault.body as { errorMessage?: string }).errorMessage;
    // Only the 404 case carries a message, so it expects one alert; the other two expect an empty
    // list.
    expect(shownAlerts.map((shown) => shown.title)).toEqual(message ? [message] : []);
    // The default error appears in the store's dialog, not as an alert, and only for the 500 case.
    expect(store.getState().kv_app.dialog).toMatchObject(
      fault.status === 500 ? { visible: true, title: i18n.t('global.serverError') } : { visible: false },
    );
    expect(routeNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PICK_PRODUCT]);
    expect(proceed()).toBeEnabled();
    fireEvent.press(proceed());
    await settle();
    expect(lookups()).toHaveLength(2);
  });
});
