// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { APP_ROUTES, goBack, type RouteName } from '@/core/navigation';
import { cameraCalls, queueCapture, resetFakeCamera } from '@/core/platform/camera/fake';
import { PERMISSIONS, resetPermissions, setPermissionAnswer } from '@/core/platform/permissions/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { PRESS_GAP_MS } from '@/ui';
import { connectFakeServer } from '../../../jest/fakeServer';
import { renderStack, stackRoutes } from '../../../jest/renderStack';
import { AddProviderScanScreen } from './AddProviderScanScreen';
import { AddProviderStatusScreen } from './AddProviderStatusScreen';
import type { AddProviderStep } from './params';
import { loadPhoto } from '@/ui/photo/lazyPhoto';

// The photo screens load the camera page with their code (screens.ts); these draw them directly.
beforeAll(() => loadPhoto());

// The browser's form reads the photo's bytes, so the fake server receives a real file part.
jest.mock('@/core/platform/formData', () => jest.requireActual('@/core/platform/formData/index.web'));

/**
 * The tests expect absolute totals, such as one upload or one stored suggestion, so each must
 * start with no requests or suggestions left from the one before.
 */
const server = connectFakeServer();
const SCREENS = {
  [APP_ROUTES.ADD_PROVIDER]: AddProviderStatusScreen,
  [APP_ROUTES.ADD_PROVIDER_SCAN]: AddProviderScanScreen,
};
/**
 * Ten bytes, which is the size of 10 the upload test expects. The URI says PNG while
 * suggestionForm sends image/jpeg, so the test can tell that the part's type does not come from
 * the camera.
 */
const PHOTO = `data:image/png;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]).toString('base64')}`;
/**
 * Waiting inside act lets the state updates caused by the server's answers be applied before the
 * next query.
 */
const settle = () => act(() => server.idle());
const suggestions = () => server.api.state.payments.suggestions;
/**
 * Counts attempts, including those a fault refuses, whereas suggestions() holds what the server
 * accepted.
 */
const uploadsSent = () => server.api.requests.filter((request) => request.path === 'suggest-supplier');
/**
 * Read from the store at each call, so a waitFor around it sees a dialog that opens later.
 */
const dialog = () => store.getState().kv_app.dialog;
// The status screen sets its close icon itself once laid out.
const STATUS_AT_STEP_1 = [
  { name: APP_ROUTES.ROOT },
  { name: APP_ROUTES.ADD_PROVIDER, params: { step: 1, showCloseIcon: true } },
];
// The kit's buttons take no second press within this gap.
const pressGap = () => act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GAP_MS + 10)));

// The store is shared by the whole module. A dialog left visible by one failure test would satisfy
// the next test's wait before its own upload had failed.
beforeEach(() => {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, payload: { dialog: { visible: false } } });
  resetFakeCamera();
  resetPermissions();
  // Set after the reset, which would otherwise clear it; the photo tests need the grant to get as
  // far as the shutter.
  setPermissionAnswer(PERMISSIONS.IOS.CAMERA, { request: 'granted' });
});

describe('the suggestion status', () => {
  it.each<[AddProviderStep, string[], string]>([
    [0, ['current', 'future', 'future'], 'addProduct'],
    [1, ['done', 'current', 'future'], 'productUnavailable'],
  ])('at step %p marks the steps %j', async (step, states) => {
    await renderStack(SCREENS, { name: APP_ROUTES.ADD_PROVIDER, params: { step } });
    // The test id carries both position and state: step 1 looks for progress-step-0-done,
    // progress-step-1-current and progress-step-2-future.
    states.forEach((state, index) =>
      expect(screen.getByTestId(`progress-step-${index}-${state}`)).toBeTruthy(),
    );
    expect(stackRoutes().at(-1)?.params).toMatchObject({ step, showCloseIcon: true });
  });

  // Step 0 pushes the scan screen over the status, while step 1 ends the flow by returning to the
  // root.
  it.each<[AddProviderStep, RouteName[]]>([
    [0, [APP_ROUTES.ROOT, APP_ROUTES.ADD_PROVIDER, APP_ROUTES.ADD_PROVIDER_SCAN]],
    [1, [APP_ROUTES.ROOT]],
  ])('Continue at step %p leads to %j', async (step, routes) => {
    await renderStack(SCREENS, { name: APP_ROUTES.ADD_PROVIDER, params: { step } });
    fireEvent.press(screen.getByText('global.continue'));
    // Names alone are compared, because the status screen adds showCloseIcon to its own params.
    await waitFor(() => expect(stackRoutes().map(({ name }) => name)).toEqual(routes));
  });
});

