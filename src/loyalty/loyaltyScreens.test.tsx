// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../jest/i18nAsKeys'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEventBus, type AppEventName } from '@/core/events/AppEventBus';
import { APP_ROUTES, goBack, type AppParamList, type RouteName } from '@/core/navigation';
import { cameraCalls } from '@/core/platform/camera/fake';
import { fakeFiles } from '@/core/platform/formData/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { SCAN_SUCCESS_EVENT } from '@/payments/scan/params';
import { connectFakeServer } from '../../jest/fakeServer';
import { Named } from '../../jest/navigators';
import { renderStack, stackRoutes } from '../../jest/renderStack';
import { BACK_IMAGE_EVENT, FRONT_IMAGE_EVENT, SELECT_PROVIDER_EVENT } from './cards/cardForm';
import { fetchLoyaltyProviders } from './loyaltyActions';
import { loyaltyScreens } from './screens';
import type { LoyaltyCard } from './types';
import { resetSlices } from '../../jest/store';

const server = connectFakeServer();
/**
 * Matches the path exactly, so a request for one card does not count as one for the list.
 */
const requests = (method: string, path: string) =>
  server.api.requests.filter((request) => request.method === method && request.path === path);
/**
 * Waits inside `act` until the server has nothing left to answer, so the state updates the answers
 * cause are applied before the next check.
 */
const settle = () => act(() => server.idle());
const dialog = () => store.getState().kv_app.dialog;
const top = () => stackRoutes().at(-1);
/**
 * The scanner and the camera are drawn by a plain screen, and the tests send their results
 * themselves through `answer`. Both entries come after the spread so that they win over a loyalty
 * screen of the same route.
 */
const SCREENS = { ...loyaltyScreens, [APP_ROUTES.SCAN]: Named, [APP_ROUTES.ADD_LOYALTY_CARD_CAMERA]: Named };
/**
 * A missing "myCards" category and an empty one both read as an empty list, so a test that needs
 * the category must load it first.
 */
const myCards = () => store.getState().kv_loyalty.providers.find((c) => c.id === 'myCards')?.data ?? [];
/** What the server received of the last new card: each part's name and text or file name. */
const lastUpload = () =>
  server.api.state.loyalty.uploads.at(-1)?.map((part) => [part.name, part.value ?? part.fileName]);

/**
 * The screen opens above the root route, so going back from it leaves only `ROOT` in the stack.
 * The requests made on opening are finished when this resolves.
 */
async function open<Name extends RouteName>(name: Name, params?: AppParamList[Name]) {
  await renderStack(SCREENS, { name, params });
  await settle();
}

/** Answers the screen the form opened, as that screen would, and comes back. */
const answer = (event: AppEventName, payload: unknown) =>
  act(() => {
    // The event goes out while the answering screen is still on top, so the form below must keep
    // its listener while it is covered. The provider search does it the other way round and goes
    // back first.
    AppEventBus.emit(event, payload as never);
    goBack();
  });

beforeEach(() => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  fakeFiles.set('file:///front.jpg', 'front-bytes');
  fakeFiles.set('file:///front2.jpg', 'front-bytes-2');
  fakeFiles.set('file:///back.jpg', 'back-bytes');
});

