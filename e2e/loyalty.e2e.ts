/*
 * Takes loyalty cards through adding, viewing and deleting in a browser whose camera plays a clip.
 * Results are checked in three places: the screens, the app's store and the fake server's state.
 * The first test fills the form from other screens, which hand back a scanned number, a merchant
 * and two photos, and follows the new card to its barcode. The second has the server refuse one
 * delete and accept the next.
 */
import type { Page } from 'playwright-core';
import { storeSlice, until, waitForRoute } from './support/bridge';
import { fakeApi, screenshot } from './support/browser';
import { browserSession, fakeState, type Theme, visible } from './support/app';
import { UNLOCKED } from './support/shell';

// The fake camera loops a QR code: the scanner reads its text, the photo camera takes it as a picture.
const QR_CLIP = 'e2e/fixtures/qr-factura.y4m';
/**
 * Has to equal the text of the clip's QR code: the test waits for it in the code field and expects
 * it again in the upload.
 */
const SCANNED = 'FACTURA-2026-001';

/**
 * Each entry of uploads is one request's list of form parts. A text part carries a value, a photo
 * part a fileName and contentType.
 */
interface LoyaltyServerState {
  loyalty: {
    cards: { id: number; code: string; providerId?: number }[];
    uploads: { name: string; fileName?: string; contentType?: string; size: number; value?: string }[][];
    barcodes: { id: string; width: number; foreColor: string; backColor: string }[];
  };
}

type Category = { id: string | number; data?: { id: number }[] };
/**
 * Gives the ids of the saved cards in the store's order, which the tests compare. The cards sit
 * among the providers as the category myCards; without that category the result is undefined, not
 * an empty list.
 */
const myCardIds = async (page: Page) =>
  ((await storeSlice(page, 'kv_loyalty')) as { providers: Category[] }).providers
    .find((category) => category.id === 'myCards')
    ?.data?.map((card) => card.id);

