import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hideDialog } from '@/core/app/appActions';
import { AppEventBus } from '@/core/events/AppEventBus';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/core/platform/alert/fake';
import { mountedCodeReaders, resetFakeCamera, showCode } from '@/core/platform/camera/fake';
import { PERMISSIONS, resetPermissions, setPermissionAnswer } from '@/core/platform/permissions/fake';
import { resetVibrations, vibrations } from '@/core/platform/vibration/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { statusBarStore } from '@/ui';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { SCAN_SUCCESS_EVENT } from './params';
import ScanScreen from './ScanScreen';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();

const settle = () => act(() => server.idle());
const lookups = () => server.api.requests.filter((request) => request.path === 'product-transaction/scan');
const dialog = () => store.getState().kv_app.dialog;
const read = async (text: string, times = 1) => {
  act(() => showCode(text, times));
  await settle();
};

/** The scanner above a first screen, as the app opens it over the tabs. */
async function openScanner(params?: object, granted = true) {
  if (granted) setPermissionAnswer(PERMISSIONS.IOS.CAMERA, { request: 'granted' });
  renderScreen(Named, {
    name: APP_ROUTES.ROOT,
    screens: {
      [APP_ROUTES.SCAN]: ScanScreen,
      [APP_ROUTES.PRODUCT_PAYMENT]: Named,
      [APP_ROUTES.PRODUCT_DETAILS]: Named,
    },
  });
  await settle();
  act(() => navigationRef.navigate(APP_ROUTES.SCAN, params as never));
  await screen.findByTestId('scan-screen');
  await settle();
}

beforeEach(() => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  resetFakeCamera();
  resetPermissions();
  resetAlerts();
  resetVibrations();
  AppEventBus.removeAllListeners(SCAN_SUCCESS_EVENT);
});

describe('lookup mode', () => {
  it.each([
    ['without a product: an empty body', undefined, {}],
    ['opened by a scannable product: its id', { productId: 1071, prd: { id: 1071 } }, { productId: 1071 }],
  ])(
    'a code held in view is looked up once, %s, and the payment replaces the scanner',
    async (_case, params, body) => {
      await openScanner(params);
      await read('FACTURA-2026-001', 12);
      expect(lookups()).toEqual([
        expect.objectContaining({ method: 'POST', query: { keyword: ['FACTURA-2026-001'] }, body }),
      ]);
      expect(vibrations).toEqual([200]);
      // Home below, the payment on top: back leads home, not to the scanner.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        APP_ROUTES.ROOT,
        APP_ROUTES.PRODUCT_PAYMENT,
      ]);
    },
  );

  it('a failed lookup shows the notice, and reading goes on once it closes, by its Ok or beside it', async () => {
    await openScanner();
    server.api.addFault({ path: 'product-transaction/scan', status: 500, body: {}, times: 1 });
    await read('GRESIT', 3);
    // No message: the title and the one button only.
    expect(dialog()).toMatchObject({
      visible: true,
      title: i18n.t('global.alertDefaultTitle'),
      content: undefined,
      buttons: [{ title: i18n.t('global.ok') }],
    });
    await read('GRESIT');
    expect(lookups()).toHaveLength(1);
    // Either closes the dialog, which is what lets the next code through.
    act(() => {
      store.dispatch(hideDialog());
    });
    await read('ENEL01');
    expect(lookups().map((request) => request.query.keyword)).toEqual([['GRESIT'], ['ENEL01']]);
  });

  it('shows the server message, and an answer it cannot act on leaves it ready for another code', async () => {
    await openScanner();
    await read('NECUNOSCUT');
    expect(dialog()?.content).toBe('Nu am găsit nicio plată pentru acest cod.');
    act(() => {
      store.dispatch(hideDialog());
    });
    server.api.addFault({
      path: 'product-transaction/scan',
      status: 200,
      body: { type: 'product', data: [] },
      times: 1,
    });
    await read('GOL');
    // The same code again would ask again and again; another one is looked up.
    await read('GOL', 5);
    await read('ENEL01');
    expect(lookups().map((request) => request.query.keyword)).toEqual([['NECUNOSCUT'], ['GOL'], ['ENEL01']]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_ROUTES.PRODUCT_DETAILS);
  });
});

describe('listener mode', () => {
  it('hands the exact text to the opener before going back, and asks the server nothing', async () => {
    const heard: string[] = [];
    AppEventBus.on<string>(SCAN_SUCCESS_EVENT, (text) =>
      heard.push(`${text} @ ${navigationRef.getCurrentRoute()?.name}`),
    );
    await openScanner({ onEventListen: true, topText: 'Card' });
    await read(' 0042-ab ', 4);
    expect(heard).toEqual([` 0042-ab  @ ${APP_ROUTES.SCAN}`]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_ROUTES.ROOT);
    expect(lookups()).toEqual([]);
    // Gone with the scanner: the opener subscribes again before each opening.
    expect(AppEventBus.listenerCount(SCAN_SUCCESS_EVENT)).toBe(0);
  });
});

describe('the screen', () => {
  it.each([
    ['the default texts', undefined, 'products.qrReader.cameraTopText', 'products.qrReader.cameraBottomText'],
    [
      'the given top text, the default bottom one',
      { topText: 'Fotografiază cardul' },
      null,
      'products.qrReader.cameraBottomText',
    ],
  ] as const)('shows %s', async (_case, params, top, bottom) => {
    await openScanner(params);
    expect(screen.getByTestId('scan-top-text')).toHaveTextContent(top ? i18n.t(top) : 'Fotografiază cardul');
    expect(screen.getByTestId('scan-bottom-text')).toHaveTextContent(i18n.t(bottom));
  });

  it('gives the status bar to the camera once shown, back to the theme on close', async () => {
    await openScanner();
    await waitFor(() =>
      expect(statusBarStore.get()).toEqual({ barStyle: 'light-content', backgroundColor: 'black' }),
    );
    fireEvent.press(screen.getByTestId('scan-close'));
    await waitFor(() => expect(statusBarStore.get().barStyle).toBe('dark-content'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_ROUTES.ROOT);
  });

  it('without the camera permission shows no preview, and the alert’s cancel goes back', async () => {
    await openScanner(undefined, false);
    expect(mountedCodeReaders()).toBe(0);
    expect(shownAlerts.map((alert) => alert.title)).toEqual([i18n.t('permissions.title')]);
    act(() => pressAlertButton(i18n.t('global.cancel')));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_ROUTES.ROOT);
  });
});
