/**
 * Every endpoint the app calls, answered with every kind of bad answer the fake API can give.
 * Each ends with no page error, no screen down, no spinner left turning, no typed text lost and
 * no failure shown as success: the table below says what the user sees for each pair. Each
 * endpoint's row runs from a file of its own in `e2e/faultSweep/`, so shards share the sweep.
 */
import type { Page } from 'playwright-core';
import { answered, apiIdle, fakeApi, webUrl } from './browser';
import { browserSession, byId, DEMO_ACCESS_CODE, navigateTo, typeOnKeypad, visible } from './app';
import { storeSlice, until, waitForRouteParam } from './bridge';
import { LOGGED_IN, seedState, UNLOCKED, type Seed } from './shell';

const SLOW_MS = 2000;

// In this order in the table; each goes on answering until the test clears it.
const FAULTS = [
  ['500', { status: 500, body: { errorMessage: 'Eroare internă' } }],
  [
    'HTML 502',
    {
      status: 502,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      headers: { 'Content-Type': 'text/html' },
    },
  ],
  [
    'malformed JSON',
    { status: 200, body: '{"messages": [{"_id": 1, "te', headers: { 'Content-Type': 'application/json' } },
  ],
  ['empty 200', { status: 200 }],
  ['no answer', { noAnswer: true }],
  ['slow answer', { delayMs: SLOW_MS }],
  ['401', { status: 401, body: { errorMessage: 'Sesiune expirată' } }],
  ['423', { status: 423, body: { errorMessage: 'Cont blocat' } }],
] as const;
type FaultName = (typeof FAULTS)[number][0];
const FAULT_OF = Object.fromEntries(FAULTS) as Record<FaultName, object>;

/**
 * What the user meets once the answer is in: the request's success, its failure as the screen
 * shows it, the products tab locked after a token the server refused, the no-internet cover, or
 * the same screen as ever, which no answer of this request can change.
 */
type Outcome = 'done' | 'failed' | 'loggedOut' | 'offline' | 'same';

interface Endpoint {
  method: string;
  path: string;
  seed?: Seed;
  /** Prepares the fake server before the app starts. */
  prepare?(): Promise<unknown>;
  /** Does in the started app what sends the request; the fault is already in place. */
  run(page: Page): Promise<void>;
  checks: Partial<Record<Outcome, (page: Page) => Promise<void>>>;
}

/**
 * The table: what the user meets for each endpoint and fault, in the order of FAULTS (500, HTML
 * 502, malformed JSON, empty 200, no answer, slow answer, 401, 423).
 */
const TABLE = {
  'the FAQ': ['failed', 'failed', 'failed', 'failed', 'failed', 'done', 'loggedOut', 'failed'],
  feedback: ['failed', 'failed', 'done', 'done', 'failed', 'done', 'loggedOut', 'failed'],
  'the chat poll': ['failed', 'failed', 'failed', 'failed', 'failed', 'done', 'loggedOut', 'failed'],
  'a chat message': ['failed', 'failed', 'failed', 'failed', 'failed', 'done', 'loggedOut', 'failed'],
  'the chat presence': ['same', 'same', 'same', 'same', 'same', 'same', 'loggedOut', 'same'],
  'a chat picture': ['same', 'same', 'same', 'same', 'same', 'same', 'same', 'same'],
  'the device record': ['failed', 'failed', 'done', 'done', 'failed', 'done', 'loggedOut', 'failed'],
  'the remote configuration': ['failed', 'failed', 'failed', 'failed', 'failed', 'done', 'failed', 'failed'],
  // Any answer, an error status too, comes from a server that can be reached: only no answer is offline.
  'the reachability check': ['same', 'same', 'same', 'same', 'offline', 'same', 'same', 'same'],
  'a web page': ['failed', 'failed', 'failed', 'failed', 'failed', 'done', 'failed', 'failed'],
} as const satisfies Record<string, readonly Outcome[]>;
export type SweptEndpoint = keyof typeof TABLE;

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
const absent = async (page: Page, text: string) =>
  expect(await page.getByText(text, { exact: true }).count()).toBe(0);

type Requests = { method: string; path: string }[];
async function requested(method: string, path: RegExp) {
  await until(async () =>
    ((await fakeApi.requests()) as Requests).some((r) => r.method === method && path.test(r.path)),
  );
}

/** Opens the FAQ, which asks for its questions; a 401 may take it away at once. */
async function openFaq(page: Page) {
  await visible(page, 'drawer-button').click();
  await byId(page, 'drawer-item-Help').click();
}
async function openChat(page: Page) {
  await openFaq(page);
  await visible(page, 'chat-button').click();
}