describe('loyalty cards in the browser', () => {
  const session = browserSession({ fakeVideo: QR_CLIP });

  async function open(colorScheme: Theme) {
    const { page, errors, close } = await session.open(UNLOCKED, colorScheme);
    await page.getByTestId('tab-Loyalty').click();
    // Card 701 is there from the start, so seeing it means the list has loaded before a test adds
    // or deletes.
    await visible(page, 'loyalty-card-701').waitFor();
    return { page, errors, close };
  }

  /** Takes a photo with the fake camera; the camera screen hands it to the form and goes back. */
  async function takePhoto(page: Page, slot: 'front' | 'back', theme: Theme) {
    await visible(page, `loyalty-form-${slot}-add`).click();
    await page.getByTestId('photo-component').waitFor();
    // The shutter needs a frame to capture; a video that is missing or still loading stays below
    // 2.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    if (slot === 'front') await screenshot(page, `loyalty-camera-${theme}`);
    await page.getByTestId('photo-shutter').click();
    // The photo in its slot shows that the form is back and has received it, so the next step can
    // use the form.
    await visible(page, `loyalty-form-${slot}-photo`).waitFor();
  }

  it('adds a card with a scanned number and two photos, then shows its barcode drawn by the server', async () => {
    const theme: Theme = 'light';
    const { page, errors, close } = await open(theme);
    await screenshot(page, `loyalty-tab-${theme}`);

    await visible(page, 'add-button').click();
    await visible(page, 'loyalty-form').waitFor();
    await visible(page, 'loyalty-form-scan').click();
    await page.getByTestId('scan-screen').waitFor();
    // Nothing is pressed on the scanner: reading the code is enough to return to the form.
    await waitForRoute(page, 'AddLoyaltyCard');
    await until(async () => (await visible(page, 'loyalty-form-code').inputValue()) === SCANNED);

    await visible(page, 'loyalty-form-merchant').click();
    await page.getByTestId('loyalty-providers-search').waitFor();
    // Typed at the page, not into a chosen field, so it works only if the search field has the
    // focus when it opens.
    await page.keyboard.type('mega');
    // Item 11 leaving shows that the filter has been applied, so the click on 12 does not land on
    // a list about to change.
    await page.getByTestId('search-item-11').waitFor({ state: 'detached' });
    await screenshot(page, `loyalty-provider-search-${theme}`);
    await page.getByTestId('search-item-12').click();
    await until(
      async () => (await visible(page, 'loyalty-form-merchant-field').inputValue()) === 'Mega Market',
    );
    expect(await page.getByTestId('loyalty-form-custom-name').count()).toBe(0);

    await takePhoto(page, 'front', theme);
    await takePhoto(page, 'back', theme);
    await screenshot(page, `loyalty-form-${theme}`);
    await visible(page, 'loyalty-form-add').click();
    await visible(page, 'loyalty-card-704').waitFor();
    // The new card 704 goes to the front, ahead of the older ones.
    expect(await myCardIds(page)).toEqual([704, 701, 702, 703]);

    const { loyalty } = await fakeState<LoyaltyServerState>();
    expect(loyalty.uploads).toHaveLength(1);
    // Turns each part into a pair of its name and its value, or its file name where there is no
    // value. The order of the parts is checked too.
    expect(loyalty.uploads[0]!.map(({ name, value, fileName }) => [name, value ?? fileName])).toEqual([
      ['code', SCANNED],
      ['loyaltyProviderId', '12'],
      ['frontImage', 'image.jpg'],
      ['backImage', 'image.jpg'],
    ]);
    // Skips the two text parts, code and loyaltyProviderId, and leaves the two photos.
    for (const part of loyalty.uploads[0]!.slice(2)) {
      expect(part).toMatchObject({ contentType: 'image/jpeg' });
      expect(part.size).toBeGreaterThan(1000);
    }

    await visible(page, 'loyalty-card-704').click();
    await visible(page, 'loyalty-card-details').waitFor();
    // An image that is loading or broken has a natural width of 0, so this waits until a blob
    // picture has really been decoded.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some(
        (img) => img.src.startsWith('blob:') && img.naturalWidth > 0,
      ),
    );
    await visible(page, 'loyalty-card-back').waitFor();
    await screenshot(page, `loyalty-card-details-${theme}`);
    // The 390-point window asks for a barcode 360 wide.
    expect((await fakeState<LoyaltyServerState>()).loyalty.barcodes).toEqual([
      { id: '704', width: 360, foreColor: '#000000', backColor: '#FFFFFF' },
    ]);

    await visible(page, 'loyalty-card-barcode').click();
    await page.getByTestId('zoom-viewer').waitFor();
    await screenshot(page, `loyalty-zoom-${theme}`);
    await page.getByTestId('zoom-viewer-close').click();
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it('deletes a card from the saved cards; a refused delete puts it back and says so', async () => {
    const theme: Theme = 'dark';
    const { page, errors, close } = await open(theme);
    await screenshot(page, `loyalty-tab-${theme}`);
    // With times at 1 the fault is used up by card 701, and the later delete of 702 goes through.
    await fakeApi.fault({
      path: 'loyalty-cards/:id',
      method: 'DELETE',
      status: 409,
      times: 1,
      body: { errorMessage: 'Cardul nu poate fi șters acum.' },
    });

    const cross = await visible(page, 'loyalty-card-delete-701').boundingBox();
    expect([cross!.width, cross!.height]).toEqual([48, 48]);
    await visible(page, 'loyalty-card-delete-701').click();
    await page.getByText('Do you really want to delete this card?').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Cardul nu poate fi șters acum.').waitFor();
    await visible(page, 'loyalty-card-701').waitFor();
    // The order counts here: the refused card returns to its old place at the front, not to the
    // end.
    expect(await myCardIds(page)).toEqual([701, 702, 703]);
    await page.getByText('Ok', { exact: true }).click();
    // The next question is also answered by a button found by the text Ok, so this notice has to
    // be gone first.
    await page.getByText('Cardul nu poate fi șters acum.').waitFor({ state: 'hidden' });

    await visible(page, 'loyalty-card-delete-702').click();
    await page.getByText('Ok', { exact: true }).click();
    await visible(page, 'loyalty-card-702').waitFor({ state: 'detached' });
    // The card may leave the screen before the server has dropped it, so the server's count is
    // polled until three cards have become two.
    await until(async () => (await fakeState<LoyaltyServerState>()).loyalty.cards.length === 2);
    expect((await fakeState<LoyaltyServerState>()).loyalty.cards.map((card) => card.id)).toEqual([701, 703]);

    await visible(page, 'add-button').click();
    await visible(page, 'loyalty-form').waitFor();
    await screenshot(page, `loyalty-form-${theme}`);
    await visible(page, 'close-button').click();
    await visible(page, 'loyalty-card-701').click();
    await visible(page, 'loyalty-card-details').waitFor();
    await screenshot(page, `loyalty-card-details-${theme}`);
    expect(errors).toEqual([]);
    await close();
  });
});
