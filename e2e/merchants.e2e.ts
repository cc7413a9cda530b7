/*
 * Drives the merchants tab of the web app in a browser and checks what the screens show against
 * the requests the fake API recorded. The tests open the map through openMap, which collects the
 * addresses the page requests; afterEach then looks for any that left this machine. Map movement
 * is judged by the bounds reports: boundsRequests picks them out of the record and corners turns
 * one into a centre and a width. Several tests count the reports first, act, then wait for the
 * count to grow, so the count has to be read before the gesture.
 */
import type { Page } from 'playwright-core';
import { currentRoute, until } from './support/bridge';
import { apiIdle, fakeApi, nextFrames, screenshot, webUrl } from './support/browser';
import { E2E_API_URL } from './support/env';
import { seedState, UNLOCKED } from './support/shell';
import { browserSession, byId, touchesBack } from './support/app';

type Theme = 'light' | 'dark';
/**
 * Each query value is a list, because a key may occur more than once in an address.
 */
type Requests = { method: string; path: string; query: Record<string, string[]>; body: unknown }[];

// Piața Unirii: the position the browser reports when the location is granted. A bounds report's
// middle latitude is off its centre by a little (Mercator), hence three decimals in the checks.
const FIX = { latitude: 44.4268, longitude: 26.1025 };
/**
 * About 0.013 degrees of latitude and 0.006 of longitude away from FIX, so a check to three
 * decimals can tell the two centres apart.
 */
const DEFAULT_CENTRE = { latitude: 44.439663, longitude: 26.096306 };

/**
 * Reduces a bounds report to its centre and its width in degrees of longitude. With corners at
 * latitudes 44.45 and 44.41 the centre is 44.43. A missing key gives NaN, which fails the
 * comparisons made with it instead of passing as zero.
 */
const corners = (request: Requests[number]) => {
  const value = (key: string) => Number(request.query[key]?.[0]);
  return {
    latitude: (value('northEastLatitude') + value('southWestLatitude')) / 2,
    longitude: (value('northEastLongitude') + value('southWestLongitude')) / 2,
    span: value('northEastLongitude') - value('southWestLongitude'),
  };
};

/**
 * The path is compared whole, so merchants/101 and merchants/search are not counted as bounds
 * reports.
 */
const boundsRequests = async () =>
  ((await fakeApi.requests()) as Requests).filter((r) => r.method === 'GET' && r.path === 'merchants');

type LocatingWindow = Window & { __locationAnswers: number };

/** Counts the browser's answers, a position or a refusal, to the page's location requests. */
function countLocationAnswers() {
  // The function runs inside the page as an init script, sent there as text, so it can use page
  // globals but no import or constant of this module.
  const counting = window as unknown as LocatingWindow;
  counting.__locationAnswers = 0;
  const geolocation = navigator.geolocation;
  // Bound to its object, since the browser refuses this method when it is called without its
  // geolocation.
  const ask = geolocation.getCurrentPosition.bind(geolocation);
  geolocation.getCurrentPosition = (found, failed, options) =>
    ask(
      (position) => {
        // Counted just before the app's callback, in the same turn: whoever sees the count above
        // zero from outside knows the callback has already been called.
        counting.__locationAnswers += 1;
        found(position);
      },
      (error) => {
        counting.__locationAnswers += 1;
        failed?.(error);
      },
      options,
    );
}

