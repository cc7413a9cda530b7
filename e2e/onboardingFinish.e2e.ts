/*
 * Drives the end of the onboarding in a real browser against a fake server whose state the tests
 * set and read back. openAt puts one lead both on the server and in the app's stored state, then
 * loads the app, so the stored `status` decides the screen that opens. Each test then goes its own
 * way, by typed code, link, wallet import or login. Apart from the biometrics test, they end in
 * finish, reached directly or through createCode, and expectLoggedIn compares the last request
 * with the app's store and the server's users.
 */
import type { Page } from 'playwright-core';
import { biometrics, browserSession, byId, navigateTo, openUrl, requestsTo, type Theme, visible } from './support/app';
import { storeSlice, until, waitForRoute } from './support/bridge';
import { fakeApi, screenshot, webUrl } from './support/browser';
import { seedState } from './support/shell';

/**
 * The token and hash are repeated in the `kv_onboarding` seed of openAt. Both copies must stay
 * equal, or the app would resume a lead that the server does not hold.
 */
const SEED_LEAD = { token: 'lead-token-seed', hash: 'lead-hash-seed', lang: 'en', device: {}, smsSent: 1 };

/**
 * Spread into the server's fields and the app's state alike, so both sides agree on who is
 * onboarding. The first test finds the name and address again on the finished user.
 */
const NEW_USER = {
  phoneNumber: '0722123456',
  firstName: 'Ana',
  lastName: 'Pop',
  email: 'ana.pop@example.ro',
};
const IMPORTING = { phoneNumber: '0744000222' };
const RETURNING = { phoneNumber: '0733000333', email: 'maria.ionescu@example.ro' };

/**
 * The app at an onboarding step: the seed lead on the server with what its requests sent so far,
 * and the same lead in the app, resuming at `status`.
 */
async function openAt(
  open: ReturnType<typeof browserSession>['newPage'],
  theme: Theme,
  lead: { fields: Record<string, unknown>; app: Record<string, unknown> },
) {
  // The fields are spread first, so `phoneNumberConfirmed` is true whatever a test passes in.
  await fakeApi.patchState('leads', {
    leads: [{ ...SEED_LEAD, fields: { ...lead.fields, phoneNumberConfirmed: true }, emailsSent: 0 }],
  });
  const { page, errors } = await open({ colorScheme: theme });
  // The state has to be in place before the page is loaded, because the app resumes from it.
  // `lead.app` comes last and can override the defaults, the language for one.
  await seedState(page, {
    kv_device: { language: 'en' },
    kv_onboarding: { token: 'lead-token-seed', hash: 'lead-hash-seed', language: 'en', ...lead.app },
  });
  await page.goto(webUrl());
  // The caller takes `errors` now and compares it with [] at its end, so the array is passed on as
  // it is, not copied.
  return { page, errors };
}

/** From the announcement to the tabs: the code twice, then "profile ready". */
async function createCode(page: Page, code: string, shots?: Theme) {
  await waitForRoute(page, 'AccessCodePreview');
  await byId(page, 'access-code-preview').waitFor();
  // Without `shots` the walk is the same but takes no pictures. The theme is part of the file
  // name, so the light and dark runs do not overwrite each other.
  if (shots) await screenshot(page, `onboarding-access-code-preview-${shots}`);
  await byId(page, 'access-code-preview-continue').click();
  await byId(page, 'access-code-step1').fill(code);
  if (shots) await screenshot(page, `onboarding-access-code-${shots}`);
  await byId(page, 'access-code-form-next').click();
  // The next button has the same id in both steps. Filling waits for the second field to appear,
  // so the second press cannot land on the first step.
  await byId(page, 'access-code-step2').fill(code);
  if (shots) await screenshot(page, `onboarding-access-code-confirm-${shots}`);
  await byId(page, 'access-code-form-next').click();
  await finish(page, shots);
}

/**
 * Kept apart from createCode because a returning user gets here without creating a code. It
 * returns once the tabs are up, when the session can be checked.
 */
async function finish(page: Page, shots?: Theme) {
  await byId(page, 'onboarding-complete').waitFor();
  if (shots) await screenshot(page, `onboarding-profile-ready-${shots}`);
  await byId(page, 'onboarding-complete-continue').click();
  await byId(page, 'tab-payments').waitFor();
}