const SEED_MESSAGE = 'O zi frumoasă!';
const QUESTION = 'Pot salva mai multe carduri?';
const COMMENT = 'Casa de marcat nu acceptă plata.';
const DRAFT = 'Un mesaj început';
const SENT = 'Mesaj de probă';
const USER: Seed = { ...UNLOCKED, kv_user: { ...UNLOCKED.kv_user, uid: 'u-1001', firstName: 'Ioana' } };

/** A text typed while the requests go on must stay in the field. */
const typeDraft = async (page: Page) => {
  await byId(page, 'help-chat').waitFor();
  await page.getByPlaceholder('Your Message').fill(DRAFT);
};
const draftKept = async (page: Page) =>
  expect(await page.getByPlaceholder('Your Message').inputValue()).toBe(DRAFT);
const chatWorks = async (page: Page) => {
  await typeDraft(page);
  await shown(page, SEED_MESSAGE);
  // Whatever the chat asked for has come back and been drawn.
  await apiIdle(page);
  await draftKept(page);
};

/** A request the open chat sends beside its messages: whatever it gets, the chat goes on. */
const alongsideTheChat = (method: string, path: string, sent: RegExp): Endpoint => ({
  method,
  path,
  seed: USER,
  run: async (page) => {
    await openChat(page);
    await requested(method, sent);
    await answered(page, method, sent);
  },
  checks: { same: chatWorks },
});