describe('the loyalty tab', () => {
  it('refreshes once and draws cards, providers and the ALL tile of a long section', async () => {
    await open(APP_ROUTES.LOYALTY);
    await waitFor(() => expect(screen.getByTestId('loyalty-card-701')).toBeTruthy());
    // Counts the requests of the whole opening, so a second refresh on mount or focus would fail
    // here.
    expect(requests('GET', 'loyalty-providers')).toHaveLength(1);
    expect(screen.getByTestId('loyalty-section-myCards')).toBeTruthy();
    // Category 3 comes with an empty list, and such a category gets no section.
    expect(screen.queryByTestId('loyalty-section-3')).toBeNull();
    // Seven supermarkets: five tiles and "ALL".
    expect(screen.getByTestId('loyalty-provider-15')).toBeTruthy();
    // Provider 16 is the sixth of seven, the first to give way to the "ALL" tile.
    expect(screen.queryByTestId('loyalty-provider-16')).toBeNull();
    fireEvent.press(screen.getByTestId('show-more'));
    await settle();
    expect(top()).toEqual({
      name: APP_ROUTES.LOYALTY_PROVIDERS,
      params: { sectionID: 1, title: 'Supermarketuri' },
    });
  });

  it.each([
    ['the server deletes it', undefined, [702, 703], [702, 703]],
    [
      'a refusal puts it back and says so',
      { status: 409, body: { errorMessage: 'Blocat' } },
      [701, 702, 703],
      [701, 702, 703],
    ],
  ])('delete after the confirmation: %s', async (_what, fault, shown, onServer) => {
    // The fault has to be in place before the deletion is confirmed, since the request leaves at
    // once.
    if (fault) server.api.addFault({ path: 'loyalty-cards/:id', method: 'DELETE', ...fault });
    await open(APP_ROUTES.LOYALTY);
    await waitFor(() => expect(screen.getByTestId('loyalty-card-701')).toBeTruthy());
    fireEvent.press(screen.getByTestId('loyalty-card-delete-701'));
    // The first press only asks; nothing is deleted until the dialog is answered.
    expect(dialog()).toMatchObject({ title: 'loyalty.savedCards.deleteCardTitle', visible: true });
    // The second button is the one that confirms.
    act(() => dialog().buttons?.[1]?.action?.());
    await settle();
    // On a refusal 701 is taken out and then put back at index 0, so the order is the old one.
    expect(myCards().map((card) => card.id)).toEqual(shown);
    expect(server.api.state.loyalty.cards.map((card) => card.id)).toEqual(onServer);
    // The confirmation has given way to a dialog with the server's own message.
    if (fault) expect(dialog()).toMatchObject({ visible: true, content: 'Blocat' });
  });
});

describe('the saved-cards list', () => {
  it('shows the empty state for an empty answer and empties "myCards"', async () => {
    // Fills the slice with the three saved cards first. Updating does nothing without a "myCards"
    // category, and the last check would pass on a slice that never held one.
    await act(() => store.dispatch(fetchLoyaltyProviders()));
    server.api.state.loyalty.cards = [];
    await open(APP_ROUTES.LOYALTY_CARDS);
    expect(await screen.findByText('loyalty.savedCards.emptyTitle')).toBeTruthy();
    expect(myCards()).toEqual([]);
  });

  it('goes back once its last card is deleted', async () => {
    // Leaves only the first card, 701, so that its deletion empties the list.
    server.api.state.loyalty.cards.splice(1);
    await open(APP_ROUTES.LOYALTY_CARDS);
    fireEvent.press(await screen.findByTestId('loyalty-card-delete-701'));
    act(() => dialog().buttons?.[1]?.action?.());
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual([APP_ROUTES.ROOT]);
    expect(requests('DELETE', 'loyalty-cards/701')).toHaveLength(1);
  });
});

