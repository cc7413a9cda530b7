/*
 * Drives the car screens in a browser page against a fake API: the list, the details with their
 * sections, the alias dialog, deletion and the empty state. Most tests begin in `openCars`, act
 * through the card or its menu, and then compare the page with the requests sent and the cars
 * stored on the server. Patches and faults are set on the fake API before the page opens, so the
 * app meets them from its first request. Several tests also count requests, so an extra list load
 * or a repeated delete makes them fail.
 */
import type { Page } from 'playwright-core';
import { waitForRoute, waitForRouteParam } from './support/bridge';
import { fakeApi, screenshot } from './support/browser';
import { E2E_API_URL } from './support/env';
import { UNLOCKED } from './support/shell';
import { browserSession, navigateTo, visible } from './support/app';

type Theme = 'light' | 'dark';
type Requests = { method: string; path: string; body: unknown }[];
type StoredCar = { id: number; alias?: string };

/**
 * Reads the state straight from the fake server's control address, not through the app. The path
 * is joined without a slash, so `E2E_API_URL` has to end with one.
 */
const carsOnServer = async () =>
  ((await (await fetch(`${E2E_API_URL}__control/state`)).json()) as { cars: { cars: StoredCar[] } }).cars
    .cars;
/**
 * Compares the path literally, so it takes a real path such as 'cars/102', not a pattern like the
 * 'cars/:id' used for the fault below.
 */
const sent = async (method: string, path: string) =>
  ((await fakeApi.requests()) as Requests).filter((r) => r.method === method && r.path === path);

