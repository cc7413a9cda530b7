/*
 * Drives the real screen and store against a fake server and a fake keystore, then tests the step
 * rules on their own. The helpers build on each other: `open` renders the first step,
 * `reachConfirmation` types and presses up to the last one, and `change` finishes it. Results are
 * read from what is on screen, from the store, from the requests the server recorded and from the
 * keystore entry. Each test has to call `open` before it types, and the store and keystore are set
 * up anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import { biometricControl, setGenericPassword } from '@/core/platform/biometricKeystore/fake';
import { ACTION_TYPES, store } from '@/core/store';
import { connectFakeServer } from '../../../jest/fakeServer';
import { seedLoggedInUser } from '../../../jest/store';
import { renderScreen } from '../../../jest/render';
import { ChangeAccessCodeScreen } from './ChangeAccessCodeScreen';
import { canContinue, refusalMessage, type ChangeStep } from './changeAccessCodeRules';

const server = connectFakeServer();
/**
 * Reduces the recorded requests to method and body for the one path that matters, so unrelated
 * traffic does not disturb the comparison.
 */
const passwordRequests = () =>
  server.api.requests.filter((r) => r.path === 'users/password').map((r) => [r.method, r.body]);
const dialog = () => store.getState().kv_app.dialog;

beforeAll(() => setDefaultI18nConfig('en'));
beforeEach(() => {
  seedLoggedInUser({ app: { skipLogin: true } });
  // The fake keystore is shared by the whole file, so a stored code or a forced write failure must
  // not reach the next case.
  biometricControl.reset();
});

async function open() {
  renderScreen(ChangeAccessCodeScreen, { name: APP_ROUTES.CHANGE_ACCESS_CODE });
  await screen.findByTestId('change-access-code-step0');
}
const type = (code: string) => fireEvent.changeText(screen.getByTestId('change-access-code-cells'), code);
const next = () => fireEvent.press(screen.getByTestId('change-access-code-button'));
const button = () => screen.getByTestId('change-access-code-button');

/** Types the current and the new code, pressing the button after each, up to the confirmation. */
async function reachConfirmation(current: string, newCode: string) {
  type(current);
  next();
  await screen.findByTestId('change-access-code-step1');
  type(newCode);
  next();
  await screen.findByTestId('change-access-code-step2');
}

/** All three steps. */
async function change(current: string, newCode: string, confirmation = newCode) {
  // Leaving out `confirmation` repeats the new code, which is the matching case.
  await reachConfirmation(current, newCode);
  type(confirmation);
  next();
}

