/*
 * Takes a car through the add-car wizard in a browser: introduction, car data, decoded or typed
 * details, owner, owner data, drivers and the end. Each step saves its part with a PATCH to the
 * same car, so the tests compare the ordered list of bodies and then the car the fake server
 * holds. The first test follows a decoded chassis, the second a car typed by hand, and the third
 * goes again through a car that is already complete. The last one pictures the screens in both
 * themes.
 */
import type { Page } from 'playwright-core';
import { waitForRoute } from './support/bridge';
import { screenshot } from './support/browser';
import { browserSession, fakeState, navigateTo, requestsTo, visible, type Theme } from './support/app';
import { UNLOCKED } from './support/shell';

/**
 * Optional because the car grows step by step: after the first step it has neither a model nor a
 * finished owner.
 */
interface StoredCar {
  id: number;
  status?: string;
  chassis?: string;
  brand?: { id: number };
  model?: { id: number };
  customCarModel?: string;
  owner?: Record<string, unknown>;
  drivers?: Record<string, unknown>[];
}
interface StoredAddress {
  id: number;
  street?: string;
}
/**
 * Gives undefined when the server has no such car, so a missing car shows up as a failed
 * comparison.
 */
const carOnServer = async (id: number) =>
  (await fakeState<{ cars: { cars: StoredCar[] } }>()).cars.cars.find((car) => car.id === id);
const addressBook = async () =>
  (await fakeState<{ addresses: { addresses: StoredAddress[] } }>()).addresses.addresses;
/**
 * The bodies come in the order they were sent, one for each saved step. The tests rely on that and
 * pick a step by its position, for example the second body for the car details.
 */
const patches = async (id: number) =>
  (await requestsTo('PATCH', `cars/${id}`)).map((request) => request.body);

// The user who adds cars: the owner step takes these for an owner without data.
const USER = {
  ...UNLOCKED,
  kv_user: {
    ...UNLOCKED.kv_user,
    firstName: 'Ioana',
    lastName: 'Popescu',
    email: 'ioana.popescu@example.ro',
    phoneNumber: '0722123456',
  },
};

