/*
 * Runs the merchant details screen against a fake server, with fakes for alerts, the clipboard,
 * links and the platform. A case renders the screen with route parameters, lets the request
 * answer, and then reads the rows, the opened links, the copied texts or the alert titles. The
 * fakes are shared between the cases, so alerts, clipboard and links are reset before each one,
 * and a case sets its own answers before it presses anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { config } from '@/core/config';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, setParams } from '@/core/navigation';
import { resetAlerts, shownAlerts } from '@/core/platform/alert/fake';
import { clipboard } from '@/core/platform/clipboard/fake';
import { setFakePlatform, type FakeOs } from '@/core/platform/detection.fake';
import { linksControl } from '@/core/platform/links/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { renderMerchantScreen } from '../../../jest/merchants';
import { MerchantDetailsScreen } from './MerchantDetailsScreen';

// Jest lifts this call above the imports, so the screen's own link calls reach the same fake that
// linksControl steers and records.
jest.mock('@/core/platform/links', () => jest.requireActual('@/core/platform/links/fake'));

const server = connectFakeServer();
/**
 * Waits for the server inside act, so that state set by its answers is rendered before the
 * expectations read the screen.
 */
const settle = () => act(() => server.idle());

beforeAll(() => {
  setDefaultI18nConfig('en');
  // The screen reads config while it renders, so changing the shared object here is enough. The
  // base URL ends in "?", and the expected picture address continues straight after it with
  // "center=".
  Object.assign(config, {
    GOOGLE_STATIC_MAPS_URL: 'https://maps.example/staticmap?',
    STATIC_MAPS_ICON_URL: 'https://cdn.example/pin.png',
    GOOGLE_STATIC_MAPS_KEY: 'map-key',
  });
});
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  resetAlerts();
  clipboard.reset();
  linksControl.reset();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

/**
 * Waits for a testID that the page carries only once it has a merchant; a case that never gets one
 * has to render the screen itself.
 */
const open = async (merchantId: number | string = 101, title = 'Cafeneaua Veche') => {
  renderMerchantScreen(APP_ROUTES.MERCHANTS_DETAILS, MerchantDetailsScreen, { merchantId, title });
  await screen.findByTestId('merchant-details');
};

