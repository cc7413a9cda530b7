/*
 * Drives the locked and unlocked app in a real browser against the fake API: keypad login,
 * biometric unlock, forced reset, logout and code change. Tests open a page from a seed, act
 * through test ids, and then compare what the page shows with the app's store and the requests the
 * fake API recorded. Faults and state patches go to the fake API before the step whose request
 * they shape. That server state is shared between tests, so it is reset after each one.
 */
import type { Page } from 'playwright-core';
import { answered, fakeApi, screenshot, webUrl } from './support/browser';
import { storeSlice, until } from './support/bridge';
import {
  biometrics,
  browserSession,
  byId,
  DEMO_ACCESS_CODE,
  fakeState,
  navigateTo,
  requestsTo,
  seedFirstLoad,
  type Theme,
  typeOnKeypad,
  unlockWithCode,
} from './support/app';
import { backgroundFor, LOGGED_IN, UNLOCKED, type Seed } from './support/shell';

/**
 * Bodies of the recorded login requests in order. Comparing the whole list makes an extra or
 * missing login fail a test, not just a wrong code.
 */
const logins = async () => (await requestsTo('POST', 'login')).map((request) => request.body);
/**
 * Types only the parts of the fake's state read here; nothing checks the shape at run time.
 */
const serverState = () =>
  fakeState<{ users: { accessCode: string }; devices: { record: Record<string, unknown> } }>();

