/*
 * Drives the address screens in a browser page against a fake API: the list, the details, the form
 * with its pickers, and deletion. Each test opens a page for an unlocked user, finds elements by
 * test id, and compares what the page shows with what the fake server stores or was sent. Where a
 * test patches the fake state, it does so before navigating to the screen that reads it. The
 * expectations rest on two stored addresses, 11 and 12, being there when a test begins.
 */
import type { Page } from 'playwright-core';
import { waitForRoute } from './support/bridge';
import { fakeApi, screenshot } from './support/browser';
import { browserSession, byId, fakeState, navigateTo, requestsTo, type Theme, visible } from './support/app';
import { UNLOCKED } from './support/shell';

/**
 * A partial view of a stored record in which only the id is certain. County and city are nested
 * objects here, while the form sends them as flat countyId and cityId, so the two shapes can't be
 * compared directly.
 */
interface StoredAddress {
  id: number;
  alias?: string;
  street?: string;
  county?: { id?: number; name?: string };
  city?: { id?: number; name?: string };
}
/**
 * Reads the state anew on each call, so a result is a snapshot: call it again after an action to
 * see its effect. The state area and the list inside it have the same name, hence the doubled
 * property.
 */
const addressBook = async () =>
  (await fakeState<{ addresses: { addresses: StoredAddress[] } }>()).addresses.addresses;

