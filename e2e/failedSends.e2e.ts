/**
 * Sends of the paying and card journeys answered with what is no success: each shows its failure,
 * stays where it was and changes nothing on the server.
 */
import type { Page } from 'playwright-core';
import { currentRoute, waitForRoute } from './support/bridge';
import { fakeApi, screenshot } from './support/browser';
import { browserSession, byId, fakeState, navigateTo, visible } from './support/app';
import { UNLOCKED, type Seed } from './support/shell';

/**
 * Each entry pairs the words for the test title with the answer to give. Two of them carry status
 * 200, so a sender that looked at the status alone would take a cut-off or missing body for
 * success.
 */
const FAULTS = [
  [
    'an HTML 502',
    { status: 502, body: '<html>Bad gateway</html>', headers: { 'Content-Type': 'text/html' } },
  ],
  ['a malformed 200', { status: 200, body: '{"id": 9', headers: { 'Content-Type': 'application/json' } }],
  ['an empty 200', { status: 200 }],
  // Until cleared: the browser sends again by itself when a kept connection drops.
  ['no answer', { noAnswer: true }],
] as const;

interface ServerCard {
  id: number;
  isDefault?: boolean;
}
/**
 * Only the parts of the fake server's state that the checks below read.
 */
interface Area {
  cards: { cards: ServerCard[]; vault: { cards: unknown[] } };
  payments: { transactions: Record<string, unknown> };
}
/**
 * Reads the state anew on each call, so a call after the failure sees what the send left behind.
 */
const server = () => fakeState<Area>();

/** The account's first two cards, on this device as an earlier session stored them. */
async function withCards(): Promise<Seed> {
  // Taken from the server's own list, so the ids on the device match those the server knows.
  const cards = (await server()).cards.cards.slice(0, 2);
  return { ...UNLOCKED, kv_payment_methods: { cards } };
}

interface Send {
  path: string;
  method: string;
  /**
   * Asynchronous because withCards has to ask the server first; the other seeds are constants
   * wrapped to fit.
   */
  seed(): Promise<Seed>;
  /** Opens the screen and does what sends; it is where the failure must leave the user. */
  run(page: Page): Promise<void>;
  /**
   * Compared with the current route once the failure shows, so it names the screen that sends, not
   * the one the run starts from.
   */
  route: string;
  /** What the server still holds after the failure. */
  unchanged(state: Area): void;
}

const SENDS: Record<string, Send> = {
  "a product page's Continue": {
    path: 'product-transaction',
    method: 'POST',
    seed: async () => UNLOCKED,
    async run(page) {
      await navigateTo(page, 'ProductDetails', {
        productId: 102,
        prd: { id: 102, name: 'Apă Nova București', color: '#0077C8' },
        title: 'Apă Nova București',
      });
      // The client code is filled in first so that Continue has something to send.
      await visible(page, 'field-clientCode').fill('123456');
      await visible(page, 'product-continue').click();
    },
    route: 'ProductDetails',
    // No transaction at all may exist, which holds only because none is seeded.
    unchanged: (state) => expect(state.payments.transactions).toEqual({}),
  },
  "a new card's Save": {
    path: 'payment-methods',
    method: 'POST',
    seed: async () => UNLOCKED,
    async run(page) {
      await navigateTo(page, 'CardForm');
      await visible(page, 'card-form-cardNumber').fill('4111111111111111');
      await visible(page, 'card-form-holderName').fill('Ion Popescu');
      await visible(page, 'card-form-expires').fill('1230');
      await visible(page, 'card-form-cvvNumber').fill('123');
      await visible(page, 'card-form-save').click();
    },
    route: 'CardForm',
    unchanged: (state) => expect(state.cards.cards.map((card) => card.id)).not.toContain(601),
  },
  "a card's Set as default": {
    path: 'payment-methods/:id',
    method: 'PATCH',
    seed: withCards,
    async run(page) {
      await navigateTo(page, 'PaymentMethods');
      // Card 502 is chosen because 501 is the default; making 501 the default would change nothing
      // and prove nothing.
      await visible(page, 'card-item-cards-502').click();
      await waitForRoute(page, 'PaymentMethodDetails');
      await visible(page, 'card-set-default').click();
    },
    route: 'PaymentMethodDetails',
    // Comparing the whole list of defaults catches both a moved default, [502], and a doubled one,
    // [501, 502].
    unchanged: (state) =>
      expect(state.cards.cards.filter((card) => card.isDefault).map((card) => card.id)).toEqual([501]),
  },
  'the vault export': {
    path: 'card-vault/export',
    method: 'POST',
    seed: withCards,
    async run(page) {
      await navigateTo(page, 'PaymentMethods');
      await visible(page, 'cards-export').click();
      await waitForRoute(page, 'VaultExport');
      await visible(page, 'vault-export-password').fill('seif-1234');
      // Both fields get the same password, so a mismatch cannot be what stops the export.
      await visible(page, 'vault-export-password2').fill('seif-1234');
      await visible(page, 'vault-export-send').click();
    },
    route: 'VaultExport',
    unchanged: (state) => expect(state.cards.vault.cards).toEqual([]),
  },
};

// Four answers against four sends give sixteen tests, each opening its own session.
describe.each(FAULTS)('sends answered by %s', (fault, answer) => {
  const session = browserSession();

  it.each(Object.keys(SENDS))('%s shows the failure and changes nothing', async (name) => {
    const send = SENDS[name]!;
    const { page, errors } = await session.open(await send.seed());
    // Set after the app has opened and for one method only, so loads that use the same path with
    // GET still work and only the send fails.
    await fakeApi.fault({ path: send.path, method: send.method, ...answer });
    await send.run(page);
    await byId(page, 'dialog-modal').getByText('Error occurred').waitFor();
    // One picture per send is enough, as the dialog looked for is the same whatever the answer
    // was.
    if (fault === 'an empty 200') await screenshot(page, `failed-send-${send.route}-light`);
    expect((await currentRoute(page))?.name).toBe(send.route);
    // Read only after the dialog is up, when the send has already been answered or given up.
    send.unchanged(await server());
    expect(errors).toEqual([]);
  });
});