describe('unlock, biometrics and the access code in the browser', () => {
  const session = browserSession();
  // Later suites log in with the demo code.
  afterEach(() => fakeApi.reset());

  // Returns once the app's root is visible, which does not say which screen is up, so tests wait
  // for their own screen next. The order inside matters: clock and seed have to be in place before
  // the page loads.
  async function open(seed: Seed, colorScheme: Theme = 'light', { fakeClock = false } = {}) {
    const { page } = await session.newPage({ colorScheme });
    // Time in the background passes on the page's clock, at once.
    if (fakeClock) await page.clock.install();
    // A reload starts from what the app stored, as a cold start does.
    await seedFirstLoad(page, seed);
    await page.goto(webUrl());
    await page.getByTestId('app-root').waitFor();
    return page;
  }
  // Builds a fresh locator that is resolved when used, so it follows the line as its text changes.
  const line = (page: Page) => byId(page, 'unlock-line');
  /** Types into the masked cells of the kit's code field. */
  const typeCode = (page: Page, id: string, code: string) => byId(page, id).fill(code);

  it('unlocks with the keypad on a cold start, after a wrong code shows the server text', async () => {
    const page = await open(LOGGED_IN);
    await byId(page, 'unlock-screen').waitFor();
    // Reads the text once without retrying, so the wait for the screen has to come first.
    expect(await line(page).textContent()).toBe('Enter access code');
    await typeOnKeypad(page, '000000');
    await page.getByText('Codul de acces nu este corect.').waitFor();
    await unlockWithCode(page, DEMO_ACCESS_CODE);
    await byId(page, 'tab-payments').waitFor();
    // Both codes reached the server, in this order: the wrong one is judged there, not in the app.
    expect(await logins()).toEqual([{ accessCode: '000000' }, { accessCode: DEMO_ACCESS_CODE }]);
  });

  // Each row is a name for the title, the fault to set and the text expected. The three unusable
  // answers share one text; only a missing answer is reported as a connection failure.
  it.each<[string, object, string]>([
    [
      'an HTML 502',
      { status: 502, body: '<html>Bad gateway</html>', headers: { 'Content-Type': 'text/html' } },
      'Error occurred, retry',
    ],
    [
      'a malformed 200',
      { status: 200, body: '{"token": "', headers: { 'Content-Type': 'application/json' } },
      'Error occurred, retry',
    ],
    ['an empty 200', { status: 200 }, 'Error occurred, retry'],
    ['no answer', { noAnswer: true }, 'Connection to server has failed'],
  ])('a login answered by %s says so under the keypad and stays locked', async (_case, fault, said) => {
    // Until cleared: the browser sends a request again by itself when a kept connection drops.
    await fakeApi.fault({ path: 'login', method: 'POST', ...fault });
    const page = await open(LOGGED_IN);
    await byId(page, 'unlock-screen').waitFor();
    await typeOnKeypad(page, DEMO_ACCESS_CODE);
    await line(page).getByText(said, { exact: true }).waitFor();
    // Accepts false as well as a missing slice or field: the point is that the failed login did
    // not mark the app as unlocked.
    expect((await storeSlice(page, 'kv_app'))?.skipLogin).not.toBe(true);
    expect(await byId(page, 'unlock-screen').count()).toBe(1);
    // The next try, answered, unlocks.
    await fakeApi.clearFaults();
    await unlockWithCode(page, DEMO_ACCESS_CODE);
    await byId(page, 'tab-payments').waitFor();
    // Checks the last login only: the browser may have repeated the faulted request, so the total
    // is not fixed.
    expect((await logins()).at(-1)).toEqual({ accessCode: DEMO_ACCESS_CODE });
  });

  it('takes a hardware keyboard’s digits and Backspace on the keypad', async () => {
    const page = await open(LOGGED_IN);
    await byId(page, 'unlock-screen').waitFor();
    await page.keyboard.type('12');
    await page.keyboard.press('Backspace');
    // 12 less the Backspace leaves 1, and these five digits make it 123456. The sixth digit
    // submits by itself, as no confirming key is pressed.
    await page.keyboard.type('23456');
    await byId(page, 'tab-payments').waitFor();
    // A single login shows that the digit taken back neither counted towards the six nor sent
    // anything.
    expect(await logins()).toEqual([{ accessCode: DEMO_ACCESS_CODE }]);
  });

  it('switches biometric unlock on, then the finger unlocks after the background timeout', async () => {
    // Patched before the page opens, so the app's first fetch already brings the one-second
    // timeout that the 2600 ms below exceeds.
    await fakeApi.patchState('remoteConfig', { v3_unlock_modal_timeout: '1' });
    const page = await open(UNLOCKED, 'light', { fakeClock: true });
    await byId(page, 'tab-payments').waitFor();
    // Going to the background before this answer arrives would leave the app without the short
    // timeout.
    await answered(page, 'GET', /^remote-config$/);
    await biometrics.enrol(page);
    await navigateTo(page, 'SetFingerprint', { biometricSupported: 'touchId' });
    await typeCode(page, 'set-fingerprint-code', DEMO_ACCESS_CODE);
    await byId(page, 'set-fingerprint-button').click();
    await page.getByText('Fingerprint has been successfully set').waitFor();
    await byId(page, 'dialog-modal').getByText('Ok').click();
    await byId(page, 'tab-payments').waitFor();
    expect(await biometrics.holdsCode(page)).toBe(true);
    // Polled, because the device record may reach the server after the dialog has been closed.
    await until(async () => (await serverState()).devices.record.biometricType === 'touchId');

    // Set before leaving, since the prompt comes up without a tap on return and would otherwise
    // find no chosen answer.
    await biometrics.answerWith(page, 'cancel');
    // Longer in the background than the configured second.
    await backgroundFor(page, 2600);
    // The cover prompts by itself once it has slid in; a cancelled prompt changes nothing.
    await byId(page, 'unlock-screen').waitFor();
    await until(async () => (await biometrics.prompts(page)).length === 1);
    expect(await line(page).textContent()).toBe('Use fingerprint or enter access code');
    await screenshot(page, 'unlock-biometric');
    // The fingerprint key asks again, and the released code unlocks.
    await biometrics.answerWith(page, 'match');
    await byId(page, 'unlock-key-11').click();
    // Waits for the cover to leave the DOM, not just to be hidden.
    await byId(page, 'unlock-screen').waitFor({ state: 'detached' });
    // One prompt from the cover itself, cancelled, and one from the key, matched.
    expect(await biometrics.prompts(page)).toEqual(['Tap to unlock', 'Tap to unlock']);
    // Only the matched prompt led to a login; the cancelled one sent nothing.
    expect(await logins()).toEqual([{ accessCode: DEMO_ACCESS_CODE }]);
    await byId(page, 'tab-payments').waitFor();
  });

  it('a login refused for good leads through the forced reset to the onboarding, wiped', async () => {
    await fakeApi.patchState('users', { loginLocked: true });
    const page = await open(LOGGED_IN);
    await unlockWithCode(page);
    await byId(page, 'auto-reset').waitFor();
    await byId(page, 'auto-reset-button').click();
    await byId(page, 'language-selection').waitFor();
    expect(await storeSlice(page, 'kv_user')).toMatchObject({ isLoggedIn: false });
    // Checked on its own because toMatchObject ignores extra fields and would let a leftover token
    // pass.
    expect((await storeSlice(page, 'kv_user'))?.token).toBeUndefined();
    // The seed applies to the first load only, so this start shows that the wipe reached storage
    // and not just memory.
    await page.reload();
    await byId(page, 'language-selection').waitFor();
    // The one login is the refused one: neither the reset nor the reload tries again, and the
    // reset sends no logout.
    expect(await logins()).toHaveLength(1);
    expect(await requestsTo('POST', 'logout')).toEqual([]);
  });

  it('after a login refused for good every reload shows the forced reset again until it is done', async () => {
    await fakeApi.patchState('users', { loginLocked: true });
    const page = await open(LOGGED_IN);
    await unlockWithCode(page);
    await byId(page, 'auto-reset').waitFor();
    // Two rounds, because a flag used up by the first start would still pass a single reload.
    for (let start = 0; start < 2; start += 1) {
      await page.reload();
      await byId(page, 'auto-reset').waitFor();
      // An immediate count, sound only because the forced reset is already showing at this point.
      expect(await byId(page, 'unlock-screen').count()).toBe(0);
      expect(await storeSlice(page, 'kv_app')).toMatchObject({ resetRequired: true });
    }
    await byId(page, 'auto-reset-button').click();
    await byId(page, 'language-selection').waitFor();
    expect(await storeSlice(page, 'kv_user')).toMatchObject({ isLoggedIn: false });
    await page.reload();
    await byId(page, 'language-selection').waitFor();
    // Four page loads in all, the first and three reloads, yet only the refused login was sent.
    expect(await logins()).toHaveLength(1);
  });

  it('a login refused for good over the drawer: the forced reset unlocks in the modal’s place and its button works', async () => {
    await fakeApi.patchState('remoteConfig', { v3_unlock_modal_timeout: '1' });
    const page = await open(UNLOCKED, 'light', { fakeClock: true });
    await byId(page, 'tab-payments').waitFor();
    await answered(page, 'GET', /^remote-config$/);
    // Longer in the background than the configured second.
    await backgroundFor(page, 2600);
    await byId(page, 'unlock-screen').waitFor();
    // Locked only now, with the unlock screen already up over the app, so the refusal arrives
    // while that modal is open.
    await fakeApi.patchState('users', { loginLocked: true });
    await typeOnKeypad(page, DEMO_ACCESS_CODE);
    await byId(page, 'auto-reset').waitFor();
    await byId(page, 'unlock-screen').waitFor({ state: 'detached' });
    // The login was refused, yet the app counts as unlocked: that is what takes the modal away and
    // leaves the forced reset in its place.
    await until(async () => (await storeSlice(page, 'kv_app'))?.skipLogin === true);
    // Playwright clicks only when the button itself would receive the pointer, so a modal left on
    // top would fail the test here.
    await byId(page, 'auto-reset-button').click();
    await byId(page, 'language-selection').waitFor();
    expect(await storeSlice(page, 'kv_user')).toMatchObject({ isLoggedIn: false });
    expect(await logins()).toEqual([{ accessCode: DEMO_ACCESS_CODE }]);
    expect(await requestsTo('POST', 'logout')).toEqual([]);
  });

  it('logs out with no answer from the server and still wipes the device', async () => {
    // No answer while the test runs (a dropped connection would have the browser retry it), and
    // the late one changes nothing on the server for the suites after this one.
    await fakeApi.fault({ path: 'logout', delayMs: 20000, status: 504, times: 1 });
    const page = await open(UNLOCKED);
    // More than one match would make a plain click throw, hence the explicit first.
    await byId(page, 'drawer-button').first().click();
    await byId(page, 'drawer-item-logOut').click();
    await byId(page, 'logout').waitFor();
    // The same text can appear more than once on the page; the last match in document order is the
    // one pressed.
    await page.getByText('Log Out', { exact: true }).last().click();
    await byId(page, 'language-selection').waitFor();
    expect(await storeSlice(page, 'kv_user')).toMatchObject({ isLoggedIn: false });
    await page.reload();
    await byId(page, 'language-selection').waitFor();
    const logouts = await requestsTo('POST', 'logout');
    // Still one after the reload: the unanswered logout is not sent again on the next start.
    expect(logouts).toHaveLength(1);
    // The request carried the seeded token, although the device was wiped without waiting for its
    // answer.
    expect(logouts[0]?.headers.authorization).toBe('Bearer user-token-seed');
  });

  it('changes the code; after a reload the old one is called out of date and the new one unlocks', async () => {
    const page = await open(UNLOCKED);
    await byId(page, 'tab-payments').waitFor();
    await navigateTo(page, 'ChangeAccessCode');
    // Step 0 takes the current code, step 1 the new one and step 2 its repetition.
    for (const [step, code] of [
      [0, DEMO_ACCESS_CODE],
      [1, '054321'],
      [2, '054321'],
    ] as const) {
      // The cells and the button keep the same ids in every step, so without this wait the code
      // could land in the step before.
      await byId(page, `change-access-code-step${step}`).waitFor();
      await typeCode(page, 'change-access-code-cells', code);
      await byId(page, 'change-access-code-button').click();
    }
    await page.getByText('Access code sucessfully changed').waitFor();
    await byId(page, 'dialog-modal').getByText('Ok').click();
    await byId(page, 'tab-payments').waitFor();
    expect((await serverState()).users.accessCode).toBe('054321');

    // From here the app starts from its own stored state, and it starts locked although the seed
    // was unlocked.
    await page.reload();
    await byId(page, 'unlock-screen').waitFor();
    // The old code gets a text of its own, different from the one for a code that was never right.
    await typeOnKeypad(page, DEMO_ACCESS_CODE);
    await page.getByText(/Codul de acces a fost schimbat/).waitFor();
    await unlockWithCode(page, '054321');
    await byId(page, 'tab-payments').waitFor();
  });

  it('a mistyped confirmation keeps the focus in the code boxes, so a Backspace corrects it', async () => {
    const page = await open(UNLOCKED);
    await byId(page, 'tab-payments').waitFor();
    await navigateTo(page, 'ChangeAccessCode');
    for (const [step, code] of [
      [0, DEMO_ACCESS_CODE],
      [1, '054321'],
    ] as const) {
      await byId(page, `change-access-code-step${step}`).waitFor();
      await typeCode(page, 'change-access-code-cells', code);
      await byId(page, 'change-access-code-button').click();
    }
    await byId(page, 'change-access-code-step2').waitFor();
    // Key presses go to whatever holds the focus, unlike fill, so the cells need it first.
    await byId(page, 'change-access-code-cells').focus();
    // Differs from 054321 in the last digit only. The mismatch shows without the button being
    // pressed.
    await page.keyboard.type('054320');
    await page.getByText('Access code is not the same').waitFor();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(await focused()).toBe('change-access-code-cells');
    // Takes off the 0, and the 1 then gives 054321. Focus is not set again, so both keys work only
    // if the mismatch left it in the cells.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1');
    await byId(page, 'change-access-code-button').click();
    await page.getByText('Access code sucessfully changed').waitFor();
    expect((await serverState()).users.accessCode).toBe('054321');
  });

  it.each<Theme>(['light', 'dark'])('draws each new screen (%s)', async (theme) => {
    let page = await open(LOGGED_IN, theme);
    await byId(page, 'unlock-screen').waitFor();
    await screenshot(page, `unlock-${theme}`);
    // Patched after the first screenshot and in force until the test ends. The pages opened below
    // start unlocked or without a user, so they do not run into it.
    await fakeApi.patchState('users', { loginLocked: true });
    await typeOnKeypad(page, DEMO_ACCESS_CODE);
    await byId(page, 'auto-reset').waitFor();
    await screenshot(page, `auto-reset-${theme}`);

    page = await open(UNLOCKED, theme);
    await byId(page, 'tab-payments').waitFor();
    await navigateTo(page, 'ChangeAccessCode');
    await byId(page, 'change-access-code-step0').waitFor();
    // A wrong current code, so the flow stops at step 0 with the server's refusal on screen.
    await typeCode(page, 'change-access-code-cells', '000000');
    await byId(page, 'change-access-code-button').click();
    await page.getByText('Codul de acces nu este corect.').waitFor();
    await screenshot(page, `change-access-code-refused-${theme}`);
    await navigateTo(page, 'SetFingerprint', { biometricSupported: 'touchId' });
    await byId(page, 'set-fingerprint').waitFor();
    await screenshot(page, `set-fingerprint-${theme}`);
    await navigateTo(page, 'LogOut');
    await byId(page, 'logout').waitFor();
    await screenshot(page, `logout-${theme}`);

    // No user in the seed, so the app starts at the onboarding.
    page = await open({ kv_device: { language: 'en' } }, theme);
    await byId(page, 'language-selection').waitFor();
    await navigateTo(page, 'SetBiometricAuth', { biometricSupported: 'touchId' });
    await byId(page, 'set-biometric-auth').waitFor();
    await screenshot(page, `set-biometric-auth-${theme}`);
  });
});