describe('the invoice photo', () => {
  // Walks from step 0 to the preview of a taken photo, which is where the upload and retake tests
  // start. The capture is queued first because the fake camera has to hold it when the shutter is
  // pressed.
  async function takePhoto() {
    queueCapture({ uri: PHOTO, width: 720, height: 1280 });
    await renderStack(SCREENS, { name: APP_ROUTES.ADD_PROVIDER, params: { step: 0 } });
    fireEvent.press(screen.getByText('global.continue'));
    await settle();
    fireEvent.press(await screen.findByTestId('photo-shutter'));
    await screen.findByTestId('photo-preview');
  }

  it('sends the photo once as "image" named ciImage.jpg, deletes it and shows step 1 over home', async () => {
    // The 400 ms must outlast pressGap, so that the second press meets an upload still running and
    // tests the screen's own guard, not the button's.
    server.api.addFault({ path: 'suggest-supplier', delayMs: 400, times: 1 });
    await takePhoto();
    fireEvent.press(screen.getByTestId('photo-use'));
    // Past the button's own gap: the screen still sends nothing more while the upload runs.
    await pressGap();
    fireEvent.press(screen.getByTestId('photo-use'));
    // Retake is ignored while the upload runs.
    fireEvent.press(screen.getByTestId('photo-retry'));
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
    // The whole stack is compared: the scan screen and the step 0 status must both be gone, so
    // that going back from step 1 leads home.
    await waitFor(() => expect(stackRoutes()).toEqual(STATUS_AT_STEP_1));
    // Whatever type the camera gave, the part goes out as a JPEG under the fixed name.
    expect(suggestions()).toEqual([
      { fileName: 'ciImage.jpg', contentType: 'image/jpeg', size: 10, jpeg: true },
    ]);
    // One stored suggestion would not rule out a second request, so the requests are counted as
    // well.
    expect(uploadsSent()).toHaveLength(1);
    expect(cameraCalls.deleted).toEqual([PHOTO]);
    // The photo goes out as captured, with no resize or other edit on the way.
    expect(cameraCalls.edits).toEqual([]);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('after %s reports the failure and keeps the photo to send again', async (_name, fault) => {
    // The fault applies once, so the same photo succeeds on the second send below.
    server.api.addFault({ path: 'suggest-supplier', ...fault, times: 1 });
    await takePhoto();
    fireEvent.press(screen.getByTestId('photo-use'));
    await waitFor(() => expect(dialog().visible).toBe(true));
    expect(dialog().title).toBe('global.serverError');
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
    // The file must outlive a failed upload, since the next press reads it again; it is deleted
    // only after success.
    expect(cameraCalls.deleted).toEqual([]);
    // Without this wait the button itself would swallow the second press and nothing would be
    // sent.
    await pressGap();
    fireEvent.press(screen.getByTestId('photo-use'));
    await waitFor(() => expect(stackRoutes()).toEqual(STATUS_AT_STEP_1));
    expect(suggestions()).toHaveLength(1);
    expect(cameraCalls.deleted).toEqual([PHOTO]);
  });

  it('a refusal with its own message shows that message', async () => {
    // Unlike the 500 above, this answer carries an errorMessage, which must reach the dialog's
    // content.
    server.api.addFault({
      path: 'suggest-supplier',
      status: 422,
      body: { errorMessage: 'Fotografia nu se citește.' },
      times: 1,
    });
    await takePhoto();
    fireEvent.press(screen.getByTestId('photo-use'));
    await waitFor(() => expect(dialog().content).toBe('Fotografia nu se citește.'));
  });

  it('retake deletes the photo and shows the camera again; leaving deletes a kept photo', async () => {
    await takePhoto();
    fireEvent.press(screen.getByTestId('photo-retry'));
    expect(cameraCalls.deleted).toEqual([PHOTO]);
    expect(screen.getByTestId('photo-component')).toBeTruthy();

    // The suffix gives the second photo a URI of its own, so the list of deletions shows which one
    // was removed.
    queueCapture({ uri: `${PHOTO}#2`, width: 720, height: 1280 });
    fireEvent.press(await screen.findByTestId('photo-shutter'));
    await screen.findByTestId('photo-preview');
    act(() => goBack());
    // Leaving deletes the second photo only; the first, already deleted by retake, must not appear
    // twice.
    expect(cameraCalls.deleted).toEqual([PHOTO, `${PHOTO}#2`]);
    expect(stackRoutes().at(-1)?.name).toBe(APP_ROUTES.ADD_PROVIDER);
  });

  // No capture is queued, as the camera is closed before the shutter is pressed.
  it('closing the camera before a photo goes back to step 0', async () => {
    await renderStack(SCREENS, { name: APP_ROUTES.ADD_PROVIDER, params: { step: 0 } });
    fireEvent.press(screen.getByText('global.continue'));
    fireEvent.press(await screen.findByTestId('photo-close'));
    expect(stackRoutes().at(-1)).toMatchObject({ name: APP_ROUTES.ADD_PROVIDER, params: { step: 0 } });
    expect(uploadsSent()).toEqual([]);
  });
});