describe('MerchantDetailsScreen', () => {
  it('shows the placeholder until the merchant comes, then its map picture and rows', async () => {
    renderMerchantScreen(APP_ROUTES.MERCHANTS_DETAILS, MerchantDetailsScreen, {
      merchantId: 101,
      title: 'Cafeneaua Veche',
    });
    // Checked right after the first render, before anything is awaited, while the request has no
    // answer yet.
    expect(screen.getByTestId('details-placeholder')).toBeTruthy();
    await screen.findByTestId('merchant-details');
    expect(screen.getByText('Cafeneaua Veche')).toBeTruthy();
    // The picture is asked for in whole pixels: a fractional window width is rounded up, and the
    // height is 256.
    const width = Math.ceil(Dimensions.get('window').width);
    expect(screen.getByTestId('merchant-static-map').props.source).toEqual({
      uri:
        `https://maps.example/staticmap?center=44.4316,26.1003&zoom=15&scale=2&size=${width}x256` +
        '&maptype=roadmap&format=base64&visual_refresh=true' +
        '&markers=icon:https%3A%2F%2Fcdn.example%2Fpin.png%7C44.4316,26.1003&key=map-key',
    });
    for (const text of ['Str. Lipscani 12, București', '0721000101', 'contact@cafeneauaveche.ro']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['"-" contacts show the address only', 103, ['address']],
    ['an address of "-" is a row', 113, ['address', 'email', 'schedule']],
    ['a merchant with nothing shows no row', 106, []],
  ])('%s', async (_case, id, rows) => {
    await open(id);
    // The keys are tested in the order written here, so the comparison proves which rows exist,
    // not how they are ordered on the page.
    const shown = ['address', 'phone', 'email', 'schedule'].filter(
      (key) => screen.queryByTestId(`merchant-details-${key}`) !== null,
    );
    expect(shown).toEqual(rows);
    // The route button stays even for merchant 106, which has no rows.
    expect(screen.getByTestId('merchant-directions')).toBeTruthy();
  });

  // After the name come the answer to whether the link can be opened, the copy's failure, and the
  // expected opened links, copied texts and alert titles. An Error as the first answer makes the
  // question itself fail, and then nothing is copied.
  it.each([
    ['opens the dialler when it can', true, undefined, ['tel:0721000101'], [], []],
    ['copies the link when nothing opens it', false, undefined, [], ['tel:0721000101'], []],
    ['shows the error when the question fails', new Error('no linking'), undefined, [], [], ['no linking']],
    ['shows the error when the copy fails', false, new Error('no clipboard'), [], [], ['no clipboard']],
  ])('the phone row %s', async (_case, canOpen, copyFailure, links, copied, alerts) => {
    linksControl.openable = canOpen;
    clipboard.failure = copyFailure;
    await open();
    fireEvent.press(screen.getByTestId('merchant-details-phone'));
    await settle();
    expect(linksControl.opened).toEqual(links);
    expect(clipboard.copied).toEqual(copied);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(alerts);
  });

  // The encoding serves only the opened link: a blank becomes %20 there, while the copied text
  // keeps "+40 21 317 34 59" readable.
  it.each([
    ['dials the encoded link', true, ['tel:+40%2021%20317%2034%2059'], []],
    ['copies "tel:" and the phone text as it stands', false, [], ['tel:+40 21 317 34 59']],
  ])('a phone with blanks: %s', async (_case, canOpen, links, copied) => {
    linksControl.openable = canOpen;
    await open(104);
    fireEvent.press(screen.getByTestId('merchant-details-phone'));
    await settle();
    expect(linksControl.opened).toEqual(links);
    expect(clipboard.copied).toEqual(copied);
  });

  it('the e-mail row opens a mail link; the address and schedule rows take no presses', async () => {
    await open();
    fireEvent.press(screen.getByTestId('merchant-details-email'));
    fireEvent.press(screen.getByTestId('merchant-details-address'));
    fireEvent.press(screen.getByTestId('merchant-details-schedule'));
    await settle();
    // One exact list covers all three presses: a link from the address or the schedule would show
    // up as a second entry.
    expect(linksControl.opened).toEqual(['mailto:contact@cafeneauaveche.ro']);
  });

  // The columns are the platform, the answer to whether the link can be opened, the opened links
  // and the alert titles. Unlike a contact row, a route that cannot be opened ends in an alert.
  it.each<[string, FakeOs, boolean | Error, string[], string[]]>([
    [
      'opens Google Maps on Android',
      'android',
      true,
      ['https://maps.google.com?daddr=44.4316,26.1003&dirflg=d'],
      [],
    ],
    [
      'opens Apple Maps elsewhere',
      'ios',
      true,
      ['https://maps.apple.com?daddr=44.4316,26.1003&dirflg=d'],
      [],
    ],
    ['says so when they cannot be opened', 'android', false, [], ['Error occurred']],
    ['shows the error when the question fails', 'android', new Error('no maps'), [], ['no maps']],
  ])('the route button %s', async (_case, os, canOpen, links, alerts) => {
    setFakePlatform(os);
    linksControl.openable = canOpen;
    await open();
    fireEvent.press(screen.getByTestId('merchant-directions'));
    await settle();
    expect(linksControl.opened).toEqual(links);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(alerts);
  });

  it('the feedback button opens merchant feedback with the id', async () => {
    await open();
    fireEvent.press(screen.getByTestId('feedback-button'));
    // The target route is drawn as its name and parameters in one text, so this pins the
    // parameters exactly, with the id under both names.
    await screen.findByText(`${APP_ROUTES.FEEDBACK} {"key":"merchant","id":101,"merchantId":101}`);
  });

  it.each([
    ['a failed request', { status: 500, body: { errorMessage: 'x' } }],
    ['an answer without a merchant', { status: 200, body: {} }],
  ])('after %s the placeholder stays, with no message', async (_case, fault) => {
    server.api.addFault({ path: 'merchants/:id', ...fault });
    renderMerchantScreen(APP_ROUTES.MERCHANTS_DETAILS, MerchantDetailsScreen, {
      merchantId: 101,
      title: 'A',
    });
    await waitFor(() => expect(server.api.requests).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('details-placeholder')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  it('a new id asks again, keeps the merchant shown until its answer, and drops the older answer', async () => {
    await open(101);
    // The 200 ms delay leaves time to see the phone of 101 still on the page after the request for
    // 102 has gone out.
    server.api.addFault({ path: 'merchants/102', delayMs: 200, times: 1 });
    act(() => setParams<typeof APP_ROUTES.MERCHANTS_DETAILS>({ merchantId: 102 }));
    await waitFor(() => expect(server.api.requests.map((r) => r.path)).toContain('merchants/102'));
    expect(screen.getByText('0721000101')).toBeTruthy();
    await screen.findByText('0212000102');

    // The answer for the first id, slow to come, changes nothing once the id has moved on.
    server.api.addFault({ path: 'merchants/101', delayMs: 200, times: 1 });
    act(() => setParams<typeof APP_ROUTES.MERCHANTS_DETAILS>({ merchantId: 101 }));
    // 102 is asked for again while 101 is still held back, and without a delay of its own, so its
    // answer overtakes the older one.
    act(() => setParams<typeof APP_ROUTES.MERCHANTS_DETAILS>({ merchantId: 102 }));
    // Both answers must be in before the check; without this wait it could pass before the late
    // one had arrived.
    await act(() => server.idle());
    expect(screen.getByText('0212000102')).toBeTruthy();
    expect(screen.queryByText('0721000101')).toBeNull();
  });
});
