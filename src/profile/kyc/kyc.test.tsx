// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { APP_ROUTES, goBack, type AppParamList, type RouteName } from '@/core/navigation';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics/fake';
import {
  cameraCalls,
  holdCapture,
  queueCapture,
  releaseCapture,
  resetFakeCamera,
} from '@/core/platform/camera/fake';
import { PERMISSIONS, resetPermissions, setPermissionAnswer } from '@/core/platform/permissions/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { setAddressesProps } from '@/profile/addresses/addressesActions';
import { addressesScreens } from '@/profile/addresses/screens';
import { nodeFetch } from '../../../fake-api/httpFetch';
import { connectFakeServer } from '../../../jest/fakeServer';
import { renderStack, stackRoutes } from '../../../jest/renderStack';
import { stagePage, statusPage } from './kycFlow';
import { PhotoIDScreen } from './PhotoIDScreen';
import { kycScreens } from './screens';
import { SelfieScreen } from './SelfieScreen';
import { resetSlices } from '../../../jest/store';
import { loadPhoto } from '@/ui/photo/lazyPhoto';

// The photo screens load the camera page with their code (screens.ts); these draw them directly.
beforeAll(() => loadPhoto());

// The browser's form reads the photo's bytes, so the fake server receives real file parts.
jest.mock('@/core/platform/formData', () => jest.requireActual('@/core/platform/formData/index.web'));

const server = connectFakeServer();
/**
 * Matches the whole path, so asking for 'kyc' does not count a request to 'kyc/501'.
 */
const requests = (method: string, path: string) =>
  server.api.requests.filter((request) => request.method === method && request.path === path);
/**
 * Reads the dialog from the store instead of the screen, which also gives a test the button
 * actions to call.
 */
const dialog = () => store.getState().kv_app.dialog;
/**
 * The event names in the order they were logged, with other kinds of records left out.
 */
const events = () =>
  recordedAnalytics.filter((record) => record.kind === 'event').map((record) => record.name);
/**
 * Waits for the fake server inside act, so that the state updates its answers cause are applied
 * before the next check.
 */
const settle = () => act(() => server.idle());
const setUser = (payload: object) => store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload });
// The camera screens load lazily in the app; here they are taken as they are.
const SCREENS = {
  ...kycScreens,
  ...addressesScreens,
  [APP_ROUTES.KYC_PHOTO_ID]: PhotoIDScreen,
  [APP_ROUTES.KYC_SELFIE]: SelfieScreen,
};
/**
 * Ten bytes (4 + 4 + 2), the size of 10 that the upload tests expect for the photo part.
 */
