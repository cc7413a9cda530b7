/*
 * Drives the payment card screens in a browser page against a fake API: adding, bank confirmation,
 * editing, export to and import from the vault, and deletion. A card can exist in three places,
 * and the tests compare them: the app's own store on the device, the fake server's card list, and
 * the server's vault. A test that needs a card on the device seeds it from the server's copy when
 * opening the page, so both sides agree from the start. Actions finish asynchronously, so a test
 * waits for a route, an element or a state before it reads any of the three.
 */
import type { Page } from 'playwright-core';
import type { RouteEntry } from '../src/core/navigation';
import { storeSlice, until, waitForRoute, type TestWindow } from './support/bridge';
import { apiIdle, fakeApi, screenshot } from './support/browser';
import {
  browserSession,
  byId,
  fakeState,
  navigateTo,
  pressWhenUncovered,
  requestsTo,
  type Theme,
  visible,
  openRoute,
} from './support/app';
import { E2E_API_URL } from './support/env';
import { UNLOCKED, type Seed } from './support/shell';

/**
 * `token` and `envelopeKey` are the values that must vanish from the device with the card; the
 * delete test below looks for both after a reload.
 */
interface ServerCard {
  id: number;
  logo?: string;
  alias?: string;
  color?: string;
  isDefault?: boolean;
  isConfirmed?: boolean;
  token: string;
  envelopeKey: string;
}
/**
 * The vault keeps just an id and an envelope key for each card, next to one password for all of
 * them. The password is null while none is set.
 */
interface CardsArea {
  cards: ServerCard[];
  vault: { password: string | null; cards: { id: number; envelopeKey: string }[] };
}
const cardsArea = async () => (await fakeState<{ cards: CardsArea }>()).cards;
/**
 * A missing slice or one without cards gives an empty list, so callers can map or count the result
 * without a check.
 */
const deviceCards = async (page: Page) =>
  ((await storeSlice(page, 'kv_payment_methods'))?.cards ?? []) as ServerCard[];

/** The fake server's card as the device saved it when it was added. */
async function savedCard(id: number): Promise<Record<string, unknown>> {
  // Drops `type`, which the saved device entry does not carry, and keeps the rest. The id must
  // exist on the fake server: for an unknown one `find` gives undefined and the destructuring
  // throws.
  const { type: _type, ...card } = (await cardsArea()).cards.find((own) => own.id === id)! as ServerCard & {
    type?: string;
  };
  // Lists show the picture from the server's full address, as its answers give it.
  return { ...card, logo: `${E2E_API_URL}${String(card.logo)}` };
}

/**
 * Replaces the whole card slice of the unlocked seed, so the device starts with exactly the cards
 * passed in.
 */
const seeded = (cards: Record<string, unknown>[]): Seed => ({ ...UNLOCKED, kv_payment_methods: { cards } });

