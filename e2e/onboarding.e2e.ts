/*
 * Walks a new user through onboarding in a browser, from the language choice to the e-mail
 * activation, and checks the lead that builds up on the fake API. The enter and confirm helpers
 * each handle one screen and have to run in the order of the flow, since most of them wait for
 * their own route first. Tests compare three views of the same progress: the recorded requests,
 * the server's leads, and the app's store or its entry in local storage. The other cases cover a
 * reload, a failed answer and a cancelled warning.
 */
import type { Page } from 'playwright-core';
import { fakeApi, screenshot, webUrl } from './support/browser';
import { dispatchToStore, storeSlice, until, waitForRoute } from './support/bridge';
import { browserSession, byId } from './support/app';

type Theme = 'light' | 'dark';

interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}
interface LeadRecord {
  token: string;
  lang: string;
  device: Record<string, unknown>;
  fields: Record<string, unknown>;
}

const leadRequests = async () =>
  ((await fakeApi.requests()) as RecordedRequest[]).filter((request) => request.path === 'leads');
/**
 * The outer leads is the API's state for this area, the inner one the list of records, which also
 * holds a seeded lead.
 */
const serverLeads = async () => ((await fakeApi.state()) as { leads: { leads: LeadRecord[] } }).leads.leads;
/**
 * The raw text as it lies in local storage, unlike storeSlice, which reads the app's running
 * store. It is null before the first write.
 */
const storedEntry = (page: Page) => page.evaluate(() => window.localStorage.getItem('root'));