describe('the add-car wizard in the browser', () => {
  const session = browserSession();
  const open = (theme: Theme = 'light') => session.open(USER, theme);
  // The theme ends the file name, so the light and dark runs do not overwrite each other's
  // pictures.
  const shoot = async (page: Page, name: string, theme: Theme) => {
    await screenshot(page, `${name}-${theme}`);
  };
  // For short lists in a dialog: an item is marked first and taken over only by Ok.
  const choose = async (page: Page, field: string, id: number | string) => {
    await visible(page, field).click();
    await page.getByTestId(`picker-item-${id}`).click();
    await page.getByTestId('dialog-picker-ok').click();
  };
  // For long lists with a search box: a tap on the result chooses it at once, with no Ok. The
  // helper waits until the box is gone, so the next step works on the form again.
  const search = async (page: Page, field: string, query: string, id: number) => {
    await visible(page, field).click();
    await page.getByTestId('search-input').fill(query);
    await page.getByTestId(`search-item-${id}`).click();
    await page.getByTestId('search-input').waitFor({ state: 'detached' });
  };
  const back = (page: Page) => visible(page, 'back-button').click();

  /** From the cars list through the introduction to the car data of a new car. */
  async function startNewCar(page: Page, theme?: Theme) {
    await navigateTo(page, 'Cars');
    await visible(page, 'cars-list').waitFor();
    await visible(page, 'add-button').click();
    await visible(page, 'add-car').getByText('You are about to add a new car').waitFor();
    // Only the test that draws the screens passes a theme; the others go on without a picture.
    if (theme) await shoot(page, 'add-car-start', theme);
    await visible(page, 'add-car').getByText('Continue').click();
    await waitForRoute(page, 'addCarData');
    await visible(page, 'car-data-chassis').waitFor();
  }

  // The identity number is the one field typed here, as the names, phone and e-mail are filled in
  // from the logged-in user. On a car that already has an owner this helper is not needed.
  async function fillOwner(page: Page) {
    await visible(page, 'car-owner-identityCardId').fill('2850312120034');
    await visible(page, 'car-owner-continue').click();
    await waitForRoute(page, 'AddCarOwnerData');
  }

  it('adds a decoded car, its owner address through the address form and a driver, and ends on the success page', async () => {
    const { page, errors } = await open();
    await startNewCar(page);
    // Plate and chassis are typed in small letters on purpose; the first body expected below has
    // both in capitals.
    await visible(page, 'car-data-plate').fill('cj 01 new');
    await visible(page, 'car-data-chassis').fill('uu1lsdaah45123456');
    await visible(page, 'car-data-continue').click();

    // The server decoded the chassis: its data are confirmed as they are.
    await waitForRoute(page, 'addCarDataDecoder');
    await visible(page, 'car-data-decoded').getByText('Logan').waitFor();
    await visible(page, 'car-decoded-continue').click();
    await waitForRoute(page, 'AddCarOwner');
    // Shows that the step took the user's data for an owner who has none yet.
    expect(await visible(page, 'car-owner-firstName').inputValue()).toBe('Ioana');
    await fillOwner(page);

    // The owner's address is added on the spot and handed back to the step.
    await visible(page, 'car-owner-data-series').fill('cj');
    await visible(page, 'car-owner-data-number').fill('123456');
    // Only digits are typed. The form sends 20042006 as 20/04/2006, day first, and the server
    // keeps it as 2006-04-20; both forms are checked at the end.
    await visible(page, 'car-owner-data-licence-date').fill('20042006');
    await visible(page, 'car-owner-data-address-add').click();
    await waitForRoute(page, 'AddressForm');
    // Abroad, county and city are typed: no list to wait for once the countries are there.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLInputElement>('[data-testid="address-form-country-field"]'),
      ).some((input) => input.value === 'România'),
    );
    // Choosing a country other than Romania turns county and city into free text, which is why the
    // next two fields have ids of their own.
    await search(page, 'address-form-country', 'ital', 107);
    await visible(page, 'address-form-county-text').fill('Lombardia');
    await visible(page, 'address-form-city-text').fill('Milano');
    await visible(page, 'address-form-street').fill('Via Roma');
    await visible(page, 'address-form-number').fill('5');
    await visible(page, 'address-form-save').click();
    await waitForRoute(page, 'AddCarOwnerData');
    // The server gives the new address its id, so it is looked up by street, to be compared later
    // with the id the wizard sends. It is read after the form has closed, when the address has
    // been saved.
    const added = (await addressBook()).find((address) => address.street === 'Via Roma')!;
    // The value of an input is not part of the page's text, so a text locator cannot find it and
    // the inputs are read directly. Some() accepts a match in any of them, as more than one may be
    // in the page.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLInputElement>('[data-testid="car-owner-data-address-field-field"]'),
      ).some((input) => input.value.startsWith('Via Roma 5')),
    );
    await visible(page, 'car-owner-data-continue').click();
    await waitForRoute(page, 'AddCarDriver');

    // Add, change and remove the additional driver.
    await visible(page, 'car-drivers-driver-form').click();
    await waitForRoute(page, 'AddCarAdditionalDriver');
    await visible(page, 'car-driver-firstName').fill('Mihai');
    await visible(page, 'car-driver-lastName').fill('Popescu');
    await visible(page, 'car-driver-identityCardId').fill('1830705120021');
    await visible(page, 'car-driver-identityCardSeries').fill('cj');
    await visible(page, 'car-driver-identityCardNumber').fill('654321');
    await visible(page, 'car-driver-save').click();
    await waitForRoute(page, 'AddCarDriver');
    await visible(page, 'car-drivers').getByText('Mihai Popescu').waitFor();
    // The same button opens the form for a new and for a saved driver. Its label changes to Edit
    // once there is one, which proves that the list knows the driver.
    await visible(page, 'car-drivers-driver-form').getByText('Edit additional driver').click();
    await waitForRoute(page, 'AddCarAdditionalDriver');
    expect(await visible(page, 'car-driver-firstName').inputValue()).toBe('Mihai');
    // The type is chosen by the item's number and sent as text, hence '2' in the expected body.
    await choose(page, 'car-driver-type', 2);
    await visible(page, 'car-driver-firstName').fill('Mihail');
    await visible(page, 'car-driver-save').click();
    await visible(page, 'car-drivers').getByText('Mihail Popescu').waitFor();
    // The id comes from the server's copy of the car, as the screen does not show it; the PATCH
    // and DELETE paths below are built from it.
    const driverId = (await carOnServer(1001))!.drivers![0]!.id;
    // A changed driver is sent whole: just the first name and the type are new, yet all six fields
    // are in the body.
    expect((await requestsTo('PATCH', `cars-drivers/${driverId}`)).map((request) => request.body)).toEqual([
      {
        firstName: 'Mihail',
        lastName: 'Popescu',
        identityCardId: '1830705120021',
        identityCardSeries: 'CJ',
        identityCardNumber: '654321',
        identityCardType: '2',
      },
    ]);
    await visible(page, 'car-drivers-driver-form').click();
    await visible(page, 'car-driver-remove').click();
    await page.getByTestId('dialog-modal').getByText('Ok', { exact: true }).click();
    await waitForRoute(page, 'AddCarDriver');
    // The label is back to Add, so the removal has reached the list before the requests are
    // counted.
    await visible(page, 'car-drivers-driver-form').getByText('Add additional driver').waitFor();
    expect(await requestsTo('DELETE', `cars-drivers/${driverId}`)).toHaveLength(1);

    // The end: the success page over the cars list, over the account hub, over the tabs.
    await visible(page, 'car-drivers-save').click();
    await waitForRoute(page, 'AddCarFinal');
    await visible(page, 'add-car-final').getByText('Your car was successfully added').waitFor();
    await visible(page, 'add-car-final').getByText('Continue').click();
    await waitForRoute(page, 'Cars');
    await visible(page, 'car-item-1001').waitFor();
    // Going back from the list must lead to the account and not into a finished wizard step, so
    // the wizard's screens have to be gone from the history.
    await back(page);
    await waitForRoute(page, 'Account');
    await back(page);
    await page.getByTestId('tab-payments').waitFor();

    // One body for each step, five in all. The status moves on as the steps are done: owner after
    // the car details, drivers after the owner data, complete at the end. The first owner body
    // carries none, as the owner takes two steps. Use and fuel type were not touched, so the '1'
    // in the first body is what the form starts with. The modelId 1001 is the decoded model and
    // only happens to equal the car's id.
    expect(await patches(1001)).toEqual([
      { plate: 'CJ 01 NEW', chassis: 'UU1LSDAAH45123456', useType: '1', fuelType: '1', owner: { type: '1' } },
      {
        categoryId: 1,
        subcategoryId: 11,
        brandId: 101,
        year: 2019,
        capacity: 999,
        power: 66,
        seats: 5,
        weight: 1540,
        modelId: 1001,
        status: 'owner',
      },
      {
        owner: {
          firstName: 'Ioana',
          lastName: 'Popescu',
          phoneNumber: '0722123456',
          email: 'ioana.popescu@example.ro',
          identityCardId: '2850312120034',
          publicServicesEmployee: false,
          politicallyExposed: false,
        },
      },
      {
        owner: {
          identityCardType: '1',
          identityCardSeries: 'CJ',
          identityCardNumber: '123456',
          drivingLicenseDate: '20/04/2006',
          addressId: added.id,
        },
        status: 'drivers',
      },
      { status: 'complete' },
    ]);
    // The list of drivers is empty again, so the removed driver is gone from the car and not just
    // from the screen.
    expect(await carOnServer(1001)).toMatchObject({
      status: 'complete',
      model: { id: 1001 },
      owner: { addressId: added.id, drivingLicenseDate: '2006-04-20' },
      drivers: [],
    });
    expect(errors).toEqual([]);
  });

  it('adds a car typed by hand, with a make that lists no models, and a saved address', async () => {
    const { page, errors } = await open();
    await startNewCar(page);
    // The fake server does not decode this chassis, so the wizard goes to the form for typing the
    // details instead of the page for confirming them.
    await visible(page, 'car-data-chassis').fill('aroaaa00010999999');
    await choose(page, 'car-data-fuel', 2);
    await visible(page, 'car-data-continue').click();

    await waitForRoute(page, 'addCarDataManually');
    // The subcategory is filled in once its list has loaded. The make is searched only after that,
    // so a late list cannot disturb the choice.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLInputElement>('[data-testid="car-manual-subcategory-field"]'),
      ).some((input) => input.value === 'Autoturism'),
    );
    await search(page, 'car-manual-brand', 'ar', 103);
    // Aro lists no models: the model is typed.
    await visible(page, 'car-manual-custom-model').fill('10.4');
    await visible(page, 'car-manual-year').fill('1989');
    await visible(page, 'car-manual-capacity').fill('2495');
    await visible(page, 'car-manual-power').fill('61');
    await visible(page, 'car-manual-seats').fill('5');
    // Five digits are typed on purpose: the field keeps four, so 18905 becomes 1890, and that is
    // also the weight sent.
    await visible(page, 'car-manual-weight').fill('18905');
    expect(await visible(page, 'car-manual-weight').inputValue()).toBe('1890');
    await visible(page, 'car-manual-continue').click();

    await waitForRoute(page, 'AddCarOwner');
    await fillOwner(page);
    await visible(page, 'car-owner-data-series').fill('cj');
    await visible(page, 'car-owner-data-number').fill('123456');
    await visible(page, 'car-owner-data-licence-date').fill('20042006');
    // Here the address is picked from the saved ones by its id, 11, without opening the address
    // form.
    await choose(page, 'car-owner-data-address-field', 11);
    await visible(page, 'car-owner-data-continue').click();
    await waitForRoute(page, 'AddCarDriver');
    await visible(page, 'car-drivers-save').click();
    await waitForRoute(page, 'AddCarFinal');

    // The second body is the details step. Typed numbers go out as text, '1989', whereas the
    // decoded car sent 2019 as a number. The typed name travels as customCarModel and there is no
    // modelId; toEqual would fail on an extra one.
    expect((await patches(1001))[1]).toEqual({
      categoryId: 1,
      subcategoryId: 11,
      brandId: 103,
      fuelType: '2',
      year: '1989',
      capacity: '2495',
      power: '61',
      seats: '5',
      weight: '1890',
      customCarModel: '10.4',
      status: 'owner',
    });
    // The make is kept by its id and the model as typed text, so the two ways of naming a model
    // stay apart on the server too.
    expect(await carOnServer(1001)).toMatchObject({
      status: 'complete',
      brand: { id: 103 },
      customCarModel: '10.4',
      owner: { addressId: 11 },
    });
    expect(errors).toEqual([]);
  });

  it('goes through a complete car again without sending a status, and ends on the cars list', async () => {
    const { page, errors } = await open();
    await navigateTo(page, 'Cars');
    await visible(page, 'car-item-102').click();
    await visible(page, 'car-edit').click();
    await waitForRoute(page, 'addCarData');
    // The stored chassis is in the form, so going on without typing sends the car's own data
    // again.
    expect(await visible(page, 'car-data-chassis').inputValue()).toBe('UU1HSDACN55667788');
    await visible(page, 'car-data-continue').click();
    await waitForRoute(page, 'addCarDataManually');
    // The make's name appears only when the car's data are in the form; going on earlier could
    // send the step without them.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="car-manual-brand-field"]')).some(
        (input) => input.value === 'Land Rover',
      ),
    );
    expect(await visible(page, 'car-manual-custom-model').inputValue()).toBe('Defender 110');
    await visible(page, 'car-manual-continue').click();
    await waitForRoute(page, 'AddCarOwner');
    expect(await visible(page, 'car-owner-firstName').inputValue()).toBe('Andrei');
    await visible(page, 'car-owner-continue').click();
    await waitForRoute(page, 'AddCarOwnerData');
    // A passport owner opens on the passport, the licence date day first.
    expect(await visible(page, 'car-owner-data-type-field').inputValue()).toBe('Passport');
    expect(await visible(page, 'car-owner-data-licence-date').inputValue()).toBe('30/11/1999');
    await visible(page, 'car-owner-data-continue').click();
    await waitForRoute(page, 'AddCarDriver');
    await visible(page, 'car-drivers-save').click();
    // A car that was complete before ends on the list; the success page is for one that has just
    // been added.
    await waitForRoute(page, 'Cars');
    await visible(page, 'car-item-102').waitFor();

    const bodies = (await patches(102)) as Record<string, unknown>[];
    // All five steps save again although nothing was changed. The first four must leave the status
    // out: sending owner, as the wizard does for a new car, would take a complete car back to an
    // unfinished state.
    expect(bodies).toHaveLength(5);
    // Collects the bodies that do carry a status, so a failure prints the offending ones and not
    // just a count.
    expect(bodies.slice(0, 4).filter((body) => 'status' in body)).toEqual([]);
    // The untouched owner data must come out as they were shown, with the date still day first and
    // the passport as type '2'.
    expect(bodies[3]).toEqual({
      owner: {
        identityCardType: '2',
        identityCardSeries: 'RO',
        identityCardNumber: '055123',
        drivingLicenseDate: '30/11/1999',
        addressId: 12,
      },
    });
    // Only the closing step names a status, and it is the one the car already had.
    expect(bodies[4]).toEqual({ status: 'complete' });
    expect((await carOnServer(102))?.status).toBe('complete');
    expect(errors).toEqual([]);
  });

  it.each<Theme>(['light', 'dark'])('shows every wizard screen (%s)', async (theme) => {
    const { page, errors } = await open(theme);
    await startNewCar(page, theme);
    await shoot(page, 'add-car-data', theme);
    await visible(page, 'car-data-chassis').fill('UU1LSDAAH45123456');
    await visible(page, 'car-data-continue').click();
    await visible(page, 'car-data-decoded').getByText('Logan').waitFor();
    await shoot(page, 'add-car-decoded', theme);
    // Modify leads from the decoded data to the form for typing them, which is how this test
    // reaches that form with a chassis the server knows.
    await visible(page, 'car-decoded-modify').click();
    await waitForRoute(page, 'addCarDataManually');
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLInputElement>('[data-testid="car-manual-subcategory-field"]'),
      ).some((input) => input.value === 'Autoturism'),
    );
    await shoot(page, 'add-car-manual', theme);

    // The later steps on a car that has their data, as the wizard resumes it.
    for (const [route, id, name] of [
      ['AddCarOwner', 'car-owner-firstName', 'add-car-owner'],
      ['AddCarOwnerData', 'car-owner-data-series', 'add-car-owner-data'],
      ['AddCarDriver', 'car-drivers', 'add-car-drivers'],
    ] as const) {
      // Each step is opened directly with the id of a stored car, so it draws filled fields
      // without the steps before it.
      await navigateTo(page, route, { id: 101 });
      await visible(page, id).waitFor();
      await shoot(page, name, theme);
    }
    // Opened from the drivers step, so it belongs to the same car 101; the wait is for the remove
    // button, so the picture has it.
    await visible(page, 'car-drivers-driver-form').click();
    await visible(page, 'car-driver-remove').waitFor();
    await shoot(page, 'add-car-driver', theme);
    // The last page is opened without an id, as it shows nothing of the car itself.
    await navigateTo(page, 'AddCarFinal');
    await visible(page, 'add-car-final').waitFor();
    await shoot(page, 'add-car-final', theme);
    expect(errors).toEqual([]);
  });
});
