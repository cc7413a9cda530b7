import { browserSession, requestsTo } from './support/app';
import { storeSlice, until, waitForRoute } from './support/bridge';
import { fakeApi, screenshot, webUrl } from './support/browser';
import { seedState, UNLOCKED } from './support/shell';

// One still frame of a QR code holding the keyword of a ready payment; the camera loops it.
const QR_CLIP = 'e2e/fixtures/qr-factura.y4m';
const KEYWORD = 'FACTURA-2026-001';

const scans = () => requestsTo('POST', 'product-transaction/scan');

describe('the scanner in the browser', () => {
  const session = browserSession({ fakeVideo: QR_CLIP });

  async function open(colorScheme: 'light' | 'dark' = 'light') {
    const { page, context } = await session.newPage({ colorScheme });
    const addresses: URL[] = [];
    page.on('request', (request) => addresses.push(new URL(request.url())));
    await seedState(page, UNLOCKED);
    await page.goto(webUrl());
    await page.getByTestId('products-screen').waitFor();
    return { page, addresses, close: () => context.close() };
  }

  it('looks a code held in view up once, with its reader served by the app, and opens the payment', async () => {
    // A slow answer keeps the code in view, and reported, while the lookup runs.
    await fakeApi.fault({ path: 'product-transaction/scan', delayMs: 1500, times: 1 });
    const { page, addresses, close } = await open();
    await page.getByTestId('tab-scan').click();
    await page.getByTestId('scan-screen').waitFor();
    await waitForRoute(page, 'ProductPayment');
    await until(async () => (await storeSlice(page, 'kv_transaction'))?.id !== undefined);

    expect(await scans()).toEqual([
      expect.objectContaining({ method: 'POST', query: { keyword: [KEYWORD] }, body: {} }),
    ]);
    // The code reader's WebAssembly came from the app's own build; nothing left 127.0.0.1.
    expect(
      addresses.some((url) => url.pathname.endsWith('.wasm') && url.port === new URL(webUrl()).port),
    ).toBe(true);
    expect(addresses.filter((url) => url.hostname !== '127.0.0.1').map(String)).toEqual([]);
    expect((await storeSlice(page, 'kv_transaction'))?.product).toMatchObject({ id: 101 });
    await close();
  });
});

describe("the scanner over the fake camera's own picture", () => {
  const session = browserSession();

  it.each(['light', 'dark'] as const)('shows the camera under its frame and texts (%s)', async (theme) => {
    const { page, context } = await session.newPage({ colorScheme: theme });
    await seedState(page, UNLOCKED);
    await page.goto(webUrl());
    await page.getByTestId('products-screen').waitFor();
    await page.getByTestId('tab-scan').click();
    await page.getByTestId('scan-screen').locator('video').waitFor();
    await screenshot(page, `scan-${theme}`);
    // No code in this picture: nothing is looked up, and the close icon goes back.
    await page.getByTestId('scan-close').click();
    await page.getByTestId('scan-screen').waitFor({ state: 'detached' });
    expect(await scans()).toEqual([]);
    await context.close();
  });
});