describe('partner merchants in the browser', () => {
  const session = browserSession();

  // One list for each opened page, the same array its listener keeps filling, so requests made
  // late in a test are checked too. The splice in afterEach empties the outer list for the next
  // test.
  const opened: string[][] = [];
  afterEach(() => {
    // Nothing the screens load (map, pictures, logos) comes from beyond this machine.
    for (const urls of opened.splice(0)) {
      expect(urls.filter((url) => !/^(http:\/\/127\.0\.0\.1:|data:|blob:)/.test(url))).toEqual([]);
    }
  });

  async function openMap(options: { colorScheme?: Theme; geolocation?: typeof FIX } = {}) {
    const { page, errors } = await session.newPage(options);
    const urls: string[] = [];
    // Attached before goto, as is the init script: requests of the first load would otherwise be
    // missed, and the app could ask for the location before the counter is in place.
    page.on('request', (request) => urls.push(request.url()));
    opened.push(urls);
    await page.addInitScript(countLocationAnswers);
    await seedState(page, UNLOCKED);
    await page.goto(webUrl());
    await page.getByTestId('tab-payments').waitFor();
    // The merchant screens come as one chunk when the tab is first opened, not at start-up.
    const merchantChunk = () => urls.some((url) => new URL(url).pathname.includes('/allScreens-'));
    // Checked on both sides of the click. The later check alone would also pass if the chunk were
    // loaded at start-up.
    expect(merchantChunk()).toBe(false);
    await page.getByTestId('tab-Merchants').click();
    await page.getByTestId('merchants-map').waitFor();
    expect(merchantChunk()).toBe(true);
    return { page, urls, errors };
  }
  const marker = (page: Page, id: number) => byId(page, `merchant-marker-${id}`);
  // Screens under the top one stay mounted, their headers too.
  const back = (page: Page) => byId(page, 'back-button').locator('visible=true').first().click();

  it('centres the map on the fix, draws the merchants with a place, and asks again after a pan', async () => {
    const { page, errors } = await openMap({ geolocation: FIX });
    await marker(page, 101).waitFor();
    // A marker alone does not prove the map moved: 101 is drawn around the default centre too.
    // Only a report centred on the fix shows that the position was used.
    await until(async () =>
      (await boundsRequests()).some((r) => Math.abs(corners(r).latitude - FIX.latitude) < 1e-3),
    );
    const atFix = (await boundsRequests()).at(-1)!;
    expect(corners(atFix).latitude).toBeCloseTo(FIX.latitude, 3);
    expect(corners(atFix).longitude).toBeCloseTo(FIX.longitude, 3);
    // Text coordinates are placed; a missing longitude or a place at zero draws nothing.
    await marker(page, 102).waitFor();
    // Waiting for 102 first gives these zero counts their meaning, as a map that had drawn nothing
    // yet would pass them as well.
    expect(await marker(page, 105).count()).toBe(0);
    expect(await marker(page, 106).count()).toBe(0);

    // The drag starts on a marker's pin, which moves along under the pointer: the release on it
    // opens nothing.
    const seen = (await boundsRequests()).length;
    const routeBefore = await currentRoute(page);
    const start = await marker(page, 102).boundingBox();
    // Half the width across and 20 pixels above the bottom edge. A box at 100, 200 that is 80 wide
    // and 60 high gives the point 140, 240.
    const from = { x: start!.x + start!.width / 2, y: start!.y + start!.height - 20 };
    // A raw drag while the opening's touch hold lasts would move the hold's layer, not the map.
    await touchesBack(page);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The two moves make one drag of 120 pixels left and 80 up, in twelve small steps, so the map
    // gets a run of move events rather than a single jump.
    await page.mouse.move(from.x - 60, from.y - 40, { steps: 6 });
    await page.mouse.move(from.x - 120, from.y - 80, { steps: 6 });
    await page.mouse.up();
    // The whole drag is expected to add one report, not one for each mouse step.
    await until(async () => (await boundsRequests()).length === seen + 1);
    const panned = corners((await boundsRequests()).at(-1)!);
    // Dragging towards the top left shows what lies east and south.
    expect(panned.longitude).toBeGreaterThan(FIX.longitude);
    expect(panned.latitude).toBeLessThan(FIX.latitude);
    // A press opens its screen at once: by the next frames the route would be another.
    await nextFrames(page);
    expect((await currentRoute(page))?.name).toBe(routeBefore?.name);
    expect(await byId(page, 'merchant-details').count()).toBe(0);

    await byId(page, 'map-zoom-in').click();
    await until(async () => (await boundsRequests()).length === seen + 2);
    // One zoom level halves the degrees across the same width, for example 0.04 to 0.02. The span
    // at the fix still serves for comparison, because a pan moves the centre and leaves the
    // longitude span as it was.
    expect(corners((await boundsRequests()).at(-1)!).span).toBeCloseTo(corners(atFix).span / 2, 5);
    expect(errors).toEqual([]);
  });

  it('a tap on a marker opens that merchant, also where a neighbour’s box reaches over it', async () => {
    const { page } = await openMap({ geolocation: FIX });
    await marker(page, 101).waitFor();
    await until(async () => (await boundsRequests()).length > 0);
    const map = await byId(page, 'merchants-map').boundingBox();
    // Degrees of longitude for one screen point: a span of 0.039 over a map 390 wide gives 0.0001.
    const degreesPerPoint = corners((await boundsRequests()).at(-1)!).span / map!.width;
    // A neighbour 60 points east of 101 and 30 north, beyond the cluster radius, whose box
    // reaches over 101's label.
    type Place = { id: number; lat: number; long: number };
    const { merchants } = ((await fakeApi.state()) as { merchants: { merchants: Place[] } }).merchants;
    const first = merchants.find((merchant) => merchant.id === 101)!;
    // Mercator stretches latitude by 1/cos, so a point covers fewer degrees northwards than
    // eastwards. At 0.0001 degrees a point, 60 points east are 0.006 degrees, while 30 points
    // north are 30 × 0.0001 × 0.714, about 0.0021.
    const near = {
      lat: first.lat + 30 * degreesPerPoint * Math.cos((first.lat * Math.PI) / 180),
      long: first.long + 60 * degreesPerPoint,
    };
    await fakeApi.patchState('merchants', {
      merchants: merchants.map((merchant) => (merchant.id === 110 ? { ...merchant, ...near } : merchant)),
    });
    // The moved neighbour reaches the map only with a new answer. Zooming in and out again asks
    // twice and ends at the first scale, where the offsets are once more 60 and 30 points.
    const seen = (await boundsRequests()).length;
    await byId(page, 'map-zoom-in').click();
    await byId(page, 'map-zoom-out').click();
    await until(async () => (await boundsRequests()).length === seen + 2);
    await marker(page, 110).waitFor();
    const [a, b] = [await marker(page, 101).boundingBox(), await marker(page, 110).boundingBox()];
    // Makes sure the boxes really overlap, without which the presses below would prove nothing.
    // Since 110 lies further north, the vertical question is whether its bottom edge passes the
    // top of 101.
    expect(a!.x < b!.x + b!.width && b!.x < a!.x + a!.width && a!.y < b!.y + b!.height).toBe(true);

    for (const [id, name] of [
      [101, 'Cafeneaua Veche'],
      [110, 'Ceainăria'],
    ] as const) {
      const label = await marker(page, id).getByText(name, { exact: true }).boundingBox();
      // A press at a point: the app holds touches a moment after each navigation.
      await touchesBack(page);
      // A raw click goes to whatever lies on top at that point, so a neighbour's box that caught
      // the press would open the wrong merchant.
      await page.mouse.click(label!.x + label!.width / 2, label!.y + label!.height / 2);
      await byId(page, 'merchant-details').waitFor();
      await until(async () =>
        ((await fakeApi.requests()) as Requests).some((r) => r.path === `merchants/${id}`),
      );
      await back(page);
      // The next round waits for the same screen to appear; one still closing would satisfy that
      // wait too early.
      await byId(page, 'merchant-details').waitFor({ state: 'detached' });
    }
    // Only numeric ids match, which leaves searches out. The exact list shows that neither press
    // also opened the other merchant.
    const opened = ((await fakeApi.requests()) as Requests)
      .filter((r) => /^merchants\/\d+$/.test(r.path))
      .map((r) => r.path);
    expect(opened).toEqual(['merchants/101', 'merchants/110']);
  });

  it('keeps the default centre when the location is refused, and still draws the merchants there', async () => {
    const { page } = await openMap();
    await marker(page, 101).waitFor();
    // The browser has refused the location, and what the map asked for after that is in.
    await page.waitForFunction(() => (window as unknown as LocatingWindow).__locationAnswers > 0);
    await apiIdle(page);
    const requests = await boundsRequests();
    // The loop below passes on an empty list, so there must be at least one report to look at.
    expect(requests.length).toBeGreaterThan(0);
    // Every report since the start is checked, so a short jump elsewhere and back would show.
    for (const request of requests) {
      expect(corners(request).latitude).toBeCloseTo(DEFAULT_CENTRE.latitude, 3);
      expect(corners(request).longitude).toBeCloseTo(DEFAULT_CENTRE.longitude, 3);
    }
  });

  it('opens a merchant with its static map, dials its phone and takes feedback on it', async () => {
    const { page, urls } = await openMap({ geolocation: FIX });
    await marker(page, 101).click();
    await byId(page, 'merchant-details').waitFor();
    await page.getByText('Str. Lipscani 12, București').waitFor();
    await until(async () => urls.some((url) => url.includes('/static-map?')));
    expect(urls.find((url) => url.includes('/static-map?'))).toBe(
      `${E2E_API_URL}static-map?center=44.4316,26.1003&zoom=15&scale=2&size=390x256` +
        '&maptype=roadmap&format=base64&visual_refresh=true&markers=icon:%7C44.4316,26.1003&key=',
    );
    // The same request as the API received it: the comma does not split the centre, which arrives
    // as one value.
    const picture = ((await fakeApi.requests()) as Requests).find((r) => r.path === 'static-map');
    expect(picture?.query.center).toEqual(['44.4316,26.1003']);

    await byId(page, 'merchant-details-phone').click();
    const links = () =>
      page.evaluate(() => (window as unknown as { __KAVELO_E2E_LINKS__: string[] }).__KAVELO_E2E_LINKS__);
    await until(async () => (await links()).length > 0);
    expect(await links()).toEqual(['tel:0721000101']);

    await byId(page, 'feedback-button').click();
    await byId(page, 'feedback-comment').fill('Plata cu cardul nu merge.');
    await byId(page, 'feedback-send').click();
    await page.getByText('We are sorry for this problem').waitFor();
    const state = (await (await fetch(`${E2E_API_URL}__control/state`)).json()) as {
      feedback: { received: unknown[] };
    };
    // The whole list is compared, so feedback sent twice would fail here.
    expect(state.feedback.received).toEqual([
      { type: 'merchant', merchantId: 101, comment: 'Plata cu cardul nu merge.' },
    ]);
  });

  it('searches for "H&M", sent whole, and opens a result', async () => {
    const { page } = await openMap({ geolocation: FIX });
    await byId(page, 'merchants-search-bar').click();
    const input = byId(page, 'search-input');
    await input.waitFor();
    await input.fill('H&M');
    await input.press('Enter');
    await byId(page, 'merchant-row-114').waitFor();
    const searches = ((await fakeApi.requests()) as Requests).filter((r) => r.path === 'merchants/search');
    // An unescaped ampersand would end the value, giving q as H and a second key M. The exact list
    // also shows that filling the field and pressing Enter made one search.
    expect(searches.map((r) => r.query)).toEqual([{ q: ['H&M'] }]);
    await byId(page, 'merchant-row-102').click();
    await byId(page, 'merchant-details').waitFor();
    await byId(page, 'merchant-details-address').getByText('Piața Unirii 1, București').waitFor();
  });

  it.each<Theme>(['light', 'dark'])('draws the map, list, search and details screens (%s)', async (theme) => {
    const { page } = await openMap({ colorScheme: theme, geolocation: FIX });
    await marker(page, 101).waitFor();
    await screenshot(page, `merchants-map-${theme}`);

    await byId(page, 'merchants-list-button').click();
    await byId(page, 'merchant-row-101').waitFor();
    await screenshot(page, `merchants-list-${theme}`);
    await byId(page, 'merchant-row-104').click();
    await byId(page, 'merchant-details').waitFor();
    await byId(page, 'merchant-static-map').waitFor();
    await screenshot(page, `merchant-details-${theme}`);
    await back(page);
    // Two screens lie above the map here. The list must be showing again before the second step
    // back, which returns to the map and its search bar.
    await byId(page, 'merchant-row-101').waitFor();
    await back(page);

    await byId(page, 'merchants-search-bar').click();
    await byId(page, 'search-input').waitFor();
    await screenshot(page, `merchants-search-empty-${theme}`);
    await byId(page, 'search-input').fill('Herăstrău');
    await byId(page, 'search-input').press('Enter');
    await byId(page, 'merchant-row-109').waitFor();
    await screenshot(page, `merchants-search-${theme}`);
  });
});
