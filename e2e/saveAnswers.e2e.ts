/**
 * Saves and deletes answered 200 with no record (a cut JSON text, or nothing at all): none counts
 * as done. The screen says it failed and keeps the form, and the server still holds what it held.
 */
import type { Page } from 'playwright-core';
import { currentRoute } from './support/bridge';
import { fakeApi, screenshot } from './support/browser';
import { browserSession, byId, fakeState, navigateTo, requestsTo, visible } from './support/app';
import { UNLOCKED, type Seed } from './support/shell';

/**
 * The outer spread replaces `kv_user` as a whole, so the unlocked user's own fields are spread in
 * again before the email is added.
 */
const USER: Seed = {
  ...UNLOCKED,
  kv_user: { ...UNLOCKED.kv_user, email: 'ioana.popescu@example.ro', emailConfirmed: true },
};

/**
 * Each row pairs a name for the titles with an answer. Both have status 200, so a check of the
 * status alone would take them for success. The first breaks off inside a string yet declares
 * itself JSON, and the second has no body at all.
 */
const NOT_A_RECORD = [
  [
    'malformed JSON',
    { status: 200, body: '{"id": 77, "st', headers: { 'Content-Type': 'application/json' } },
  ],
  ['empty 200', { status: 200 }],
] as const;

/**
 * Covers just the parts of the fake server's state that these tests read. It is a type only,
 * nothing checks it at run time, so it has to follow the fake server by hand.
 */
interface ServerState {
  addresses: { addresses: { id: number }[] };
  cars: { cars: { id: number; plate?: string; status?: string; drivers?: unknown[] }[] };
  loyalty: { cards: { id: number }[] };
  users: {
    user: {
      kyc?: Record<string, unknown>;
      dataRequested?: boolean;
      deleteRequested?: boolean;
      firstName?: string;
    };
  };
}
const server = () => fakeState<ServerState>();
const ids = (list: { id: number }[]) => list.map((entry) => entry.id);
/**
 * Fetches the state anew on each call, so it shows the car as it is now. An unknown id gives
 * undefined, which the callers' `?.` turns into a failed assertion.
 */
const serverCar = async (id: number) => (await server()).cars.cars.find((car) => car.id === id);