describe('the add-card form', () => {
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const add = async () => {
    fireEvent.press(screen.getByTestId('loyalty-form-add'));
    await settle();
  };

  // The form names the merchant in one of two ways: a listed provider goes as `loyaltyProviderId`,
  // the custom entry as the typed `newProviderName`. An id the list lacks, such as 999, falls back
  // to the custom entry instead of being sent.
  it.each([
    [
      'no provider given: the custom entry',
      undefined,
      'loyalty.form.merchantChooseLabel',
      [['newProviderName', 'Librăria Mea']],
    ],
    ['a listed provider', { providerID: 12 }, 'Mega Market', [['loyaltyProviderId', '12']]],
    [
      'a provider the list lacks: the custom entry',
      { providerID: 999 },
      'loyalty.form.merchantChooseLabel',
      [['newProviderName', 'Librăria Mea']],
    ],
  ])('%s', async (_what, params, merchant, providerPart) => {
    await open(APP_ROUTES.ADD_LOYALTY_CARD, params);
    await screen.findByTestId('loyalty-form');
    expect(screen.getByTestId('loyalty-form-merchant-field').props.value).toBe(merchant);
    // The name field exists only for the custom entry, so it is queried rather than required.
    if (screen.queryByTestId('loyalty-form-custom-name')) type('loyalty-form-custom-name', 'Librăria Mea');
    type('loyalty-form-code', '111');
    await add();
    // The whole list of parts is compared, so this also shows that no image part is sent when no
    // photo was taken.
    expect(lastUpload()).toEqual([['code', '111'], ...providerPart]);
    expect(stackRoutes().map((route) => route.name)).toEqual([APP_ROUTES.ROOT]);
  });

  it('takes a scanned number, a chosen provider and both photos, keeping one listener each, and deletes the files', async () => {
    // The saved card is put into "myCards" only if the slice already has that category; without
    // this refresh the check of the first card near the end would fail.
    await act(() => store.dispatch(fetchLoyaltyProviders()));
    await open(APP_ROUTES.ADD_LOYALTY_CARD);
    await screen.findByTestId('loyalty-form');
    // Typed first to show that the scanned number replaces it.
    type('loyalty-form-code', 'typed');
    fireEvent.press(screen.getByTestId('loyalty-form-scan'));
    expect(top()).toMatchObject({ name: APP_ROUTES.SCAN, params: { onEventListen: true } });
    answer(SCAN_SUCCESS_EVENT, '5941234567890');
    fireEvent.press(screen.getByTestId('loyalty-form-merchant'));
    // With no provider given, the form starts on the custom entry, id 9999, and hands that to the
    // search as the chosen one.
    expect(top()?.params).toMatchObject({ selectedProvider: { id: 9999 }, providers: expect.any(Array) });
    answer(SELECT_PROVIDER_EVENT, { id: 13, name: 'Ăla Bun' });
    // Two visits to the front slot: the second photo replaces the first, whose file goes.
    for (const uri of ['file:///front.jpg', 'file:///front2.jpg']) {
      // On the first turn the slot is empty and is filled directly. On the second it holds a
      // photo, which must be removed before the add button can be pressed.
      fireEvent.press(
        screen.getByTestId(uri.endsWith('2.jpg') ? 'loyalty-form-front-remove' : 'loyalty-form-front-add'),
      );
      if (uri.endsWith('2.jpg')) fireEvent.press(screen.getByTestId('loyalty-form-front-add'));
      // Still one on the second visit: a listener left over from the first would make it two, and
      // one photo would be handled twice.
      expect(AppEventBus.listenerCount(FRONT_IMAGE_EVENT)).toBe(1);
      answer(FRONT_IMAGE_EVENT, uri);
    }
    fireEvent.press(screen.getByTestId('loyalty-form-back-add'));
    answer(BACK_IMAGE_EVENT, 'file:///back.jpg');
    // Before sending, only the discarded photo is deleted; the upload still needs the files of the
    // other two.
    expect(cameraCalls.deleted).toEqual(['file:///front.jpg']);
    await add();
    // The scanned number and the chosen provider have replaced what the form started with. An
    // image part has no text value, so its file name is listed instead.
    expect(lastUpload()).toEqual([
      ['code', '5941234567890'],
      ['loyaltyProviderId', '13'],
      ['frontImage', 'image.jpg'],
      ['backImage', 'image.jpg'],
    ]);
    // Once the card is saved, the files of the two sent photos go as well.
    expect(cameraCalls.deleted).toEqual(['file:///front.jpg', 'file:///front2.jpg', 'file:///back.jpg']);
    expect((myCards()[0] as LoyaltyCard | undefined)?.code).toBe('5941234567890');
    // The form is closed by now, and a listener it left behind would answer for a later form.
    expect(
      ([SCAN_SUCCESS_EVENT, SELECT_PROVIDER_EVENT, FRONT_IMAGE_EVENT, BACK_IMAGE_EVENT] as const).map((e) =>
        AppEventBus.listenerCount(e),
      ),
    ).toEqual([0, 0, 0, 0]);
  });

  it('shows both field errors, and a change in either field clears both', async () => {
    await open(APP_ROUTES.ADD_LOYALTY_CARD);
    await screen.findByTestId('loyalty-form');
    // A lone space counts as no name, while the code is left untouched, so both fields fail.
    type('loyalty-form-custom-name', ' ');
    await add();
    expect(screen.getByTestId('loyalty-form-code-error')).toHaveTextContent('Introdu numărul cardului.');
    expect(screen.getByTestId('loyalty-form-custom-name-error')).toHaveTextContent(
      'Introdu numele comerciantului.',
    );
    // Only the code changes and the name is still blank, yet its error goes too.
    type('loyalty-form-code', '1');
    expect(screen.queryByTestId('loyalty-form-code-error')).toBeNull();
    expect(screen.queryByTestId('loyalty-form-custom-name-error')).toBeNull();
  });

  it.each([
    ['a failed list offers a retry that brings the form', { status: 500 }, 'loyalty-form-failed'],
    [
      'an empty list gives the form with the custom entry',
      { status: 200, body: { providers: [] } },
      'loyalty-form',
    ],
  ])('%s', async (_what, fault, shown) => {
    // The fault is used up by the first request, so the retry gets the server's regular list.
    server.api.addFault({ path: 'loyalty-providers-list', times: 1, ...fault });
    await open(APP_ROUTES.ADD_LOYALTY_CARD, { providerID: 12 });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (shown === 'loyalty-form-failed') {
      fireEvent.press(screen.getByText('global.retry'));
      expect(await screen.findByTestId('loyalty-form')).toBeTruthy();
      // Provider 12 was asked for before the failure, and the form still selects it after the
      // retry.
      expect(screen.getByTestId('loyalty-form-merchant-field').props.value).toBe('Mega Market');
    } else {
      // Provider 12 cannot be found in an empty list, so the form falls back to the custom entry.
      expect(screen.getByTestId('loyalty-form-merchant-field').props.value).toBe(
        'loyalty.form.merchantChooseLabel',
      );
    }
  });
});