describe('cars in the browser', () => {
  const session = browserSession();

  /** The cars list of an unlocked user, opened as the account hub would open it. */
  async function openCars(theme: Theme = 'light', firstCar: string | null = 'car-item-101') {
    // Waits for one known car, so callers can press cards at once. Pass null when the list is
    // meant to be empty, or the wait would never be met.
    const { page, errors } = await session.open(UNLOCKED, theme);
    await navigateTo(page, 'Cars');
    if (firstCar) await visible(page, firstCar).waitFor();
    return { page, errors };
  }

  async function chooseFromMenu(page: Page, carId: number, entry: 'alias' | 'delete') {
    // The menu button carries the car's id but the entries don't, so the right menu must be opened
    // first and only one should be open.
    await visible(page, `car-menu-${carId}`).click();
    await visible(page, `car-menu-${entry}`).click();
  }

  it.each<Theme>(['light', 'dark'])(
    'shows every stage of the cars and opens the details (%s)',
    async (theme) => {
      const { page, errors } = await openCars(theme);
      // An unfinished car shows the step list with its step current.
      await visible(page, 'car-item-104').getByTestId('progress-small-1-current').waitFor();
      await screenshot(page, `cars-list-${theme}`);

      // Car 101 has its data, owner and drivers filled in, and the texts below come from that
      // record.
      await visible(page, 'car-item-101').click();
      await visible(page, 'car-details').waitFor();
      await page.getByRole('heading', { name: 'CJ 12 KVW' }).waitFor();
      await page.getByText('UU1LSDAAH45123499').waitFor();
      await screenshot(page, `car-details-${theme}`);
      // The owner section takes the place of the car data.
      await visible(page, 'car-section-2').click();
      await page.getByText('20/04/2006').waitFor();
      // The number from the car data must be gone, which shows that the section was swapped and
      // not added underneath.
      expect(await page.getByText('UU1LSDAAH45123499').count()).toBe(0);
      await visible(page, 'car-section-3').click();
      await page.getByText('Mihai Popescu').waitFor();
      await screenshot(page, `car-details-drivers-${theme}`);

      // Opening the details and changing sections must work from the list already loaded, without
      // asking for it again.
      expect(await sent('GET', 'cars/list')).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );

  it('opens the first wizard step for an unfinished car', async () => {
    const { page } = await openCars();
    // The card's menu button is 48 square to the touch.
    const menu = await visible(page, 'car-menu-103').boundingBox();
    expect([menu!.width, menu!.height]).toEqual([48, 48]);
    await visible(page, 'car-item-103').click();
    // The route name alone would also fit a wizard started for a new car; the id shows that it
    // continues car 103.
    await waitForRoute(page, 'addCarData');
    await waitForRouteParam(page, 'id', 103);
  });

  it.each<Theme>(['light', 'dark'])(
    'saves an empty alias, after which make and model show (%s)',
    async (theme) => {
      const { page, errors } = await openCars(theme);
      await expect(visible(page, 'car-item-101').getByTestId('car-name').innerText()).resolves.toBe(
        'Family car',
      );
      await chooseFromMenu(page, 101, 'alias');
      const input = visible(page, 'alias-input');
      await input.waitFor();
      // The dialog starts from the current alias, so clearing it below is a real change.
      expect(await input.inputValue()).toBe('Family car');
      await screenshot(page, `cars-alias-${theme}`);

      await input.fill('');
      await visible(page, 'alias-save').click();
      // The name is read only after the dialog has left the page, when the list shows the saved
      // result.
      await page.getByTestId('alias-input').waitFor({ state: 'detached' });
      await expect(visible(page, 'car-item-101').getByTestId('car-name').innerText()).resolves.toBe('Dacia');
      await expect(visible(page, 'car-item-101').getByTestId('car-model').innerText()).resolves.toBe('Logan');

      // Exactly one request goes out, and it carries the empty string. Leaving the field out would
      // not clear the alias on the server.
      expect((await sent('PATCH', 'cars/101')).map((r) => r.body)).toEqual([{ alias: '' }]);
      expect((await carsOnServer()).find((car) => car.id === 101)?.alias).toBe('');
      expect(errors).toEqual([]);
    },
  );

  it('brings a car back with a notice when the server refuses to delete it', async () => {
    const message = 'Mașina are o plată de asigurare în curs.';
    // The fault has no `times`, unlike a one-off failure; the single DELETE counted at the end
    // shows that the app doesn't try again by itself.
    await fakeApi.fault({ path: 'cars/:id', method: 'DELETE', status: 409, body: { errorMessage: message } });
    const { page, errors } = await openCars();
    await chooseFromMenu(page, 102, 'delete');
    await page.getByText('Are you sure you want to delete this car?').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText(message).waitFor();
    // The card has to be in the list even while the notice is up, before the user dismisses it.
    await visible(page, 'car-item-102').waitFor();
    await screenshot(page, 'cars-delete-refused');
    await visible(page, 'dialog-ok').click();

    expect(await sent('DELETE', 'cars/102')).toHaveLength(1);
    expect((await carsOnServer()).map((car) => car.id)).toContain(102);
    expect(errors).toEqual([]);
  });

  it('deletes a car from its details and returns to the list without it', async () => {
    const { page } = await openCars();
    await visible(page, 'car-item-101').click();
    await visible(page, 'car-delete').click();
    await page.getByText('Ok', { exact: true }).click();
    // Car 102 is visible on the list and not on the details of 101, so this wait shows that the
    // app went back by itself.
    await visible(page, 'car-item-102').waitFor();
    await page.getByTestId('car-item-101').waitFor({ state: 'detached' });
    expect((await carsOnServer()).map((car) => car.id)).not.toContain(101);
  });

  it.each<Theme>(['light', 'dark'])('offers the first car when there is none (%s)', async (theme) => {
    // Emptied before the page opens, so the app never holds a car that it would first have to
    // remove.
    await fakeApi.patchState('cars', { cars: [] });
    const { page, errors } = await openCars(theme, null);
    await page.getByText("You don't have any saved cars").waitFor();
    await screenshot(page, `cars-empty-${theme}`);
    await page.getByText('Add the first car').click();
    await waitForRoute(page, 'AddCarStatus');
    // An empty answer counts as loaded: neither showing the empty state nor moving on to the add
    // screen may request the list again.
    expect(await sent('GET', 'cars/list')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