// Every test below runs once for each row of the table.
describe.each(NOT_A_RECORD)('saves and deletes answered with %s', (_fault, answer) => {
  const session = browserSession();
  // `path` is written as the fake API's route, with `:id` for any id. The fault is bound to one
  // method, so loading a list still works while saving to the same path fails.
  const fail = (path: string, method: string) => fakeApi.fault({ path, method, ...answer });
  /** The default error, which every one of these failures shows; its Ok closes it. */
  const failureShown = async (page: Page, text = 'Error occurred') => {
    await byId(page, 'dialog-modal').getByText(text, { exact: false }).waitFor();
    await byId(page, 'dialog-modal').getByText('Ok', { exact: true }).click();
    await byId(page, 'dialog-modal').waitFor({ state: 'detached' });
  };
  const confirmDialog = (page: Page, button = 'Ok') =>
    byId(page, 'dialog-modal').getByText(button, { exact: true }).click();

  it('the identity check stays on the code and address', async () => {
    // Read before anything is sent, so the test does not depend on what the fake server starts
    // with.
    const before = (await server()).users.user.kyc;
    await fail('kyc', 'POST');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'KYCFormContainer');
    await visible(page, 'kyc-cnp').fill('2900101123459');
    await visible(page, 'kyc-address-field').click();
    await byId(page, 'picker-item-11').click();
    await byId(page, 'dialog-picker-ok').click();
    await visible(page, 'kyc-form-continue').click();
    await byId(page, 'kyc-confirm-address-confirm').click();
    await failureShown(page);
    // Staying on the route is not enough, as a form could be drawn anew and empty; the typed value
    // is therefore checked as well.
    expect((await currentRoute(page))?.name).toBe('KYCFormContainer');
    expect(await visible(page, 'kyc-cnp').inputValue()).toBe('2900101123459');
    expect((await server()).users.user.kyc).toEqual(before);
    expect(errors).toEqual([]);
  });

  it('the address form stays open with what was typed', async () => {
    await fail('addresses', 'POST');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'Addresses');
    // The list loads normally, because the fault is set for POST only.
    await visible(page, 'address-item-11').waitFor();
    await visible(page, 'add-button').click();
    await visible(page, 'address-form-street').fill('Strada Lungă');
    await visible(page, 'address-form-save').click();
    await failureShown(page);
    expect((await currentRoute(page))?.name).toBe('AddressForm');
    expect(await visible(page, 'address-form-street').inputValue()).toBe('Strada Lungă');
    // The exact list shows that no third address was created, which a check for 11 and 12 alone
    // would miss.
    expect(ids((await server()).addresses.addresses)).toEqual([11, 12]);
    expect(errors).toEqual([]);
  });

  it('the add-car introduction opens no wizard', async () => {
    await fail('cars', 'POST');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'AddCarStatus');
    await visible(page, 'add-car').getByText('Continue').click();
    await failureShown(page);
    expect((await currentRoute(page))?.name).toBe('AddCarStatus');
    // Wizard steps save with a PATCH to `cars/` and an id. No car was created here, so there is no
    // id to look for, and the prefix catches a step sent for any car.
    const patches = ((await fakeApi.requests()) as { method: string; path: string }[]).filter(
      (request) => request.method === 'PATCH' && request.path.startsWith('cars/'),
    );
    expect(patches).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a deleted address stays, in the list and on the server', async () => {
    // Deleting goes to the singular `address/:id`, while the list and new addresses use
    // `addresses`.
    await fail('address/:id', 'DELETE');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'Addresses');
    await visible(page, 'address-item-12').click();
    // Waits for the address's own data, so that the deletion is asked for a loaded record.
    await visible(page, 'address-details').getByText('München', { exact: true }).waitFor();
    await visible(page, 'address-delete').click();
    await confirmDialog(page);
    await failureShown(page);
    expect((await currentRoute(page))?.name).toBe('AddressDetails');
    // Several screens can be mounted at once, each with its back button, so the visible one is
    // chosen.
    await byId(page, 'back-button').locator('visible=true').first().click();
    await visible(page, 'address-item-12').waitFor();
    expect(ids((await server()).addresses.addresses)).toEqual([11, 12]);
    expect(errors).toEqual([]);
  });

  it('a deleted car comes back to the list', async () => {
    await fail('cars/:id', 'DELETE');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'Cars');
    await visible(page, 'car-menu-102').click();
    await visible(page, 'car-menu-delete').click();
    await confirmDialog(page);
    await failureShown(page);
    // Waits instead of checking at once, since the row may be gone while the request is under way
    // and return only after it fails.
    await visible(page, 'car-item-102').waitFor();
    expect(ids((await server()).cars.cars)).toContain(102);
    expect(errors).toEqual([]);
  });

  it('a deleted loyalty card comes back to the tab', async () => {
    await fail('loyalty-cards/:id', 'DELETE');
    const { page, errors } = await session.open(USER);
    await byId(page, 'tab-Loyalty').click();
    await visible(page, 'loyalty-card-delete-702').click();
    await confirmDialog(page);
    await failureShown(page);
    await visible(page, 'loyalty-card-702').waitFor();
    // Card 702 keeps its place in the server's list as well, so nothing was removed and added
    // again at the end.
    expect(ids((await server()).loyalty.cards)).toEqual([701, 702, 703]);
    expect(errors).toEqual([]);
  });

  it('a car-data step stays with what was typed', async () => {
    await fail('cars/:id', 'PATCH');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'Cars');
    // The step is opened with nothing but an id, so the list is awaited first to have car 105
    // loaded.
    await visible(page, 'car-item-105').waitFor();
    await navigateTo(page, 'addCarData', { id: 105 });
    await visible(page, 'car-data-plate').fill('CJ 01 ABC');
    await visible(page, 'car-data-continue').click();
    await failureShown(page);
    expect((await currentRoute(page))?.name).toBe('addCarData');
    expect(await visible(page, 'car-data-plate').inputValue()).toBe('CJ 01 ABC');
    // This car has no plate to begin with, so an empty text means that the typed one was not
    // saved.
    expect((await serverCar(105))?.plate).toBe('');
    expect(errors).toEqual([]);
  });

  it('the drivers step does not complete the car', async () => {
    await fail('cars/:id', 'PATCH');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'Cars');
    await visible(page, 'car-item-103').waitFor();
    await navigateTo(page, 'AddCarDriver', { id: 103 });
    await visible(page, 'car-drivers-save').click();
    await failureShown(page);
    expect((await currentRoute(page))?.name).toBe('AddCarDriver');
    // `count()` does not wait, but the failure has been shown and closed by now, so a final screen
    // would already be there.
    expect(await byId(page, 'add-car-final').count()).toBe(0);
    // The car still stands at the `drivers` step; a completed save would have moved it on.
    expect((await serverCar(103))?.status).toBe('drivers');
    expect(errors).toEqual([]);
  });

  it('a new driver stays in its form', async () => {
    // A driver is added through a path of its own, with a POST, while the drivers step itself is
    // saved with a PATCH on the car.
    await fail('cars-drivers/:id', 'POST');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'Cars');
    await visible(page, 'car-item-103').waitFor();
    await navigateTo(page, 'AddCarDriver', { id: 103 });
    await visible(page, 'car-drivers-driver-form').click();
    await visible(page, 'car-driver-firstName').fill('Mihai');
    await visible(page, 'car-driver-lastName').fill('Popescu');
    await visible(page, 'car-driver-identityCardId').fill('1830705120021');
    await visible(page, 'car-driver-identityCardSeries').fill('CJ');
    await visible(page, 'car-driver-identityCardNumber').fill('654321');
    await visible(page, 'car-driver-save').click();
    await failureShown(page);
    // The driver form is a separate route above `AddCarDriver`, so falling back to the list of
    // drivers would also fail here.
    expect((await currentRoute(page))?.name).toBe('AddCarAdditionalDriver');
    expect(await visible(page, 'car-driver-firstName').inputValue()).toBe('Mihai');
    expect((await serverCar(103))?.drivers).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the personal details form stays open with the new name', async () => {
    // Kept for comparison: the name on the server has to be the same after the failed save,
    // whatever it was.
    const before = (await server()).users.user.firstName;
    await fail('users', 'PATCH');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'MyProfileForm');
    await visible(page, 'profile-form-firstName').fill('Maria');
    await visible(page, 'profile-form-save').click();
    await failureShown(page);
    expect((await currentRoute(page))?.name).toBe('MyProfileForm');
    expect(await visible(page, 'profile-form-firstName').inputValue()).toBe('Maria');
    expect((await server()).users.user.firstName).toBe(before);
    expect(errors).toEqual([]);
  });

  it('a new loyalty card is not added', async () => {
    await fail('loyalty-cards', 'POST');
    const { page, errors } = await session.open(USER);
    await byId(page, 'tab-Loyalty').click();
    // The tab has to have loaded its cards before the add button is used, and this also shows that
    // the fault on POST leaves the list alone.
    await visible(page, 'loyalty-card-701').waitFor();
    await visible(page, 'add-button').click();
    await visible(page, 'loyalty-form-merchant').click();
    await byId(page, 'search-item-12').click();
    await visible(page, 'loyalty-form-code').fill('9900112233');
    await visible(page, 'loyalty-form-add').click();
    await failureShown(page);
    expect((await currentRoute(page))?.name).toBe('AddLoyaltyCard');
    // The code is kept, so the user can try again without typing or scanning it once more.
    expect(await visible(page, 'loyalty-form-code').inputValue()).toBe('9900112233');
    expect(ids((await server()).loyalty.cards)).toEqual([701, 702, 703]);
    expect(errors).toEqual([]);
  });

  it('the account is not deleted on the device', async () => {
    // The name form, the deletion and the request for data all send a PATCH to `users`; the tests
    // tell them apart by the field each would change on the server.
    await fail('users', 'PATCH');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'MyProfile');
    await visible(page, 'profile-delete').click();
    await confirmDialog(page, 'Yes');
    // Deletion asks twice, and both dialogs have a Yes. Without this wait the second tap could hit
    // the first dialog again.
    await byId(page, 'dialog-modal')
      .getByText(/Are you sure/)
      .waitFor();
    await confirmDialog(page, 'Yes');
    // Deletion reports its failure in words of its own, so the text is passed in place of the
    // default.
    await failureShown(page, 'Profile deletion has not been successfully completed');
    expect((await currentRoute(page))?.name).toBe('MyProfile');
    expect(await byId(page, 'language-selection').count()).toBe(0);
    // The field may be absent or false when nothing was requested, and `not.toBe(true)` accepts
    // both.
    expect((await server()).users.user.deleteRequested).not.toBe(true);
    expect(errors).toEqual([]);
  });

  it('the request of data is not confirmed', async () => {
    await fail('users', 'PATCH');
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'MyProfile');
    await visible(page, 'profile-request-data').click();
    // `failureShown` is not used here because it closes the dialog, which has to stay open for the
    // next check and the screenshot.
    await byId(page, 'dialog-modal').getByText('Error occurred', { exact: true }).waitFor();
    expect(
      await byId(page, 'dialog-modal')
        .getByText(/will be sent to/)
        .count(),
    ).toBe(0);
    // The row's name goes into the file name with hyphens for spaces, `empty 200` giving
    // `request-data-failed-empty-200`, so the two runs do not overwrite each other's picture.
    await screenshot(page, `request-data-failed-${_fault.replace(/ /g, '-')}`);
    // A single request proves both that the tap reached the server and that the app did not repeat
    // it after the unusable answer.
    expect(await requestsTo('PATCH', 'users')).toHaveLength(1);
    expect((await server()).users.user.dataRequested).not.toBe(true);
    expect(errors).toEqual([]);
  });
});