describe('the provider search', () => {
  const providers = [
    { id: 12, name: 'Mega Market' },
    { id: 13, name: 'Ăla Bun' },
  ];

  // The search ignores case, outer spaces and diacritics: "ala" finds "Ăla Bun". The custom entry
  // is not filtered, so it remains even when nothing matches.
  it.each([
    ['', [9999, 12, 13]],
    ['ala', [9999, 13]],
    ['MEGA', [9999, 12]],
    [' mega ', [9999, 12]],
    ['nimic', [9999]],
  ])('the query %p lists %j, the custom entry first', async (query, ids) => {
    await open(APP_ROUTES.LOYALTY_PROVIDERS_SEARCH, { selectedProvider: providers[0], providers });
    if (query) fireEvent.changeText(screen.getByPlaceholderText('loyalty.form.merchantLabel'), query);
    // The digit in the pattern keeps out `search-item-check`, the mark on the chosen row. The
    // prefix `search-item-` is 12 characters long, so slicing there leaves the id, such as 9999.
    const rows = screen.getAllByTestId(/^search-item-\d/).map((row) => Number(row.props.testID.slice(12)));
    expect(rows).toEqual(ids);
  });

  it('marks the chosen provider and goes back before it answers', async () => {
    const chosen: unknown[] = [];
    // Records the depth of the stack at the moment the event arrives. A depth of 1 means the
    // search has already closed; 2 would mean it answered first. `once` drops the listener after
    // the first event, so the count at the end is 0.
    AppEventBus.once(SELECT_PROVIDER_EVENT, (provider) => chosen.push([provider, stackRoutes().length]));
    await open(APP_ROUTES.LOYALTY_PROVIDERS_SEARCH, { selectedProvider: providers[1], providers });
    expect(screen.getAllByTestId('search-item-check')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('search-item-9999'));
    await settle();
    expect(chosen).toEqual([[{ id: 9999, name: 'loyalty.form.merchantChooseLabel' }, 1]]);
    expect(AppEventBus.listenerCount(SELECT_PROVIDER_EVENT)).toBe(0);
  });
});

describe('the card details', () => {
  // The empty `frontImage` stands for a photo never taken, the filled `backImage` for one that
  // was.
  const card = {
    id: 701,
    code: 'X',
    name: 'Piața Verde',
    color: '#2E7D32',
    frontImage: '',
    backImage: 'http://pics.example/b.jpg',
  };

  it('loads the barcode from our server with both headers and shows only the photos taken', async () => {
    await open(APP_ROUTES.LOYALTY_CARD_DETAILS, { card, loyaltyCardId: 701 });
    const source = screen.getByTestId('loyalty-card-barcode-image').props.source;
    // The width comes to 720. The "#" of each colour must be sent as %23, as a bare one would
    // start the fragment and cut the rest of the query off.
    expect(source.uri).toBe(
      `${server.api.url}loyalty-cards/701/barcode?width=${Math.ceil(750 - 30)}&foreColor=%23000000&backColor=%23FFFFFF`,
    );
    // The image is fetched outside the request client's own calls, so its source has to carry the
    // headers itself; the bearer token is the one set at login above.
    expect(source.headers).toEqual({ ApiAuth: 'local-dev-key', Authorization: 'Bearer user-token-seed' });
    expect(screen.queryByTestId('loyalty-card-front')).toBeNull();
    expect(screen.getByText('loyalty.details.backImageLabel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-card-barcode'));
    // The barcode can be pressed to open it enlarged.
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
  });
});
