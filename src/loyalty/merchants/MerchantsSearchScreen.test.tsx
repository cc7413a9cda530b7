/*
 * Runs the search and list screens against a fake server and the real store. The search cases go
 * through openSearch, which also proves the delayed focus, and then submit texts and compare the
 * requests the server saw with the rows on screen. The list cases pass merchants as route params
 * and expect no request at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { merchantAt, renderMerchantScreen } from '../../../jest/merchants';
import { MerchantsListScreen } from './MerchantsListScreen';
import { MerchantsSearchScreen } from './MerchantsSearchScreen';

const server = connectFakeServer();

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
// The store is shared by the tests in this file, so the logged-in user is put in place before each
// one.
beforeEach(() => {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

const EMPTY_TITLE = 'Search retail stores';
/**
 * The query texts of the search requests in the order sent; each is a list of values, which is why
 * the expectations are nested, as in [['H&M']].
 */
const searches = () => server.api.requests.filter((r) => r.path === 'merchants/search').map((r) => r.query.q);

async function openSearch() {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  renderMerchantScreen(APP_ROUTES.MERCHANTS_SEARCH, MerchantsSearchScreen);
  await screen.findByTestId('search-input');
  // Focused by a timer once the screen is laid out.
  expect(focus).not.toHaveBeenCalled();
  // The test renderer computes no layout, so the event that starts the focus timer has to be fired
  // by hand.
  fireEvent(screen.getByTestId('merchants-search'), 'layout', { nativeEvent: { layout: {} } });
  await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
}

/**
 * Typing and submitting are separate events, as on a device: the first only changes the text, the
 * second makes it the query.
 */
const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
};

describe('MerchantsSearchScreen', () => {
  it('sends nothing while typing and the text trimmed on submit, then lists what came', async () => {
    await openSearch();
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'H&');
    expect(searches()).toEqual([]);
    submit(' H&M ');
    await screen.findByText('H&M Unirea');
    expect(screen.getByText('H&M Băneasa')).toBeTruthy();
    // One request in all, so typing "H&" sent nothing, and the ampersand arrived inside the value
    // instead of starting another query key.
    expect(searches()).toEqual([['H&M']]);

    fireEvent.press(screen.getByTestId('merchant-row-102'));
    // The destination appears as its route name and its params in JSON; the id and name of the row
    // become merchantId and title, as openMerchantDetails builds them.
    await screen.findByText(`${APP_ROUTES.MERCHANTS_DETAILS} {"merchantId":102,"title":"H&M Unirea"}`);
  });

  it('an empty text is sent too, and what the server answers is shown', async () => {
    // This answer replaces the server's own, so "Merchant 9" can only be on screen if the empty
    // search was sent and its answer shown.
    server.api.addFault({
      path: 'merchants/search',
      status: 200,
      body: { merchants: [merchantAt(9, 1, 2)] },
    });
    await openSearch();
    submit('');
    await screen.findByText('Merchant 9');
    expect(searches()).toEqual([['']]);
  });

  it('a second search empties the list, and the latest search decides it even when answered first', async () => {
    await openSearch();
    submit('Cafeneaua');
    await screen.findByText('Cafeneaua Veche');
    // Limited to one use, the delay holds back the "Herăstrău" answer alone, so the later "Pet"
    // search is answered before it.
    server.api.addFault({ path: 'merchants/search', delayMs: 300, times: 1 });
    submit('Herăstrău');
    // Checked without waiting: the old rows must go as soon as the new search starts, not when its
    // answer arrives.
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    submit('Pet');
    await screen.findByText('Pet Shop Titan');
    // Gives the delayed answer time to arrive, since the absence checked next would prove little
    // before that.
    await act(() => server.idle());
    expect(screen.queryByText('Cofetăria Herăstrău')).toBeNull();
    expect(screen.getByText('Pet Shop Titan')).toBeTruthy();
  });

  it.each([
    ['fails', { status: 500, body: { errorMessage: 'x' } }],
    ['answers without merchants', { status: 200, body: {} }],
  ])('shows the empty state when the search %s', async (_case, fault) => {
    await openSearch();
    submit('Cafeneaua');
    await screen.findByText('Cafeneaua Veche');
    server.api.addFault({ path: 'merchants/search', times: 1, ...fault });
    // The same text again must still send a request, which works because each submit stores a new
    // query object.
    submit('Cafeneaua');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await screen.findByText(EMPTY_TITLE);
    expect(screen.queryByText('Cafeneaua Veche')).toBeNull();
  });

  it('the help button opens the search help', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('nav-bar-help'));
    expect(store.getState().kv_app.helpModal).toMatchObject({ helpKey: 'merchantsSearch', visible: true });
  });
});

describe('MerchantsListScreen', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', { merchants: [] }],
  ])('with %s shows the empty state', async (_case, params) => {
    renderMerchantScreen(APP_ROUTES.MERCHANTS_LIST, MerchantsListScreen, params);
    expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText('Merchants')).toBeTruthy();
  });

  it('lists the merchants it was given, in order, each opening its details', async () => {
    // Given with id 2 before id 1, so a list sorted by id would fail the order check below.
    const merchants = [merchantAt(2, 1, 1), merchantAt(1, 1, 1)];
    renderMerchantScreen(APP_ROUTES.MERCHANTS_LIST, MerchantsListScreen, { merchants });
    await screen.findByText('Merchant 2');
    expect(screen.getAllByText(/^Street \d$/).map((node) => node.props.children)).toEqual([
      'Street 2',
      'Street 1',
    ]);
    fireEvent.press(screen.getByTestId('merchant-row-1'));
    await screen.findByText(`${APP_ROUTES.MERCHANTS_DETAILS} {"merchantId":1,"title":"Merchant 1"}`);
    expect(server.api.requests).toEqual([]);
  });
});
