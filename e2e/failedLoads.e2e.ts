/**
 * Loads that fail say so and offer to ask again, apart from loading and from an empty answer; the
 * retry then shows what the server holds.
 */
import { fakeApi, screenshot } from './support/browser';
import { browserSession, byId, navigateTo, touchesBack, visible, type Theme } from './support/app';
import { UNLOCKED } from './support/shell';

/**
 * The body carries an errorMessage, yet the screens checked below show their own wording with a
 * retry.
 */
const FAILURE = { status: 500, body: { errorMessage: 'Eroare internă' } };
const SMALL = { width: 320, height: 568 };
/**
 * The picker tests match this line both to see the failure and, once it is detached, to see that
 * the retry went through.
 */
const RETRY_LINE = 'Error occurred, retry';

describe('failed loads in the browser', () => {
  const session = browserSession();
  // No times is given, so the fault keeps answering until clearFaults. That is why each test
  // clears it before tapping Retry; otherwise the second request would fail like the first.
  const failing = (path: string, method = 'GET', answer: object = FAILURE) =>
    fakeApi.fault({ path, method, ...answer });

  it.each<Theme>(['light', 'dark'])('the address list, its details and the form (%s)', async (theme) => {
    // Set before the session opens, so the first request for the list already meets the fault.
    await failing('addresses');
    const { page, errors } = await session.open(UNLOCKED, theme);
    await navigateTo(page, 'Addresses');
    await visible(page, 'addresses-failed').waitFor();
    // A failed load must not pass for an empty answer, so the empty-list text has to be absent
    // while the failure shows.
    expect(await page.getByText('You have no address added').count()).toBe(0);
    await screenshot(page, `failed-addresses-${theme}`);
    await fakeApi.clearFaults();
    await visible(page, 'addresses-failed').getByText('Retry', { exact: false }).click();
    // Only the server's answer can bring this row, so its appearance proves that Retry asked
    // again.
    await visible(page, 'address-item-12').waitFor();

    // The list has loaded by now; only the request for one address fails from here on.
    await failing('address/:id');
    await visible(page, 'address-item-12').click();
    await visible(page, 'address-details-failed').waitFor();
    // The edit button stays available even though the details beside it could not be loaded.
    await visible(page, 'address-edit').waitFor();
    await screenshot(page, `failed-address-details-${theme}`);
    await fakeApi.clearFaults();
    await visible(page, 'address-details-failed').getByText('Retry', { exact: false }).click();
    await visible(page, 'address-details').getByText('München', { exact: true }).waitFor();

    // The form: a failed countries list says so under the field, and a tap asks again.
    await byId(page, 'back-button').locator('visible=true').first().click();
    // With times: 1 each path fails once and then recovers, so this part needs no clearFaults. The
    // order is: countries fail, a tap loads them and fills in România, the counties then fail on
    // their first request, and a tap on that field loads them.
    await fakeApi.fault({ path: 'countries', method: 'GET', ...FAILURE, times: 1 });
    await fakeApi.fault({ path: 'counties/:id', method: 'GET', ...FAILURE, times: 1 });
    await visible(page, 'add-button').click();
    await visible(page, 'address-form-country').getByText('Error occurred, retry').waitFor();
    await screenshot(page, `failed-address-form-${theme}`);
    await touchesBack(page);
    await visible(page, 'address-form-country').click();
    // The country stands in an input's value, which a text locator does not match, so the page
    // itself is polled. Any one of the elements with this test id may hold it.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLInputElement>('[data-testid="address-form-country-field"]'),
      ).some((input) => input.value === 'România'),
    );
    // Romania's counties failed next: the county field says so and asks again when tapped.
    await visible(page, 'address-form-county').getByText('Error occurred, retry').waitFor();
    // While the field shows its failure, a tap asks again instead of opening the picker.
    await visible(page, 'address-form-county').click();
    await visible(page, 'address-form-county')
      .getByText('Error occurred, retry')
      .waitFor({ state: 'detached' });
    // With the failure line gone, the same tap now opens the picker. Without the wait above, this
    // tap could land while the retry is still under way.
    await visible(page, 'address-form-county').click();
    await byId(page, 'search-input').waitFor();
    expect(errors).toEqual([]);
  });

  it.each<Theme>(['light', 'dark'])('the loyalty tab and the merchants (%s)', async (theme) => {
    await failing('loyalty-providers');
    const { page, errors } = await session.open(UNLOCKED, theme);
    await byId(page, 'tab-Loyalty').click();
    await visible(page, 'loyalty-failed').waitFor();
    // The placeholder belongs to an empty answer and must not stand in for a failed one.
    expect(await byId(page, 'loyalty-list-placeholder').count()).toBe(0);
    await screenshot(page, `failed-loyalty-${theme}`);
    await fakeApi.clearFaults();
    await visible(page, 'loyalty-failed').getByText('Retry', { exact: false }).click();
    await visible(page, 'loyalty-card-701').waitFor();

    // Set just before the tab is opened, so that the load made on opening fails.
    await failing('merchants');
    await byId(page, 'tab-Merchants').click();
    await visible(page, 'merchants-failed').waitFor();
    await screenshot(page, `failed-merchants-map-${theme}`);
    await fakeApi.clearFaults();
    await visible(page, 'merchants-retry').click();
    // The check here is that the notice goes away, unlike the lists above, where a row from the
    // server is awaited.
    await visible(page, 'merchants-failed').waitFor({ state: 'detached' });

    // Nothing searched yet: nothing "not found"; a failed search says it failed.
    await visible(page, 'merchants-search-bar').click();
    await visible(page, 'merchants-search').waitFor();
    // No search has been sent yet, so a "not found" text here would claim a result that nobody
    // asked for.
    expect(await page.getByText('Retail store has not been found').count()).toBe(0);
    await failing('merchants/search');
    // Keys go to whatever has the focus, so this also relies on the search field being focused
    // when the search opens.
    await page.keyboard.type('cafe');
    await page.keyboard.press('Enter');
    await visible(page, 'merchants-search-failed').waitFor();
    expect(await page.getByText('Retail store has not been found').count()).toBe(0);
    await screenshot(page, `failed-merchants-search-${theme}`);
    await fakeApi.clearFaults();
    // Nothing is typed again: the retry has to repeat the search for "cafe" by itself to bring row
    // 101.
    await visible(page, 'merchants-search-failed').getByText('Retry', { exact: false }).click();
    await visible(page, 'merchant-row-101').waitFor();

    // The row is already on screen, so the fault only touches the details requested by the tap.
    await failing('merchants/:id');
    await visible(page, 'merchant-row-101').click();
    await visible(page, 'merchant-details-failed').waitFor();
    await screenshot(page, `failed-merchant-details-${theme}`);
    await fakeApi.clearFaults();
    await visible(page, 'merchant-details-failed').getByText('Retry', { exact: false }).click();
    await visible(page, 'merchant-details').waitFor();
    expect(errors).toEqual([]);
  });

  it.each<Theme>(['light', 'dark'])(
    'the manual car step asks again for a failed lookup (%s)',
    async (theme) => {
      await failing('cars/get-nomenclatures');
      const { page, errors } = await session.open(UNLOCKED, theme);
      // The step is entered directly with a car id as its route parameter, without walking through
      // the earlier steps.
      await navigateTo(page, 'addCarDataManually', { id: 105 });
      await visible(page, 'car-manual-category').getByText('Error occurred, retry').waitFor();
      await screenshot(page, `failed-car-manual-${theme}`);
      await fakeApi.clearFaults();
      await touchesBack(page);
      // The first tap repeats the lookup and the second, once the failure line is detached, opens
      // the picker.
      await visible(page, 'car-manual-category').click();
      await visible(page, 'car-manual-category')
        .getByText('Error occurred, retry')
        .waitFor({ state: 'detached' });
      await visible(page, 'car-manual-category').click();
      await byId(page, 'picker-item-1').waitFor();
      expect(errors).toEqual([]);
    },
  );

  // Each row holds the test's name, the path that fails, the route and its parameters, the field's
  // test id, and the id of a picker item that proves the list arrived. The two address fields
  // share one path and one expected item.
  const PICKERS = [
    ['the identity check address', 'addresses', 'KYCFormContainer', undefined, 'kyc-address', 11],
    ["the car owner's address", 'addresses', 'AddCarOwnerData', { id: 104 }, 'car-owner-data-address', 11],
    ['the car-data fuel', 'cars/get-data', 'addCarData', { id: 105 }, 'car-data-fuel', 1],
  ] as const;

  // Three fields in two themes make six tests. The name and the theme are moved to the front
  // because the title's two %s take the first two values in order.
  it.each(
    PICKERS.flatMap(([name, path, route, params, field, item]) =>
      (['light', 'dark'] as const).map((theme) => [name, theme, path, route, params, field, item] as const),
    ),
  )(
    '%s field asks again for its failed list (%s)',
    async (_name, theme, path, route, params, field, item) => {
      await failing(path);
      const { page, errors } = await session.open(UNLOCKED, theme);
      await navigateTo(page, route, params);
      await visible(page, field).getByText(RETRY_LINE).waitFor();
      await screenshot(page, `failed-${field}-${theme}`);
      // The screen shrinks only after the failure is drawn, so the same state is pictured at both
      // sizes without a second load.
      await page.setViewportSize(SMALL);
      // On the small screen the field may lie below the visible part, so it is scrolled into view
      // for the picture.
      await visible(page, field).getByText(RETRY_LINE).scrollIntoViewIfNeeded();
      await screenshot(page, `failed-${field}-${theme}-small`);
      await fakeApi.clearFaults();
      await touchesBack(page);
      await visible(page, field).click();
      await visible(page, field).getByText(RETRY_LINE).waitFor({ state: 'detached' });
      await visible(page, field).click();
      // The item id comes from the table: 11 for both address fields, 1 for the fuel.
      await byId(page, `picker-item-${item}`).waitFor();
      expect(errors).toEqual([]);
    },
  );

  // The faults are never cleared here, since this test looks at where the failed states stand and
  // not at what a retry brings.
  it('at 320×568 the failed states keep their retry in view', async () => {
    await failing('addresses');
    await failing('loyalty-providers');
    const { page, errors } = await session.open(UNLOCKED);
    await page.setViewportSize(SMALL);
    await navigateTo(page, 'Addresses');
    // A locator is looked up anew at each use, so it can be built before the notice exists.
    const retry = visible(page, 'addresses-failed').getByText('Retry', { exact: false });
    await retry.waitFor();
    await screenshot(page, 'failed-addresses-small');
    // The box is null for an element that is not visible; the wait above rules that out.
    const box = (await retry.boundingBox())!;
    // The bottom edge is the top plus the height: a button at 500 that is 48 high ends at 548,
    // within 568. One starting at 530 would end at 578 and fail.
    expect(box.y + box.height).toBeLessThanOrEqual(SMALL.height);
    await byId(page, 'back-button').locator('visible=true').first().click();
    await byId(page, 'tab-Loyalty').click();
    await visible(page, 'loyalty-failed').waitFor();
    await screenshot(page, 'failed-loyalty-small');
    await byId(page, 'tab-Merchants').click();
    await failing('merchants');
    await visible(page, 'merchants-search-bar').waitFor();
    await screenshot(page, 'failed-merchants-small');
    expect(errors).toEqual([]);
  });
});