describe('cards in the browser', () => {
  const session = browserSession();
  // The theme ends the file name, so light and dark pictures of one screen don't overwrite each
  // other. A caller in the dark theme has to pass it, as the default is light.
  const shoot = async (page: Page, name: string, theme: Theme = 'light') => {
    await screenshot(page, `${name}-${theme}`);
  };

  /**
   * Presses a button of the bank's page where a finger would land: Playwright cannot measure
   * elements inside the sandboxed frame of another origin, but the page itself can. A press lands
   * in the frame only once the app has drawn it uncovered (see `pressWhenUncovered`).
   */
  async function pressAtBank(page: Page, selector: string) {
    const element = await page.locator('iframe[title="confirm-3d-page"]').elementHandle();
    const frame = (await element!.contentFrame())!;
    await frame.waitForSelector(selector);
    // Measured in the outer page, while the button below is measured from the frame's own corner;
    // the press needs the sum of the two.
    const outer = (await element!.boundingBox())!;
    // Runs inside the frame and returns the middle of the button. A button at x 20, y 300, 200
    // wide and 40 high gives 120, 320; with the frame at 0, 80 the press lands at 120, 400.
    const inner = await frame.evaluate((wanted) => {
      const rect = document.querySelector(wanted)!.getBoundingClientRect();
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    }, selector);
    await pressWhenUncovered(page, { x: outer.x + inner.x, y: outer.y + inner.y });
  }

  /** From the confirmation information, through the bank's page, to the status screen. */
  async function confirmAtBank(page: Page, button: '#approve' | '#decline') {
    // The app must already be on its way to the confirmation information when this is called. Each
    // route is awaited before the next press, since the following button exists only on that
    // screen.
    await waitForRoute(page, 'ConfirmCardInfo');
    await visible(page, 'confirm-card-info').getByText('CONTINUE').click();
    await waitForRoute(page, 'Confirm3D');
    await pressAtBank(page, button);
    await waitForRoute(page, 'ConfirmCardStatus');
  }

  it('adds a card, confirms it at the bank, makes it the default, renames, recolours and exports it', async () => {
    // Card 502 is on the device beforehand, so the test can also see where the new card is placed
    // and what happens to an older one.
    const { page, errors } = await session.open(seeded([await savedCard(502)]));
    await navigateTo(page, 'PaymentMethods');
    await byId(page, 'card-item-cards-502').waitFor();
    await visible(page, 'add-button').click();
    await visible(page, 'card-form').waitFor();
    await visible(page, 'card-form-cardNumber').fill('4111111111111111');
    await visible(page, 'card-form-holderName').fill('Ion Popescu');
    // Typed as bare digits; the request further down carries it as '12/30'.
    await visible(page, 'card-form-expires').fill('1230');
    await visible(page, 'card-form-cvvNumber').fill('123');
    // The field groups the digits in fours for reading, yet the body sent below has the number
    // without spaces.
    expect(await visible(page, 'card-form-cardNumber').inputValue()).toBe('4111 1111 1111 1111');
    await shoot(page, 'card-form');
    await visible(page, 'card-form-save').click();

    await waitForRoute(page, 'ConfirmCardInfo');
    const [added] = await requestsTo('POST', 'payment-methods');
    expect(added?.body).toEqual({
      cardNumber: '4111111111111111',
      holderName: 'Ion Popescu',
      expires: '12/30',
      cvvNumber: '123',
      type: 'card',
    });
    await shoot(page, 'confirm-card-info');
    await confirmAtBank(page, '#approve');
    await visible(page, 'confirm-card-status').getByText('Card confirmat').waitFor();
    await shoot(page, 'confirm-card-status');
    await visible(page, 'confirm-card-status').getByText('CONTINUE').click();
    await waitForRoute(page, 'PaymentMethods');
    // The new card, 601, stands before the older 502, and the bank's approval has reached the
    // device copy.
    expect((await deviceCards(page)).map((card) => [card.id, card.isConfirmed])).toEqual([
      [601, true],
      [502, true],
    ]);

    await visible(page, 'card-item-cards-601').click();
    await waitForRoute(page, 'PaymentMethodDetails');
    await visible(page, 'card-set-default').click();
    // The press returns before the server has stored the change, so the state is polled instead of
    // read once.
    await until(async () => (await cardsArea()).cards.find((card) => card.id === 601)?.isDefault === true);
    await visible(page, 'credit-card-menu').click();
    await page.getByTestId('credit-card-edit-alias').click();
    await visible(page, 'alias-input').fill('Card nou');
    await visible(page, 'alias-save').click();
    await visible(page, 'credit-card-menu').click();
    await page.getByTestId('credit-card-set-color').click();
    await visible(page, 'card-color-4CAF50').click();
    await visible(page, 'card-color-save').click();
    await until(async () => (await cardsArea()).cards.find((card) => card.id === 601)?.color === '#4CAF50');
    // The new alias may appear more than once on the screen, and Playwright refuses to wait on a
    // locator with several matches; `last` settles on one.
    await visible(page, 'card-details').getByText('Card nou', { exact: true }).last().waitFor();
    await shoot(page, 'card-details');
    expect((await cardsArea()).cards.find((card) => card.id === 601)).toMatchObject({
      alias: 'Card nou',
      color: '#4CAF50',
      isDefault: true,
    });
    // There is one default at a time: choosing 601 leaves 502 with an explicit false.
    expect((await cardsArea()).cards.find((card) => card.id === 502)?.isDefault).toBe(false);

    await visible(page, 'back-button').click();
    await waitForRoute(page, 'PaymentMethods');
    await visible(page, 'cards-export').click();
    await waitForRoute(page, 'VaultExport');
    await visible(page, 'vault-export-password').fill('seif-1234');
    await visible(page, 'vault-export-password2').fill('seif-1234');
    await shoot(page, 'vault-export');
    await visible(page, 'vault-export-send').click();
    await waitForRoute(page, 'VaultExportSuccess');
    await shoot(page, 'vault-export-success');
    const [exported] = await requestsTo('POST', 'card-vault/export');
    // Maps card id to envelope key from the server's copies, so the export body can be checked
    // without writing the new card's key into the test.
    const keys = Object.fromEntries((await cardsArea()).cards.map((card) => [card.id, card.envelopeKey]));
    // The export covers both cards in the order the device lists them, and each key sent must
    // equal the one the server holds.
    expect(exported?.body).toEqual({
      password: 'seif-1234',
      type: 'card',
      cards: [
        { id: 601, envelopeKey: keys[601] },
        { id: 502, envelopeKey: keys[502] },
      ],
    });
    await visible(page, 'vault-export-success').getByText('CONTINUE').click();
    await byId(page, 'card-item-cards-601-in-vault').waitFor();
    // With both cards in the vault nothing is left to export, so the footer is gone.
    expect(await byId(page, 'cards-export-footer').count()).toBe(0);
    expect((await cardsArea()).vault.cards.map((card) => card.id)).toEqual([601, 502]);
    // The flag is stored as the number 1, so a comparison with true would fail.
    expect((await storeSlice(page, 'kv_user'))?.hasVault).toBe(1);
    // No card secret ever stood in the navigation state.
    const routes = await page.evaluate(() =>
      JSON.stringify((window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.currentRoute()),
    );
    expect(routes).not.toContain(keys[601]);
    expect(errors).toEqual([]);
  });

  it('refuses an expiry in the past as expired and an alias of blanks alone', async () => {
    const { page, errors } = await session.open(seeded([await savedCard(502)]));
    await navigateTo(page, 'CardForm');
    await visible(page, 'card-form-cardNumber').fill('4111111111111111');
    await visible(page, 'card-form-holderName').fill('Ion Popescu');
    // January 2024 is already over, so this date stays expired whenever the test runs.
    await visible(page, 'card-form-expires').fill('0124');
    await visible(page, 'card-form-cvvNumber').fill('123');
    await visible(page, 'card-form-save').click();
    await visible(page, 'card-form').getByText('The card has expired').waitFor();
    await shoot(page, 'card-form-expired');
    // The form stops the card itself: no request may have left the page.
    expect(await requestsTo('POST', 'payment-methods')).toEqual([]);

    await navigateTo(page, 'PaymentMethodDetails', { cardId: 502, title: 'Mastercard Gold' });
    await visible(page, 'credit-card-menu').click();
    await page.getByTestId('credit-card-edit-alias').click();
    // Three blanks are not an empty string, so a check for emptiness without trimming would let
    // them through.
    await visible(page, 'alias-input').fill('   ');
    await visible(page, 'alias-save').click();
    // Nothing is sent for blanks; the card keeps the name it had.
    await visible(page, 'alias-input').waitFor();
    // A request still on its way would be missed by the next check, so the test lets the API
    // settle before it claims that none was sent.
    await apiIdle(page);
    expect(await requestsTo('PATCH', 'payment-methods/502')).toEqual([]);
    expect((await cardsArea()).cards.find((card) => card.id === 502)?.alias).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('imports a vault card on a fresh install, keeps it when a delete fails and then deletes it', async () => {
    // The vault is filled before the page opens, and the device is seeded without cards, so card
    // 501 can reach the device only through the import.
    await fakeApi.patchState('cards', {
      vault: { password: 'seif-1234', cards: [{ id: 501, envelopeKey: 'env-501' }] },
    });
    const { page, errors } = await session.open(UNLOCKED);
    await navigateTo(page, 'PaymentMethods');
    await visible(page, 'card-item-vault_cards-501-import').click();
    await waitForRoute(page, 'VaultImport');
    // A wrong password leaves the form open with the server's message, and the same form then
    // accepts the right one.
    await visible(page, 'vault-import-password').fill('gresit');
    await visible(page, 'vault-import-send').click();
    await visible(page, 'vault-import').getByText('Parola seifului este greșită.').waitFor();
    await visible(page, 'vault-import-password').fill('seif-1234');
    await shoot(page, 'vault-import');
    await visible(page, 'vault-import-send').click();
    await waitForRoute(page, 'VaultImportSuccess');
    await shoot(page, 'vault-import-success');
    await visible(page, 'vault-import-success').getByText('CONTINUE').click();
    await byId(page, 'card-item-cards-501-in-vault').waitFor();
    // The imported card moves from the `vault_cards` items to the `cards` items and must not be
    // listed in both.
    expect(await byId(page, 'card-item-vault_cards-501').count()).toBe(0);
    // The import has to bring back the token and the envelope key, not only the card's looks.
    expect(await deviceCards(page)).toEqual([
      expect.objectContaining({ id: 501, isInVault: true, token: 'card-token-501', envelopeKey: 'env-501' }),
    ]);
    await shoot(page, 'payment-methods');

    await visible(page, 'card-item-cards-501').click();
    await waitForRoute(page, 'PaymentMethodDetails');
    // Presses delete and accepts the confirmation but doesn't wait for the outcome, because the
    // two calls below end differently: one in an error dialog, one back on the list.
    const remove = async () => {
      await visible(page, 'card-delete').click();
      await visible(page, 'dialog-modal').getByText('Ok', { exact: true }).click();
    };
    // Fails one request only, so the second `remove` gets through without the fault being lifted.
    await fakeApi.fault({ path: 'payment-methods/501', method: 'DELETE', status: 500, times: 1 });
    await remove();
    await visible(page, 'dialog-modal').getByText('Error occurred').waitFor();
    await visible(page, 'dialog-ok').click();
    // The next delete asks in a dialog of its own once this one has gone.
    await byId(page, 'dialog-modal').waitFor({ state: 'detached' });
    // After the failed request the card must still be on both sides; dropping it from the device
    // first would lose its keys while the server kept the card.
    expect((await deviceCards(page)).map((card) => card.id)).toEqual([501]);
    expect((await cardsArea()).cards.map((card) => card.id)).toContain(501);

    await remove();
    await waitForRoute(page, 'PaymentMethods');
    expect(await deviceCards(page)).toEqual([]);
    expect((await cardsArea()).cards.map((card) => card.id)).not.toContain(501);
    // After a restart from the stored entry the card and its secrets are gone too.
    await until(async () => !(await page.evaluate(() => localStorage.getItem('root')))?.includes('env-501'));
    // Reloading is sound only after the wait above: the store is rebuilt from the `root` entry in
    // localStorage, and a reload before that entry is rewritten would bring the card back.
    await page.reload();
    await byId(page, 'tab-payments').waitFor();
    // Searches the whole store as text, so a secret left in any slice would be found, not just one
    // in the card list.
    const restored = await page.evaluate(() =>
      JSON.stringify((window as unknown as TestWindow).__KV_STORE__.getState()),
    );
    expect(restored).not.toContain('env-501');
    expect(restored).not.toContain('card-token-501');
    expect(errors).toEqual([]);
  });

  it('hides Confirm after three failed confirmations', async () => {
    const { page, errors } = await session.open(seeded([await savedCard(503)]));
    // Each round ends on the status screen, so the details have to be opened again before Confirm
    // can be pressed.
    for (let round = 1; round <= 3; round++) {
      await navigateTo(page, 'PaymentMethodDetails', { cardId: 503, title: 'Maestro' });
      await visible(page, 'card-confirm').click();
      await confirmAtBank(page, '#decline');
      await visible(page, 'confirm-card-status').getByText('Confirmare eșuată').waitFor();
    }
    await navigateTo(page, 'PaymentMethodDetails', { cardId: 503, title: 'Maestro' });
    await visible(page, 'card-details')
      .getByText(/You have tried 3 times/)
      .waitFor();
    expect(await visible(page, 'card-confirm').count()).toBe(0);
    // The count is kept with the card on the device, and a declined confirmation leaves the card
    // unconfirmed.
    expect((await deviceCards(page))[0]).toMatchObject({ failedValidations: 3, isConfirmed: false });
    expect(await requestsTo('POST', 'card-confirmation')).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  it('draws the card screens in the dark theme', async () => {
    const theme: Theme = 'dark';
    const { page, errors } = await session.open(seeded([await savedCard(501), await savedCard(503)]), theme);
    // Each row holds the route to open, the test id that shows the screen is drawn, and the
    // picture's name. Parameters are given directly, so a screen such as the confirmation status
    // appears without walking the flow that leads to it.
    const screens: [RouteEntry, string, string][] = [
      [{ name: 'PaymentMethods' }, 'card-item-cards-501', 'payment-methods'],
      [{ name: 'CardForm' }, 'card-form', 'card-form'],
      [
        { name: 'PaymentMethodDetails', params: { cardId: 503, title: 'Maestro' } },
        'card-details',
        'card-details',
      ],
      [{ name: 'ConfirmCardInfo', params: { cardId: 503 } }, 'confirm-card-info', 'confirm-card-info'],
      [
        {
          name: 'ConfirmCardStatus',
          params: {
            response: { status: 'failure', title: 'Confirmare eșuată', message: 'Banca a refuzat.' },
          },
        },
        'confirm-card-status',
        'confirm-card-status',
      ],
      [{ name: 'VaultExport', params: { cardIds: [501] } }, 'vault-export', 'vault-export'],
      [{ name: 'VaultImport', params: { cardId: 501 } }, 'vault-import', 'vault-import'],
      [{ name: 'VaultExportSuccess' }, 'vault-export-success', 'vault-export-success'],
      [{ name: 'VaultImportSuccess' }, 'vault-import-success', 'vault-import-success'],
    ];
    // The screens follow one another in the same page, so the route is awaited as well as the
    // element before each picture is taken.
    for (const [route, id, name] of screens) {
      await openRoute(page, route);
      await waitForRoute(page, route.name);
      await visible(page, id).waitFor();
      await shoot(page, name, theme);
    }
    expect(errors).toEqual([]);
  });
});