const ENDPOINTS: Record<SweptEndpoint, Endpoint> = {
  'the FAQ': {
    method: 'GET',
    path: 'faq',
    run: openFaq,
    checks: {
      done: (page) => shown(page, QUESTION),
      // The list stays empty under its head, which still leads to support.
      failed: async (page) => {
        await byId(page, 'help-screen').waitFor();
        await answered(page, 'GET', /^faq$/);
        await absent(page, QUESTION);
        await byId(page, 'help-contact-chat').waitFor();
      },
    },
  },
  feedback: {
    method: 'POST',
    path: 'feedbacks',
    run: async (page) => {
      await navigateTo(page, 'Feedback', { key: 'merchant', id: 12 });
      await byId(page, 'feedback-comment').fill(COMMENT);
      await byId(page, 'feedback-send').click();
    },
    checks: {
      // The answer's content is not read: any 2xx is the server's thanks.
      done: (page) => shown(page, 'We are sorry for this problem'),
      failed: async (page) => {
        // The server's message where it sent one, else the general one.
        await page.getByText(/^(Eroare internă|Cont blocat|Error occurred)$/).waitFor();
        expect(await byId(page, 'feedback-comment').inputValue()).toBe(COMMENT);
        await absent(page, 'We are sorry for this problem');
      },
    },
  },
  'the chat poll': {
    method: 'GET',
    path: 'chat',
    seed: USER,
    run: openChat,
    checks: {
      done: chatWorks,
      // Nothing is shown for a failed poll; once the server answers again the messages come.
      failed: async (page) => {
        await typeDraft(page);
        await answered(page, 'GET', /^chat$/);
        await absent(page, SEED_MESSAGE);
        await fakeApi.clearFaults();
        await page.getByText(SEED_MESSAGE).waitFor({ timeout: 8000 });
        await draftKept(page);
      },
    },
  },
  'a chat message': {
    method: 'POST',
    path: 'chat',
    seed: USER,
    run: async (page) => {
      await openChat(page);
      await byId(page, 'help-chat').waitFor();
      await shown(page, SEED_MESSAGE);
      await page.getByPlaceholder('Your Message').fill(SENT);
      await byId(page, 'chat-send').click();
    },
    checks: {
      done: async (page) => {
        await until(async () =>
          ((await fakeApi.state()).chat.messages as { text?: string }[]).some((m) => m.text === SENT),
        );
        await shown(page, SENT);
        expect(await byId(page, 'chat-failed').count()).toBe(0);
      },
      // The message stays in the list, marked as failed, to be sent again.
      failed: async (page) => {
        await byId(page, 'chat-failed').waitFor();
        await shown(page, SENT);
      },
    },
  },
  'the chat presence': alongsideTheChat('POST', 'chat/online', /^chat\/online$/),
  // The picture is loaded by the image view, not the client: no answer of it logs anyone out.
  'a chat picture': alongsideTheChat('GET', 'chat/images/:id', /^chat\/images\//),
  'the device record': {
    method: 'PATCH',
    path: 'devices',
    seed: LOGGED_IN,
    run: async (page) => {
      await byId(page, 'unlock-screen').waitFor();
      await until(async () => !!(await storeSlice(page, 'kv_app'))?.shouldUpdateDevice);
      await byId(page, 'no-internet').waitFor({ state: 'detached' });
      await typeOnKeypad(page, DEMO_ACCESS_CODE);
      await requested('PATCH', /^devices$/);
    },
    checks: {
      done: async (page) => {
        await byId(page, 'products-screen').waitFor();
        await until(async () => !(await storeSlice(page, 'kv_app'))?.shouldUpdateDevice);
      },
      // The change the server did not take waits for the next unlock.
      failed: async (page) => {
        await byId(page, 'products-screen').waitFor();
        await answered(page, 'PATCH', /^devices$/);
        expect((await storeSlice(page, 'kv_app'))?.shouldUpdateDevice).toMatchObject({
          deviceId: expect.any(String),
        });
      },
    },
  },
  'the remote configuration': {
    method: 'GET',
    path: 'remote-config',
    prepare: () =>
      fakeApi.patchState('remoteConfig', { v3_maintenance: '{"en":"Back soon.","ro":"Revenim."}' }),
    run: async () => undefined,
    checks: {
      done: (page) => byId(page, 'maintenance').waitFor(),
      // What was stored before stays in force: here, no maintenance.
      failed: async (page) => {
        await answered(page, 'GET', /^remote-config$/);
        await byId(page, 'products-screen').waitFor();
        expect(await byId(page, 'maintenance').count()).toBe(0);
      },
    },
  },
  'the reachability check': {
    method: 'GET',
    path: 'health',
    run: async () => undefined,
    checks: {
      same: async (page) => {
        await answered(page, 'GET', /^health$/);
        await byId(page, 'products-screen').waitFor();
        expect(await visible(page, 'no-internet').count()).toBe(0);
      },
      // The cover says the server cannot be reached, and goes once it can.
      offline: async (page) => {
        await visible(page, 'no-internet').waitFor();
        await fakeApi.clearFaults();
        await visible(page, 'no-internet-retry').click();
        await byId(page, 'no-internet').waitFor({ state: 'detached' });
      },
    },
  },
  'a web page': {
    method: 'GET',
    path: 'pages/:name',
    run: async (page) => {
      await visible(page, 'drawer-button').click();
      await byId(page, 'drawer-item-WebView').first().click();
      await requested('GET', /^pages\/terms$/);
    },
    checks: {
      done: (page) =>
        page
          .frameLocator('iframe')
          .first()
          .getByText('Condițiile generale de utilizare a portofelului.')
          .waitFor(),
      // The frame shows what came, under the page's own title; its loading indicator ends.
      failed: async (page) => {
        await answered(page, 'GET', /^pages\/terms$/);
        await page.locator('iframe').first().waitFor();
        await shown(page, 'Terms and conditions');
      },
    },
  },
};

const loggedOut = async (page: Page) => {
  await waitForRouteParam(page, 'forceLogout', true);
  await byId(page, 'unlock-screen').waitFor();
  expect((await storeSlice(page, 'kv_app'))?.skipLogin).toBe(false);
};

/** The row of one endpoint: each fault in turn, with the outcome the table gives. */
export function sweepEndpoint(name: SweptEndpoint) {
  const endpoint = ENDPOINTS[name]!;
  const cases = FAULTS.map(([fault], column) => [fault, TABLE[name][column]!] as const);

  describe(`bad answers from ${name}`, () => {
    const session = browserSession();

    it.each(cases)('%s: %s', async (fault, outcome) => {
      const { page, errors } = await session.newPage();
      await endpoint.prepare?.();
      await fakeApi.fault({ path: endpoint.path, method: endpoint.method, ...FAULT_OF[fault] });
      await seedState(page, endpoint.seed ?? UNLOCKED);
      await page.goto(webUrl());
      await byId(page, 'app-root').waitFor();
      await endpoint.run(page);

      await (outcome === 'loggedOut' ? loggedOut : endpoint.checks[outcome]!)(page);
      expect(await byId(page, 'screen-error').count()).toBe(0);
      // Whatever was waiting has its answer by now: no spinner turns and no overlay is left.
      await until(
        async () => (await page.locator('[role="progressbar"]').locator('visible=true').count()) === 0,
      );
      const dialog = (await storeSlice(page, 'kv_app'))?.dialog as { visible?: boolean; loading?: boolean };
      expect(dialog?.visible && dialog.loading).toBeFalsy();
      expect(errors).toEqual([]);
    });
  });
}