describe('addresses in the browser', () => {
  const session = browserSession();
  const open = (colorScheme: Theme = 'light') => session.open(UNLOCKED, colorScheme);
  // Takes the id without its `-field` ending and adds it, whereas `waitForValue` below needs the
  // full test id.
  const fieldValue = (page: Page, id: string) => visible(page, `${id}-field`).inputValue();
  /** Waits until one of the fields with this test id holds `value` (a form fills itself after answers). */
  const waitForValue = (page: Page, id: string, value: string) =>
    page.waitForFunction(
      (field) =>
        Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid="${field.id}"]`)).some(
          (input) => input.value === field.value,
        ),
      { id, value },
    );

  // The query may be a fragment, as 'bucu' for 'București', but the name must match a row's whole
  // text. Waiting until the search input has left the page keeps the next step from typing into
  // the picker that is closing.
  async function pickPlace(page: Page, field: string, query: string, name: string) {
    await visible(page, field).click();
    await byId(page, 'search-input').fill(query);
    await page.getByText(name, { exact: true }).click();
    await byId(page, 'search-input').waitFor({ state: 'detached' });
  }

  it.each<Theme>(['light', 'dark'])(
    'keeps a long alias inside the list at 320 points (%s)',
    async (theme) => {
      // There is no space in the alias, so it can't wrap between words and would run past the edge
      // unless the list shortens or breaks it.
      const long = 'Casa_bunicilor_de_la_munte_langa_padurea_cea_mare_din_deal_si_raul';
      const book = await addressBook();
      // The full list is passed with address 11 changed and address 12 as it was. This happens
      // before the page opens, so the first list the app loads already has the long alias.
      await fakeApi.patchState('addresses', {
        addresses: book.map((address) => (address.id === 11 ? { ...address, alias: long } : address)),
      });
      const { page } = await open(theme);
      await page.setViewportSize({ width: 320, height: 568 });
      await navigateTo(page, 'Addresses');
      const alias = visible(page, 'address-item-11').getByText(long);
      await alias.waitFor();
      const box = await alias.boundingBox();
      // Checks the right edge: text starting at 16 and 288 wide ends at 304 and passes, while the
      // same width starting at 40 ends at 328 and fails.
      expect(box!.x + box!.width).toBeLessThanOrEqual(320);
      await screenshot(page, `addresses-long-alias-320-${theme}`);
    },
  );

  it('adds, edits and deletes a Bucharest address through the pickers', async () => {
    const { page, errors } = await open();
    await navigateTo(page, 'Addresses');
    await byId(page, 'address-item-11').waitFor();
    await screenshot(page, 'addresses-list-light');

    // Add: Romania is chosen, the county and the sector come from the pickers.
    await visible(page, 'add-button').click();
    // The form sets the country by itself, so the test waits for it before opening the county
    // picker.
    await waitForValue(page, 'address-form-country-field', 'România');
    await pickPlace(page, 'address-form-county', 'bucu', 'București');
    // Bucharest's cities are its sectors.
    await page.getByText('Sector', { exact: true }).first().waitFor();
    // Searching for '2' may list other names too; the exact match on 'Sector 2' decides which one
    // is pressed.
    await pickPlace(page, 'address-form-city', '2', 'Sector 2');
    expect(await fieldValue(page, 'address-form-city')).toBe('Sector 2');
    await visible(page, 'address-form-street').fill('Bulevardul Carol I');
    await visible(page, 'address-form-number').fill('34');
    await visible(page, 'address-form-alias').fill('Birou');
    await screenshot(page, 'address-form-add-light');
    await visible(page, 'address-form-save').click();

    await waitForRoute(page, 'Addresses');
    const [created] = await requestsTo('POST', 'addresses');
    // `toEqual` also fails on extra fields, so this fixes the whole body: places go as ids, not
    // names, and the number stays the string '34'.
    expect(created?.body).toEqual({
      countryId: 202,
      countyId: 3367,
      cityId: 336702,
      street: 'Bulevardul Carol I',
      number: '34',
      alias: 'Birou',
    });
    // The server chose the id, so the record is found by its alias. The steps below build their
    // test ids and request paths from that id.
    const added = (await addressBook()).find((address) => address.alias === 'Birou')!;
    expect(added).toMatchObject({ county: { id: 3367 }, city: { id: 336702, name: 'Sector 2' } });
    // The new address stands first, without another list request.
    await expect(page.locator('[data-testid^="address-item-"]').first().innerText()).resolves.toBe('Birou');

    // Edit from the details: the form is filled from the stored address.
    await visible(page, `address-item-${added.id}`).click();
    await visible(page, 'address-details').getByText('Sector 2', { exact: true }).waitFor();
    await screenshot(page, 'address-details-light');
    await visible(page, 'address-edit').click();
    await waitForValue(page, 'address-form-alias', 'Birou');
    await visible(page, 'address-form-alias').fill('Birou nou');
    await visible(page, 'address-form-save').click();
    // Saving an edit leads back to the details, whereas saving a new address led to the list.
    await waitForRoute(page, 'AddressDetails');
    const [patched] = await requestsTo('PATCH', `address/${added.id}`);
    // Only the alias was typed over, so the county and city ids must have come through the form
    // unchanged from the stored address.
    expect(patched?.body).toMatchObject({ countyId: 3367, cityId: 336702, alias: 'Birou nou' });
    await visible(page, 'address-details').getByText('Birou nou', { exact: true }).waitFor();

    // Delete after the confirmation.
    await visible(page, 'address-delete').click();
    await byId(page, 'dialog-modal').getByText('Ok', { exact: true }).click();
    await waitForRoute(page, 'Addresses');
    await byId(page, `address-item-${added.id}`).waitFor({ state: 'detached' });
    expect(await requestsTo('DELETE', `address/${added.id}`)).toHaveLength(1);
    // The two addresses from the start remain, in their old order.
    expect((await addressBook()).map((address) => address.id)).toEqual([11, 12]);
    expect(errors).toEqual([]);
  });

  it('shows a refused deletion with the server message and keeps the address', async () => {
    const { page, errors } = await open();
    // The current user is spread first so that the other fields survive the patch. The added `kyc`
    // entry points at address 11, which is what makes the fake server refuse to delete it.
    await fakeApi.patchState('users', {
      user: {
        ...(await fakeState<{ users: { user: object } }>()).users.user,
        kyc: { id: 501, status: 'PENDING', addressId: 11 },
      },
    });
    await navigateTo(page, 'Addresses');
    await visible(page, 'address-item-11').click();
    await visible(page, 'address-details').getByText('Cluj-Napoca', { exact: true }).waitFor();
    await visible(page, 'address-delete').click();
    await byId(page, 'dialog-modal').getByText('Ok', { exact: true }).click();
    // The confirmation and the refusal both use `dialog-modal`, so the wait is for the message
    // text and not for the dialog alone.
    await byId(page, 'dialog-modal')
      .getByText('Adresa de domiciliu din verificarea identității nu poate fi ștearsă.')
      .waitFor();
    expect(await addressBook()).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('draws the list, the empty list, the details and the form in the dark theme', async () => {
    const { page, errors } = await open('dark');
    await navigateTo(page, 'Addresses');
    await byId(page, 'address-item-11').waitFor();
    await screenshot(page, 'addresses-list-dark');
    await visible(page, 'address-item-12').click();
    await visible(page, 'address-details').getByText('München', { exact: true }).waitFor();
    await screenshot(page, 'address-details-dark');
    await visible(page, 'address-edit').click();
    // For address 12 the form is ready once the county shows under a `-text` id, not the
    // `address-form-county` id pressed when adding.
    await visible(page, 'address-form-county-text').waitFor();
    await screenshot(page, 'address-form-edit-dark');

    // The list is emptied while the app is already running with addresses loaded, so the next
    // visit to the list has to take up the new server state to show the empty message.
    await fakeApi.patchState('addresses', { addresses: [] });
    await navigateTo(page, 'Addresses');
    await visible(page, 'addresses-list').getByText('You have no address added').waitFor();
    await screenshot(page, 'addresses-empty-dark');
    expect(errors).toEqual([]);
  });
});