/** The completing request, and that the new session works: the tabs' user sync carries its token. */
async function expectLoggedIn(page: Page, body: Record<string, unknown>) {
  const patches = await requestsTo('PATCH', 'leads');
  // Earlier PATCHes may have carried the e-mail code, so the last one is taken as the completing
  // one. A plain object must match in full: an extra key in the body fails the test.
  expect(patches.at(-1)!.body).toEqual(body);
  const { token } = (await storeSlice(page, 'kv_user')) as { token: string };
  // The lead's own token starts with `lead-token`, so this prefix shows that the app has moved on
  // to a user's session.
  expect(token).toMatch(/^user-token-/);
  expect((await storeSlice(page, 'kv_onboarding'))?.status).toBe('complete');
  const { users } = (await fakeApi.state()) as { users: { tokens: string[] } };
  expect(users.tokens).toContain(token);
}

describe('the end of the onboarding in the browser', () => {
  const session = browserSession();

  it.each<Theme>(['light', 'dark'])(
    'a new user types the e-mail code, creates the access code and reaches the tabs (%s)',
    async (theme) => {
      const { page, errors } = await openAt(session.newPage, theme, {
        fields: NEW_USER,
        app: { ...NEW_USER, status: 'emailConfirmed', onboardingType: 1 },
      });
      // A lead at 'emailConfirmed' still has its e-mail code to enter: that status comes before
      // the code, not after it.
      await byId(page, 'email-activate').waitFor();
      await screenshot(page, `onboarding-email-activate-${theme}`);
      await byId(page, 'email-activate-manually').click();
      await byId(page, 'email-code').fill('1234');
      await screenshot(page, `onboarding-email-activate-manually-${theme}`);
      await byId(page, 'email-code-confirm').click();

      await createCode(page, '024680', theme);
      await expectLoggedIn(page, {
        accessCode: '024680',
        confirmAccessCode: '024680',
        onboardingComplete: true,
        recover: false,
      });
      const { users } = (await fakeApi.state()) as { users: { accessCode: string; user: object } };
      // A partial match: the user may hold further fields, but the code and the address must be
      // those of this run.
      expect(users).toMatchObject({
        accessCode: '024680',
        user: { firstName: 'Ana', email: NEW_USER.email },
      });
      expect(errors).toEqual([]);
    },
  );

  it('a new user with a sensor keeps the new code behind biometrics at the end', async () => {
    const { page, errors } = await openAt(session.newPage, 'light', {
      fields: NEW_USER,
      app: { ...NEW_USER, status: 'emailConfirmed', onboardingType: 1 },
    });
    await byId(page, 'email-activate').waitFor();
    // Enrolled before the code is created, so that the sensor is there by the time the flow can
    // offer it.
    await biometrics.enrol(page);
    await byId(page, 'email-activate-manually').click();
    await byId(page, 'email-code').fill('1234');
    await byId(page, 'email-code-confirm').click();
    // The steps of createCode are spelled out here because this flow goes to the biometrics offer,
    // while createCode would wait for the "profile ready" screen.
    await waitForRoute(page, 'AccessCodePreview');
    await byId(page, 'access-code-preview-continue').click();
    await byId(page, 'access-code-step1').fill('024680');
    await byId(page, 'access-code-form-next').click();
    await byId(page, 'access-code-step2').fill('024680');
    await byId(page, 'access-code-form-next').click();
    await byId(page, 'set-biometric-auth').waitFor();
    await byId(page, 'set-biometric-enable').click();
    // The code is put away some time after the press, so this polls; the store is read after that.
    await until(() => biometrics.holdsCode(page));
    expect((await storeSlice(page, 'kv_device'))?.biometricType).toBe('touchId');
    expect(errors).toEqual([]);
  });

  it('a new user follows the e-mail link, which sends its code at once', async () => {
    const { page, errors } = await openAt(session.newPage, 'light', {
      fields: NEW_USER,
      app: { ...NEW_USER, status: 'emailConfirmed', onboardingType: 1 },
    });
    await byId(page, 'email-activate').waitFor();
    // The link's `a` parameter is the e-mail code: 1234 here goes out as `emailConfirmationCode`
    // '1234' in the first request checked below.
    await openUrl(page, 'kavelo://f/1?a=1234');
    await createCode(page, '135791');
    const patches = await requestsTo('PATCH', 'leads');
    // Comparing the whole list fixes both order and number: one request with the e-mail code, then
    // one with the access code, and no repeat of either.
    expect(patches.map((request) => request.body)).toEqual([
      { emailConfirmationCode: '1234' },
      expect.objectContaining({ accessCode: '135791' }),
    ]);
    // A matcher stands in for the body, since the first test already compares it in full.
    await expectLoggedIn(page, expect.objectContaining({ recover: false }) as never);
    expect(errors).toEqual([]);
  });

  it.each<Theme>(['light', 'dark'])(
    'an older wallet is imported: an address and a wallet chosen, the wallet sent with the code (%s)',
    async (theme) => {
      // This lead has a phone number but no address, so the flow starts with a choice between the
      // two accounts listed in the app's state.
      const { page, errors } = await openAt(session.newPage, theme, {
        fields: IMPORTING,
        app: {
          ...IMPORTING,
          status: 'phoneConfirmed',
          onboardingType: 2,
          emailAccounts: [
            { email: 'andrei.pop@example.ro', details: 'Portofel din 2019' },
            { email: 'a.pop@example.ro', details: '' },
          ],
        },
      });
      await byId(page, 'email-choice').waitFor();
      await byId(page, 'email-choice-0').click();
      await screenshot(page, `onboarding-choose-email-${theme}`);
      await byId(page, 'email-choice-choose').click();
      await byId(page, 'email-confirm').waitFor();
      await screenshot(page, `onboarding-confirm-email-${theme}`);
      await byId(page, 'email-confirm-send').click();

      await waitForRoute(page, 'ActivateEmail');
      await byId(page, 'email-activate').waitFor();
      // Opened only after the activation screen is up, as a user gets the link after asking for
      // the e-mail.
      await openUrl(page, 'kavelo://f/1?a=1234');
      await byId(page, 'wallet-choice').waitFor();
      await byId(page, 'wallet-choice-0').click();
      await screenshot(page, `onboarding-choose-wallet-${theme}`);
      await byId(page, 'wallet-choice-choose').click();

      await createCode(page, '975310');
      // The wallet picked at position 0 goes out as `importWid` in the same request as the new
      // code, and the user then holds that id as `walletId`.
      await expectLoggedIn(page, {
        accessCode: '975310',
        confirmAccessCode: '975310',
        onboardingComplete: true,
        recover: false,
        importWid: 'KV-2019-0042',
      });
      expect((await storeSlice(page, 'kv_user'))?.walletId).toBe('KV-2019-0042');
      expect(errors).toEqual([]);
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'a returning user logs in with the existing access code (%s)',
    async (theme) => {
      // The address is already known here, so the flow opens on its confirmation, with no list to
      // choose from.
      const { page, errors } = await openAt(session.newPage, theme, {
        fields: RETURNING,
        app: { ...RETURNING, status: 'phoneConfirmed', onboardingType: 3 },
      });
      await byId(page, 'email-confirm').waitFor();
      await byId(page, 'email-confirm-send').click();
      await byId(page, 'email-activate').waitFor();
      await openUrl(page, 'kavelo://f/1?a=1234');

      await byId(page, 'access-code-login').waitFor();
      await screenshot(page, `onboarding-access-code-login-${theme}`);
      await byId(page, 'access-code-login-recover').click();
      await byId(page, 'recover-access-code-info').waitFor();
      await screenshot(page, `onboarding-recover-access-code-${theme}`);
      // The stack has no header here: the phone's own back gesture returns.
      await navigateTo(page, 'AccessCodeLogin');
      await visible(page, 'access-code-login-code').fill('123456');
      await visible(page, 'access-code-login-submit').click();

      // No code is created on this path, so it goes straight to the closing screens.
      await finish(page);
      // No `confirmAccessCode` and no `recover`: the existing code is sent once, and the detour
      // through the recovery screen leaves no trace in the request.
      await expectLoggedIn(page, { accessCode: '123456', onboardingComplete: true });
      // The name is in neither the seeded fields nor the app's state, so it must have come from
      // the server.
      expect((await storeSlice(page, 'kv_user'))?.firstName).toBe('Maria');
      expect(errors).toEqual([]);
    },
  );
});