describe('change of access code', () => {
  it('checks the current code, sends nothing for the new one, then sends the three codes', async () => {
    await open();
    await change('123456', '054321');
    await waitFor(() => expect(dialog().visible).toBe(true));
    expect(passwordRequests()).toEqual([
      ['POST', { accessCode: '123456' }],
      ['PATCH', { accessCode: '123456', newAccessCode: '054321', confirmNewAccessCode: '054321' }],
    ]);
    expect(server.api.state.users.accessCode).toBe('054321');
    expect(dialog()).toMatchObject({
      title: 'Change access code',
      content: 'Access code sucessfully changed ',
    });
    // The codes match, so the step rules alone would enable the button. It is disabled because the
    // screen stays busy after a success.
    expect(button()).toBeDisabled();
  });

  it('empties the current code on a refusal and shows the server text until the next change', async () => {
    await open();
    type('000000');
    next();
    // The app is set to English, so this Romanian sentence is the server's own text and not a
    // translation from the app.
    await screen.findByText('Codul de acces nu este corect.');
    expect(screen.getByTestId('change-access-code-step0')).toBeTruthy();
    // Disabled because the refused code was emptied, which leaves fewer than six digits.
    expect(button()).toBeDisabled();
    type('1');
    expect(screen.queryByText('Codul de acces nu este corect.')).toBeNull();
  });

  it('shows the default error when the check gets no answer', async () => {
    server.api.addFault({ path: 'users/password', method: 'POST', noAnswer: true });
    await open();
    type('123456');
    next();
    // With no answer there is no server text to put under the cells, so the dialog appears and the
    // screen stays at its first step.
    await waitFor(() => expect(dialog()).toMatchObject({ visible: true, title: 'Error occurred' }));
    expect(screen.getByTestId('change-access-code-step0')).toBeTruthy();
  });

  it('shows why the server refuses the new code under the confirmation', async () => {
    await open();
    // The new code equals the current one. The screen lets that pass, and it is the server that
    // refuses it.
    await change('123456', '123456');
    await screen.findByText('Alege un cod pe care nu l-ai mai folosit.');
    expect(server.api.state.users.accessCode).toBe('123456');
    // Unlike the first step, a refusal here keeps the typed codes, so the button works again.
    expect(button()).toBeEnabled();
  });

  it('calls out a confirmation at its first differing digit and waits for all six to match', async () => {
    await open();
    await reachConfirmation('123456', '654321');
    // "65" is a beginning of 654321 and so no mistake yet; "653" differs at the third digit.
    type('65');
    expect(screen.queryByText('Access code is not the same')).toBeNull();
    type('653');
    expect(screen.getByText('Access code is not the same')).toBeTruthy();
    expect(button()).toBeDisabled();
    type('654321');
    expect(button()).toBeEnabled();
  });

  // The columns after the name are the sensor kind in the store, whether keystore writes fail, the
  // keystore entry expected afterwards and the sensor kind expected afterwards.
  it.each([
    ['biometric unlock off leaves the keystore untouched', 'none', false, '123456', 'none'],
    ['biometric unlock on puts the new code behind it', 'touchId', false, '654321', 'touchId'],
    ['a failed write switches biometric unlock off, which drops the old code', 'touchId', true, null, 'none'],
  ] as const)('%s', async (_case, kind, writesFail, entry, after) => {
    store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { biometricType: kind } });
    // The old code is stored first. A final 123456 therefore means untouched, 654321 replaced and
    // null dropped.
    await setGenericPassword('123456');
    biometricControl.failWrites(writesFail);
    await open();
    await change('123456', '654321');
    await waitFor(() => expect(dialog().visible).toBe(true));
    // The screen shows its dialog before it starts the keystore write, so the visible dialog does
    // not prove that the write is over. Pending work is let through before the entry is read.
    await act(() => server.idle());
    expect(biometricControl.state.entry).toBe(entry);
    expect(store.getState().kv_device.biometricType).toBe(after);
  });
});

describe('step rules', () => {
  // Six digits are needed at the first step, and a leading zero counts as one. At the second step
  // a new code equal to the current one passes, since judging that is left to the server. At the
  // last step 654320 is full length but does not match 654321.
  it.each<[ChangeStep, { current: string; next: string; confirmation: string }, boolean]>([
    [0, { current: '12345', next: '', confirmation: '' }, false],
    [0, { current: '012345', next: '', confirmation: '' }, true],
    [1, { current: '123456', next: '123456', confirmation: '' }, true],
    [2, { current: '123456', next: '654321', confirmation: '654320' }, false],
    [2, { current: '123456', next: '654321', confirmation: '654321' }, true],
  ])('step %p with %j may go on: %p', (step, codes, expected) => {
    expect(canContinue(step, codes)).toBe(expected);
  });

  const field = (name: string, message: string) => ({ name, message });
  // A field's message wins over the general one, which is shown at the first step when no field is
  // named. At the last step the confirmation's message comes before the new code's, and a message
  // for the current code is shown when it is the only one. Undefined is what makes the screen open
  // the default error dialog.
  it.each([
    [0, { errorMessage: 'General', fields: [field('accessCode', 'Wrong code')] }, 'Wrong code'],
    [0, { errorMessage: 'General', fields: [] }, 'General'],
    [0, undefined, undefined],
    [
      2,
      {
        errorMessage: 'G',
        fields: [field('newAccessCode', 'Used'), field('confirmNewAccessCode', 'Differs')],
      },
      'Differs',
    ],
    [2, { errorMessage: 'G', fields: [field('newAccessCode', 'Used')] }, 'Used'],
    [2, { fields: [field('accessCode', 'Changed meanwhile')] }, 'Changed meanwhile'],
    [2, {}, undefined],
  ] as const)('a refusal at step %p of %j shows %p', (step, failure, shown) => {
    expect(refusalMessage(step, failure)).toBe(shown);
  });
});