describe('onboarding in the browser', () => {
  const session = browserSession();

  async function open(theme: Theme = 'light') {
    const { page, context } = await session.newPage({ colorScheme: theme });
    await page.goto(webUrl());
    await page.getByTestId('language-selection').waitFor();
    // The device record is filled at mount; a browser has no SIM, so its country code is unknown.
    await until(async () => Boolean((await storeSlice(page, 'kv_device'))?.deviceId));
    return { page, close: () => context.close() };
  }

  // The screenshot is taken with the form filled in and both boxes ticked, just before it is sent.
  // The name and e-mail helpers do the same.
  async function enterPhone(page: Page, number: string, shot?: string) {
    await waitForRoute(page, 'PhoneForm');
    await byId(page, 'phone-number').fill(number);
    // On the box: the labels hold links to the documents.
    await byId(page, 'phone-terms').click({ position: { x: 14, y: 14 } });
    await byId(page, 'phone-privacy').click({ position: { x: 14, y: 14 } });
    if (shot) await screenshot(page, shot);
    await byId(page, 'phone-form-continue').click();
    await waitForRoute(page, 'PhoneConfirmation');
  }

  // Does not wait for the next route: the caller does, either directly or through enterNames.
  async function confirmPhone(page: Page, shot?: string) {
    await byId(page, 'phone-code').fill('1234');
    if (shot) await screenshot(page, shot);
    await byId(page, 'phone-confirm').click();
  }

  async function enterNames(page: Page, shot?: string) {
    await waitForRoute(page, 'Registration');
    await byId(page, 'first-name').fill('Ana');
    await byId(page, 'last-name').fill('Pop');
    if (shot) await screenshot(page, shot);
    await byId(page, 'name-form-continue').click();
  }

  // The address comes after the optional screenshot name, so a caller without a screenshot passes
  // undefined in its place.
  async function enterEmail(page: Page, shot?: string, email = 'ana.pop@example.ro') {
    await waitForRoute(page, 'EmailForm');
    await byId(page, 'email').fill(email);
    // Ticks only this one box, which is why the lead later has notificationsAccepted true and the
    // third-party consent false.
    await byId(page, 'email-notifications').click();
    if (shot) await screenshot(page, shot);
    await byId(page, 'email-form-continue').click();
    await waitForRoute(page, 'ActivateEmail');
  }

  it.each<Theme>(['light', 'dark'])(
    'takes a browser, whose SIM is unknown, past the warning to the e-mail activation (%s)',
    async (theme) => {
      const { page, close } = await open(theme);
      await screenshot(page, `onboarding-language-${theme}`);
      // English is chosen while the device reports Romanian, so the check below can tell the
      // lead's own lang, en, from the device's language, ro.
      await byId(page, 'language-en').click();
      await waitForRoute(page, 'RegistrationWarning');
      await byId(page, 'registration-warning').waitFor();
      await screenshot(page, `onboarding-sim-warning-${theme}`);
      await byId(page, 'registration-warning-continue').click();

      await enterPhone(page, '0722 123 456', `onboarding-phone-form-${theme}`);
      await confirmPhone(page, `onboarding-phone-confirmation-${theme}`);
      await enterNames(page, `onboarding-name-form-${theme}`);
      await enterEmail(page, `onboarding-email-form-${theme}`);
      await byId(page, 'email-activate').waitFor();

      // Leaves out the seeded lead, so that what remains was made by this run.
      const [created] = await serverLeads().then((leads) =>
        leads.filter((lead) => lead.token !== 'lead-token-seed'),
      );
      // The number was typed as 0722 123 456 and is stored without its spaces. The device's mcc of
      // 001 is the unknown SIM that led to the warning.
      expect(created).toMatchObject({
        lang: 'en',
        device: expect.objectContaining({ language: 'ro', mcc: '001', os: 'web' }),
        fields: {
          phoneNumber: '0722123456',
          termsAccepted: true,
          phoneNumberConfirmed: true,
          firstName: 'Ana',
          lastName: 'Pop',
          email: 'ana.pop@example.ro',
          notificationsAccepted: true,
          notificationsThirdPartiesAccepted: false,
        },
      });
      // The expected list takes its length from the patches themselves: how many there are is left
      // open, but each must carry the token of the created lead.
      const patches = (await leadRequests()).filter((request) => request.method === 'PATCH');
      expect(patches.map((request) => request.headers.authorization)).toEqual(
        Array(patches.length).fill(`Bearer ${created!.token}`),
      );
      expect(await storeSlice(page, 'kv_onboarding')).toMatchObject({
        status: 'emailConfirmed',
        onboardingType: 1,
        email: 'ana.pop@example.ro',
      });
      await close();
    },
  );

  // Each row holds the typed number, the address and the number expected on the server. Spaces,
  // hyphens, dots and brackets are dropped, while a leading plus stays: +40 722-111 222 becomes
  // +40722111222.
  it.each([
    ['+40 722-111 222', 'ana+wallet@example.info', '+40722111222'],
    ['(0722) 111.222', "ana.o'neil@example.ro", '0722111222'],
  ])('takes a pasted number %p with its separators and the address %p', async (typed, email, sent) => {
    const { page, close } = await open();
    // With this mcc the language choice leads straight to the phone form, so it must be set before
    // the click. The open helper has already waited for the device record to be filled at mount.
    await dispatchToStore(page, { type: 'DEVICE_SET_PROPS', payload: { mcc: '226' } });
    await byId(page, 'language-ro').click();
    await enterPhone(page, typed);
    await confirmPhone(page);
    await enterNames(page);
    await enterEmail(page, undefined, email);
    const [created] = await serverLeads().then((leads) =>
      leads.filter((lead) => lead.token !== 'lead-token-seed'),
    );
    expect(created?.fields).toMatchObject({ phoneNumber: sent, email });
    await close();
  });

  it('a Romanian SIM goes straight to the phone form; after a reload past the phone code it resumes at the name form, with no lead token in the stored entry', async () => {
    const { page, close } = await open();
    await dispatchToStore(page, { type: 'DEVICE_SET_PROPS', payload: { mcc: '226' } });
    await byId(page, 'language-ro').click();
    await enterPhone(page, '0722123456');
    await confirmPhone(page);
    await waitForRoute(page, 'Registration');

    // Read from the running store, where the token is in plain text, to have the exact value to
    // look for in the stored entry.
    const { token } = (await storeSlice(page, 'kv_onboarding')) as { token: string };
    expect(token).toMatch(/^lead-token-/);
    // The entry is written some time after the store changes, so the test waits for the kv1.
    // prefix of the encrypted form. While there is no entry yet, the fallback to false keeps the
    // wait going.
    await until(async () => (await storedEntry(page))?.startsWith('kv1.') ?? false);
    expect(await storedEntry(page)).not.toContain(token);

    await page.reload();
    await waitForRoute(page, 'Registration');
    // The same token as before the reload shows that the app went on with its lead instead of
    // starting another.
    expect(await storeSlice(page, 'kv_onboarding')).toMatchObject({ token, status: 'phoneConfirmed' });
    // The entry the token came back from holds it only encrypted.
    expect(await storedEntry(page)).not.toContain(token);
    await enterNames(page);
    await enterEmail(page);

    const requests = await leadRequests();
    // One POST makes the lead, then the phone number, the code, the names and the e-mail each send
    // a PATCH. The last two, from index 3 on, were sent after the reload and must carry the
    // restored token.
    expect(requests.map((request) => request.method)).toEqual(['POST', 'PATCH', 'PATCH', 'PATCH', 'PATCH']);
    expect(requests.slice(3).map((request) => request.headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
    expect((await serverLeads()).find((lead) => lead.token === token)?.fields).toMatchObject({
      firstName: 'Ana',
      email: 'ana.pop@example.ro',
    });
    await close();
  });

  it.each<Theme>(['light', 'dark'])(
    'a lead answer without its token shows the failure, stores nothing and the choice works again (%s)',
    async (theme) => {
      const { page, close } = await open(theme);
      // The status is 200, so the app has to notice the missing token itself. The fault applies
      // once, which lets the second choice below succeed.
      await fakeApi.fault({ path: 'leads', method: 'POST', status: 200, times: 1 });
      await byId(page, 'language-ro').click();
      await page.getByTestId('dialog-modal').getByText('A apărut o eroare').waitFor();
      await screenshot(page, `onboarding-lead-failure-${theme}`);
      // Checked while the dialog is still open, before the second choice can put a token in the
      // store.
      expect((await storeSlice(page, 'kv_onboarding'))?.token).toBeUndefined();
      await byId(page, 'dialog-ok').click();
      await byId(page, 'language-ro').click();
      await waitForRoute(page, 'RegistrationWarning');
      // The failed attempt is recorded too, hence two.
      expect((await leadRequests()).filter((request) => request.method === 'POST')).toHaveLength(2);
      expect((await storeSlice(page, 'kv_onboarding'))?.token).toMatch(/^lead-token-/);
      await close();
    },
  );

  it('Cancel on the warning returns to the languages in a browser, and the next choice makes a new lead', async () => {
    const { page, close } = await open();
    await byId(page, 'language-ro').click();
    await byId(page, 'registration-warning-cancel').click();
    await waitForRoute(page, 'LanguageSelection');
    // Cancel takes the status back as well as the screen.
    expect((await storeSlice(page, 'kv_onboarding'))?.status).toBe('initialized');
    await byId(page, 'language-ro').click();
    await waitForRoute(page, 'RegistrationWarning');
    const posts = (await leadRequests()).filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(2);
    // The second POST still carries the first lead's token, as Cancel does not remove it from what
    // the app sends.
    expect(posts[1]!.headers.authorization).toBe('Bearer lead-token-1');
    await close();
  });
});