const PHOTO = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]).toString('base64')}`;
/**
 * The routes that resetToKycStep and leaveKyc leave at the bottom of the stack. A next step, where
 * there is one, comes on top of these.
 */
const HUB = [{ name: APP_ROUTES.ROOT }, { name: APP_ROUTES.ACCOUNT }, { name: APP_ROUTES.MY_PROFILE }];

// The slices are reset first, since a reset after setUser would wipe the signed-in user. Both
// contacts start confirmed, so startKyc opens the form unless a test says otherwise.
beforeEach(() => {
  resetSlices();
  setUser({ isLoggedIn: true, token: 'user-token-seed', emailConfirmed: true, phoneNumberConfirmed: true });
  // The store gets its own copy, so a change to the server's address list cannot reach it through
  // a shared object.
  store.dispatch(setAddressesProps({ addresses: structuredClone(server.api.state.addresses.addresses) }));
  clearRecordedAnalytics();
  resetFakeCamera();
  resetPermissions();
  setPermissionAnswer(PERMISSIONS.IOS.CAMERA, { request: 'granted' });
});

/**
 * Name ties the parameters to the route, so a wrong parameter fails type checking. Requests
 * started by the opening have ended when this returns.
 */
async function open<Name extends RouteName>(name: Name, params?: AppParamList[Name]) {
  await renderStack(SCREENS, { name, params });
  await settle();
}

describe('identity-check pages', () => {
  // The columns are status, server message, image, secondary text and action. The two REJECTED
  // rows differ in the message: a filled one is shown as it is, while an empty one falls back to
  // the translated text. The last two statuses match no case of the switch and take the default
  // page.
  it.each([
    ['ACCEPTED', undefined, 'kycSuccessStatus', 'KYC.statuses.verifiedMessage', 'leave'],
    ['PENDING', undefined, 'kycSubmittedStatus', 'KYC.statuses.pendingMessage', 'leave'],
    ['REJECTED', 'Poza e neclară', 'kycFailureStatus', 'Poza e neclară', 'restart'],
    ['REJECTED', '', 'kycFailureStatus', 'KYC.statuses.errorMessage', 'restart'],
    ['INITIALIZED', undefined, 'kycAddInfo', 'KYC.verifyAccountMessage Ioana Pop', 'start'],
    ['notInitiated', undefined, 'kycAddInfo', 'KYC.verifyAccountMessage Ioana Pop', 'start'],
    ['uploadDocuments', undefined, 'kycAddInfo', 'KYC.verifyAccountMessage Ioana Pop', 'start'],
  ])(
    'status %s (message %p) shows %s with %p and Continue does %s',
    (status, message, slug, secondary, action) => {
      expect(statusPage(status, message, { firstName: 'Ioana', lastName: 'Pop' })).toMatchObject({
        imageSlug: slug,
        secondary,
        action,
      });
    },
  );

  // Only the first stage has null as its target, which makes the screen run startKyc instead of
  // opening a photo screen.
  it.each([
    [1, 'kycAddInfo', null],
    [2, 'kycPhotoId', APP_ROUTES.KYC_PHOTO_ID],
    [3, 'kycPhotoFace', APP_ROUTES.KYC_SELFIE],
  ])('stage %i shows %s and opens %p', (stage, slug, opens) => {
    expect(stagePage(stage, {})).toMatchObject({ imageSlug: slug, opens });
  });

  it('an unknown stage shows nothing below the header', async () => {
    // Checked twice: stagePage has no case for 4, and the screen must draw its empty view instead
    // of failing on the missing page.
    expect(stagePage(4, {})).toBeUndefined();
    await open(APP_ROUTES.KYC_VERIFICATION_CONTAINER, { stage: 4 });
    expect(screen.getByTestId('kyc-stage-none')).toBeTruthy();
  });

  // The rows cover the three combinations in which startKyc must refuse. The title depends on
  // which contact is missing, so e-mail true and phone false asks for the phone.
  it.each([
    [true, false, 'KYC.confirmPhoneTitle'],
    [false, true, 'KYC.confirmEmailTitle'],
    [false, false, 'KYC.confirmInfoTitle'],
  ])('with e-mail confirmed %s and phone %s the start says %s; Ok goes back', async (email, phone, title) => {
    setUser({ emailConfirmed: email, phoneNumberConfirmed: phone });
    await open(APP_ROUTES.KYC_VERIFICATION_CONTAINER, { stage: 1 });
    fireEvent.press(screen.getByText('global.continue'));
    expect(dialog()).toMatchObject({ visible: true, title });
    // KYC_INITIATED is logged only on the branch that opens the form, so a refused start leaves no
    // event.
    expect(events()).toEqual([]);
    // Index 1 is Ok, since startKyc lists Cancel first. Its action is goBack, which leaves only
    // the root route.
    act(() => dialog().buttons?.[1]?.action?.());
    expect(stackRoutes()).toEqual([{ name: APP_ROUTES.ROOT }]);
  });
});

describe('where each step leads', () => {
  // The first two rows differ only in fromProfile: without it leaveKyc resets the stack to the
  // personal details, with it the screen just goes back to its opener. The last row reaches the
  // form because both contacts are confirmed in beforeEach.
  it.each([
    // [opened with, stored status, what Continue leaves on the stack]
    [{ status: 'PENDING' }, 'ACCEPTED', HUB],
    [{ status: 'PENDING', fromProfile: true }, 'ACCEPTED', [{ name: APP_ROUTES.ROOT }]],
    [
      { status: 'REJECTED' },
      'REJECTED',
      [...HUB, { name: 'KYCVerificationContainer', params: { stage: 1 } }],
    ],
    [{}, 'INITIALIZED', [...HUB, { name: 'KYCFormContainer' }]],
  ])('the status page opened with %j over a %s record', async (params, status, stack) => {
    // The record carries an id, a code and an address so that the check after a restart can tell
    // whether they survived.
    setUser({ kyc: { id: 7, status, cnp: '1', addressId: 11 } });
    await open(APP_ROUTES.KYC_STATUS_CONTAINER, params);
    fireEvent.press(screen.getByText('global.continue'));
    await settle();
    expect(stackRoutes()).toEqual(stack);
    // Starting again after a refusal changes the status only; the id, the code and the address
    // stay in the store.
    if (status === 'REJECTED')
      expect(store.getState().kv_user.kyc).toMatchObject({
        id: 7,
        cnp: '1',
        addressId: 11,
        status: 'INITIALIZED',
      });
  });

  it('opened from the profile follows the reviewer decision that the user sync brings', async () => {
    const record = { id: 501, status: 'PENDING', cnp: '2900101123459', addressId: 11 };
    setUser({ kyc: record });
    // The server holds a copy of the record, so its decision cannot change the store's object
    // directly and must arrive through the sync.
    server.api.state.users.user.kyc = { ...record };
    const decided = await nodeFetch()(`${server.api.url}__control/kyc/decision`, {
      method: 'POST',
      body: JSON.stringify({ status: 'REJECTED', statusMessage: 'Poza e neclară' }),
    });
    // Stops here when the decision was not accepted, instead of timing out later on a text that
    // cannot appear.
    expect(decided.status).toBe(200);
    // No status is passed, because a status in the route wins over the stored one and would hide
    // the decision.
    await open(APP_ROUTES.KYC_STATUS_CONTAINER, { fromProfile: true });
    await waitFor(() => expect(screen.getByText('Poza e neclară')).toBeTruthy());
    expect(screen.getByTestId('kyc-status-restart')).toBeTruthy();
  });

  // The recorded events are cleared only before each test, so both openings add to the same list.
  it('logs the pending page each time it is shown', async () => {
    await open(APP_ROUTES.KYC_STATUS_CONTAINER, { status: 'PENDING' });
    await open(APP_ROUTES.KYC_STATUS_CONTAINER, { status: 'PENDING' });
    expect(events()).toEqual(['KYC_SUBMITTED', 'KYC_SUBMITTED']);
  });

  it('stage 1 sends the code and the confirmed address once, then resets to stage 2', async () => {
    // The delay keeps the first request under way while the test presses Continue again.
    server.api.addFault({ path: 'kyc', method: 'POST', delayMs: 80, times: 1 });
    await open(APP_ROUTES.KYC_FORM_CONTAINER);
    fireEvent.changeText(screen.getByTestId('kyc-cnp'), '2900101123459');
    fireEvent.press(screen.getByTestId('kyc-address-field'));
    fireEvent.press(screen.getByTestId('picker-item-11'));
    fireEvent.press(screen.getByTestId('dialog-picker-ok'));
    // This press only asks to confirm the address; the request goes out after the confirmation.
    fireEvent.press(screen.getByTestId('kyc-form-continue'));
    fireEvent.press(screen.getByTestId('kyc-confirm-address-confirm'));
    // Lands while the delayed request is still unanswered, so it must not send a second one.
    fireEvent.press(screen.getByTestId('kyc-form-continue'));
    await waitFor(() =>
      expect(stackRoutes()).toEqual([...HUB, { name: 'KYCVerificationContainer', params: { stage: 2 } }]),
    );
    // The whole list is compared, so a repeated request would fail here as well as a wrong body.
    expect(requests('POST', 'kyc').map((request) => request.body)).toEqual([
      { cnp: '2900101123459', addressId: 11 },
    ]);
    expect(store.getState().kv_user.kyc).toMatchObject({
      id: expect.any(Number),
      cnp: '2900101123459',
      addressId: 11,
    });
    expect(events()).toEqual(['KYC_CNP_ADDRESS']);
  });

  // The columns are the typed text, the text kept, the error and whether Continue is enabled. In
  // the second row 14 digits are typed and the last one is dropped. In the last row five digits
  // show no error yet, but Continue stays disabled.
  it.each<[string, string, string, string | undefined, boolean]>([
    ['letters and blanks are dropped', ' 29a00 1011 23459 ', '2900101123459', undefined, true],
    ['a longer paste is cut at 13', '29001011234591', '2900101123459', undefined, true],
    ['a wrong check digit', '2900101123456', '2900101123456', 'global.regexError', false],
    ['an impossible birth date', '2901301123455', '2901301123455', 'global.regexError', false],
    ['too short, not judged yet', '29001', '29001', undefined, false],
  ])('the personal code: %s', async (_case, typed, kept, error, enabled) => {
    // The record already has an address, so only the code decides whether Continue is enabled.
    setUser({ kyc: { status: 'INITIALIZED', addressId: 11 } });
    await open(APP_ROUTES.KYC_FORM_CONTAINER);
    fireEvent.changeText(screen.getByTestId('kyc-cnp'), typed);
    expect(screen.getByTestId('kyc-cnp').props.value).toBe(kept);
    expect(screen.queryByText('global.regexError') !== null).toBe(error !== undefined);
    // A button without a disabled state counts as enabled.
    expect(screen.getByTestId('kyc-form-continue').props.accessibilityState?.disabled ?? false).toBe(
      !enabled,
    );
  });

  it('an answer that comes after the user left the form stores the record but does not navigate', async () => {
    // The delay leaves time to go back before the answer arrives.
    server.api.addFault({ path: 'kyc', method: 'POST', delayMs: 100, times: 1 });
    setUser({ kyc: { status: 'INITIALIZED', addressId: 11, cnp: '2900101123459' } });
    await open(APP_ROUTES.KYC_FORM_CONTAINER);
    // The stack without its last route, the form, which is what going back should leave.
    const before = stackRoutes().slice(0, -1);
    fireEvent.press(screen.getByTestId('kyc-form-continue'));
    fireEvent.press(screen.getByTestId('kyc-confirm-address-confirm'));
    act(() => goBack());
    // The stored record starts without an id, so a number here shows that the answer has been
    // stored.
    await waitFor(() => expect(store.getState().kv_user.kyc?.id).toEqual(expect.any(Number)));
    // Gives a late navigation the chance to happen before the stack is compared.
    await settle();
    expect(stackRoutes()).toEqual(before);
  });

  it('asks to confirm again when the chosen address changes, and shows the server field messages', async () => {
    // Refuses one request with a field message. The path ends in the record's id because the
    // record already exists; a record without an id is posted to 'kyc'.
    server.api.addFault({
      path: 'kyc/501',
      method: 'POST',
      status: 400,
      body: { fields: [{ name: 'cnp', message: 'CNP-ul are 13 cifre.' }] },
      times: 1,
    });
    setUser({ kyc: { id: 501, status: 'INITIALIZED', addressId: 11, cnp: '2900101123459' } });
    await open(APP_ROUTES.KYC_FORM_CONTAINER);
    // The stored record's address is chosen; confirmed, the code goes to the record's path.
    fireEvent.press(screen.getByTestId('kyc-form-continue'));
    fireEvent.press(screen.getByTestId('kyc-confirm-address-confirm'));
    await settle();
    expect(requests('POST', 'kyc/501')).toHaveLength(1);
    expect(screen.getByText('CNP-ul are 13 cifre.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('kyc-address-field'));
    fireEvent.press(screen.getByTestId('picker-item-12'));
    fireEvent.press(screen.getByTestId('dialog-picker-ok'));
    // Address 11 was confirmed but 12 is now chosen, so Continue must ask again instead of
    // sending.
    fireEvent.press(screen.getByTestId('kyc-form-continue'));
    // Accepts a missing visible prop as well as true; only an explicit false means hidden.
    expect(screen.getByTestId('kyc-confirm-address').props.visible).not.toBe(false);
    expect(screen.getByText('Leopoldstraße')).toBeTruthy();
    // Still the one refused request from before: nothing is sent until the new address is
    // confirmed.
    expect(requests('POST', 'kyc/501')).toHaveLength(1);
  });

  it('a failed stage request without field messages shows the default error and Continue works again', async () => {
    // The fault applies once, so the request sent by the second Continue is no longer affected.
    server.api.addFault({ path: 'kyc', method: 'POST', noAnswer: true, times: 1 });
    setUser({ kyc: { status: 'INITIALIZED', addressId: 11, cnp: '2900101123459' } });
    await open(APP_ROUTES.KYC_FORM_CONTAINER);
    fireEvent.press(screen.getByTestId('kyc-form-continue'));
    fireEvent.press(screen.getByTestId('kyc-confirm-address-confirm'));
    await settle();
    expect(dialog().title).toBe('global.serverError');
    // The address has not changed since it was confirmed, so Continue sends again without asking.
    fireEvent.press(screen.getByTestId('kyc-form-continue'));
    await waitFor(() => expect(requests('POST', 'kyc')).toHaveLength(2));
  });

  it('a new address added from the form becomes the chosen one', async () => {
    // Both the store and the server are emptied, so that loading the list cannot bring the seeded
    // addresses back.
    store.dispatch(setAddressesProps({ addresses: [] }));
    server.api.state.addresses.addresses = [];
    await open(APP_ROUTES.KYC_FORM_CONTAINER);
    expect(screen.queryByTestId('kyc-address-add')).toBeNull();
    // With no address to pick, pressing the field leads to the address form instead of the picker.
    fireEvent.press(screen.getByTestId('kyc-address-field'));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toContain(APP_ROUTES.ADDRESS_FORM);
    // The prepared answer supplies the new address, so the test can save without filling in the
    // form.
    server.api.addFault({
      path: 'addresses',
      method: 'POST',
      status: 200,
      body: {
        id: 77,
        addressLine: 'Str. Nouă 1',
        country: { id: 202, name: 'România' },
        city: { id: 1, name: 'Alba Iulia' },
      },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    expect(screen.getByTestId('kyc-address-field-field').props.value).toBe('Str. Nouă 1');
  });
});

describe('the photo stages', () => {
  // Opens a photo screen, takes a picture and stops at its preview, ready for use or retry. The
  // capture is queued before the shutter is pressed. The facing must match the kind's frontCamera:
  // back for the document, front for the selfie.
  async function takePhoto(screenName: RouteName, facing = 'back') {
    queueCapture({ uri: PHOTO, width: 720, height: 1280 });
    await open(screenName);
    expect(screen.getByTestId(`camera-preview-${facing}`)).toBeTruthy();
    fireEvent.press(await screen.findByTestId('photo-shutter'));
    await screen.findByTestId('photo-preview');
  }
  // A function, so that each call reads the server's current list.
  const uploads = () => server.api.state.kyc.uploads;

  // Runs after the outer beforeEach, so the record is added to the freshly prepared user. Store
  // and server agree on id 501, which gives the upload path 'kyc/501'.
  beforeEach(() => {
    const record = { id: 501, status: 'INITIALIZED', cnp: '2900101123459', addressId: 11 };
    setUser({ kyc: record });
    server.api.state.users.user.kyc = { ...record };
  });

  it('uploads the document photo as "ciImage", deletes the file and resets to stage 3', async () => {
    await takePhoto(APP_ROUTES.KYC_PHOTO_ID);
    fireEvent.press(screen.getByTestId('photo-use'));
    await waitFor(() =>
      expect(stackRoutes()).toEqual([...HUB, { name: 'KYCVerificationContainer', params: { stage: 3 } }]),
    );
    expect(uploads()).toEqual([
      {
        path: 'kyc/501',
        parts: [{ name: 'ciImage', fileName: 'ciImage.jpg', contentType: 'image/jpeg', size: 10 }],
      },
    ]);
    // The file goes once the upload has succeeded, since nothing needs it any more.
    expect(cameraCalls.deleted).toEqual([PHOTO]);
    expect(events()).toEqual(['KYC_ID_REQUEST', 'KYC_ID_SUCCESS']);
  });

  it('uploads the selfie first and the completion mark second, and shows the check pending', async () => {
    // The test starts at the last stage, so the server is given the document photo that the stage
    // before would have uploaded.
    server.api.state.kyc.photos.ciImage = { size: 10, jpeg: true };
    await takePhoto(APP_ROUTES.KYC_SELFIE, 'front');
    fireEvent.press(screen.getByTestId('photo-use'));

    await waitFor(() =>
      expect(stackRoutes()).toEqual([...HUB, { name: 'KYCStatusContainer', params: { status: 'PENDING' } }]),
    );
    // Arrays are compared in order, so this also fixes the photo before the mark. The mark is the
    // text '1', hence its size of 1.
    expect(uploads()[0]?.parts).toEqual([
      { name: 'selfieImage', fileName: 'image.jpg', contentType: 'image/jpeg', size: 10 },
      { name: 'kycComplete', size: 1 },
    ]);
    expect(store.getState().kv_user.kyc.status).toBe('PENDING');
  });

  it('after a failed upload keeps the photo and says why; retry deletes it and brings the camera back', async () => {
    server.api.addFault({
      path: 'kyc/501',
      method: 'POST',
      status: 400,
      body: { fields: [{ name: 'ciImage', message: 'Neclar' }] },
      times: 1,
    });
    await takePhoto(APP_ROUTES.KYC_PHOTO_ID);
    fireEvent.press(screen.getByTestId('photo-use'));
    await settle();
    // The message comes from the field named like the uploaded part, 'ciImage'.
    expect(dialog().content).toBe('Neclar');
    // The file must survive a failure, because the preview still shows it until the user retries
    // or leaves.
    expect(cameraCalls.deleted).toEqual([]);
    fireEvent.press(screen.getByTestId('photo-retry'));
    expect(cameraCalls.deleted).toEqual([PHOTO]);
    expect(screen.getByTestId('photo-component')).toBeTruthy();
  });

  it('closing the screen deletes the photo, at once or once an upload under way has ended', async () => {
    await takePhoto(APP_ROUTES.KYC_PHOTO_ID);
    act(() => goBack());
    expect(cameraCalls.deleted).toEqual([PHOTO]);

    // Forgets the first deletion, so the checks below see only the second photo.
    resetFakeCamera();
    server.api.addFault({ path: 'kyc/501', method: 'POST', delayMs: 100, times: 1 });
    await takePhoto(APP_ROUTES.KYC_PHOTO_ID);
    fireEvent.press(screen.getByTestId('photo-use'));
    act(() => goBack());
    // The upload still needs the file, so closing the screen must not delete it yet.
    expect(cameraCalls.deleted).toEqual([]);
    // The upload goes on and, when it succeeds, still moves the check on.
    await waitFor(() => expect(cameraCalls.deleted).toEqual([PHOTO]));
    expect(stackRoutes().at(-1)).toEqual({ name: 'KYCVerificationContainer', params: { stage: 3 } });
  });

  it('closing the camera logs the cancel and goes back', async () => {
    holdCapture();
    await open(APP_ROUTES.KYC_SELFIE);
    fireEvent.press(await screen.findByTestId('photo-close'));
    releaseCapture();
    expect(stackRoutes()).toEqual([{ name: APP_ROUTES.ROOT }]);
    // The request is logged when the camera screen opens. Releasing the held capture after closing
    // adds no further event.
    expect(events()).toEqual(['KYC_SELFIE_REQUEST', 'KYC_SELFIE_CANCEL']);
  });
});
