/*
 * Walks the identity check through the app in a browser, then compares what the screens show with
 * what the fake server received. The long test goes from a link through three stages, waiting for
 * each before touching it, and ends with the stored record, the uploads and the photos. The other
 * two skip the walk: one seeds a pending check and edits the address tied to it, the other
 * navigates straight to the status, stage, form and camera screens in the dark theme.
 */
import type { Page } from 'playwright-core';
import { currentRoute, waitForRoute } from './support/bridge';
import { screenshot } from './support/browser';
import {
  browserSession,
  byId,
  fakeState,
  navigateTo,
  openUrl,
  requestsTo,
  type Theme,
  visible,
} from './support/app';
import { UNLOCKED, type Seed } from './support/shell';

// A user with both contacts confirmed and no identity check yet.
const USER: Seed = {
  ...UNLOCKED,
  kv_user: {
    ...UNLOCKED.kv_user,
    firstName: 'Ioana',
    lastName: 'Popescu',
    emailConfirmed: true,
    phoneNumberConfirmed: true,
  },
};

/**
 * Just the parts of the server's state that are read here. Photos are keyed by the name of their
 * form part, and uploads keep one entry per request with its parts in order.
 */
interface KycServerState {
  users: { user: { kyc: Record<string, unknown> } };
  kyc: {
    photos: Record<string, { fileName: string; contentType: string; size: number; jpeg: boolean }>;
    uploads: { path: string; parts: { name: string; fileName?: string }[] }[];
  };
}

describe('the identity check in the browser', () => {
  const session = browserSession();
  const open = (seed: Seed = USER, colorScheme: Theme = 'light') => session.open(seed, colorScheme);

  /** The camera with Chromium's fake device, a photo, and its review. */
  async function takePhoto(page: Page, name: string) {
    await byId(page, 'photo-component').waitFor();
    await page.locator('video').first().waitFor();
    // A readyState of 2 or more means the video has a frame to show, which its presence alone does
    // not. A missing element counts as 0, so the wait goes on instead of throwing.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await screenshot(page, `${name}-camera-light`);
    // The close control stands inside the screen, though a browser has no status bar.
    expect((await byId(page, 'photo-close').boundingBox())?.y).toBeGreaterThan(0);
    await byId(page, 'photo-shutter').click();
    await byId(page, 'photo-preview').waitFor();
    await screenshot(page, `${name}-preview-light`);
    // Returns without waiting for what follows, because that differs by caller: stage 3 after the
    // document, the status page after the selfie.
    await byId(page, 'photo-use').click();
  }

  it('walks from its link through the code and address, the document photo and the selfie to review', async () => {
    const { page, errors } = await open();
    await openUrl(page, 'kavelo://f/16');
    await waitForRoute(page, 'KYCVerificationContainer');
    await visible(page, 'kyc-stage-1').waitFor();
    await screenshot(page, 'kyc-stage-1-light');
    await visible(page, 'kyc-stage-1').getByText('Continue').click();

    // Stage 1: the code, a saved address from the picker, its confirmation.
    await waitForRoute(page, 'KYCFormContainer');
    await visible(page, 'kyc-cnp').fill('2900101123459');
    await visible(page, 'kyc-address-field').click();
    await byId(page, 'picker-item-11').click();
    await byId(page, 'dialog-picker-ok').click();
    // The pattern is anchored at the start only, so it fixes the street and number and leaves the
    // rest of the address line open.
    expect(await visible(page, 'kyc-address-field-field').inputValue()).toMatch(
      /^Strada Memorandumului 28, /,
    );
    await screenshot(page, 'kyc-form-light');
    await visible(page, 'kyc-form-continue').click();
    await byId(page, 'kyc-confirm-address').getByText('Strada Memorandumului', { exact: true }).waitFor();
    await screenshot(page, 'kyc-confirm-address-light');
    await byId(page, 'kyc-confirm-address-confirm').click();

    // Stage 2: the document photo with the back camera.
    await visible(page, 'kyc-stage-2').waitFor();
    // Stages 1 and 2 share one route name, so the param is what tells them apart.
    expect(await currentRoute(page)).toEqual({ name: 'KYCVerificationContainer', params: { stage: 2 } });
    // Takes the first matching request. If there were none, the optional chaining would give an
    // undefined body and a plain failed comparison.
    const [stageOne] = await requestsTo('POST', 'kyc');
    expect(stageOne?.body).toEqual({ cnp: '2900101123459', addressId: 11 });
    await screenshot(page, 'kyc-stage-2-light');
    await visible(page, 'kyc-stage-2').getByText('Upload', { exact: true }).click();
    await takePhoto(page, 'kyc-photo-id');

    // Stage 3: the selfie with the front camera completes the check.
    await visible(page, 'kyc-stage-3').waitFor();
    await visible(page, 'kyc-stage-3').getByText('Upload', { exact: true }).click();
    await takePhoto(page, 'kyc-selfie');

    await waitForRoute(page, 'KYCStatusContainer');
    await visible(page, 'kyc-status-leave').getByText('Your account is being verified').waitFor();
    await screenshot(page, 'kyc-status-pending-light');

    const state = await fakeState<KycServerState>();
    // The test does not know the id beforehand, so it reads it here to build the expected upload
    // paths.
    const id = state.users.user.kyc.id;
    expect(state.users.user.kyc).toMatchObject({ status: 'PENDING', cnp: '2900101123459', addressId: 11 });
    // Two uploads in this order: the document photo alone, then the selfie together with the
    // kycComplete part. The lists are compared by length too, so an extra upload or part fails,
    // while further fields within a part are allowed.
    expect(state.kyc.uploads).toEqual([
      { path: `kyc/${id}`, parts: [expect.objectContaining({ name: 'ciImage', fileName: 'ciImage.jpg' })] },
      {
        path: `kyc/${id}`,
        parts: [
          expect.objectContaining({ name: 'selfieImage', fileName: 'image.jpg' }),
          expect.objectContaining({ name: 'kycComplete' }),
        ],
      },
    ]);
    for (const photo of Object.values(state.kyc.photos)) {
      expect(photo).toMatchObject({ contentType: 'image/jpeg', jpeg: true, size: expect.any(Number) });
      // The exact size of a camera picture is not fixed; the lower bound keeps an empty or nearly
      // empty file from passing.
      expect(photo.size).toBeGreaterThan(1000);
    }
    // Names like these keep their insertion order as keys, so this also checks that the document
    // was stored before the selfie.
    expect(Object.keys(state.kyc.photos)).toEqual(['ciImage', 'selfieImage']);
    expect(errors).toEqual([]);
  });

  it('with a pending check locks the home address form to its alias', async () => {
    // The check's addressId is 11, the same address the test opens below; that link is what the
    // lock is about.
    const { page, errors } = await open({
      ...USER,
      kv_user: { ...USER.kv_user, kyc: { id: 501, status: 'PENDING', cnp: '2900101123459', addressId: 11 } },
    });
    await navigateTo(page, 'Addresses');
    await visible(page, 'address-item-11').click();
    await visible(page, 'address-edit').click();
    await visible(page, 'address-form-request-changes').waitFor();
    await screenshot(page, 'address-form-locked-light');
    expect(await visible(page, 'address-form-street').isEditable()).toBe(false);
    expect(await visible(page, 'address-form-alias').isEditable()).toBe(true);
    await visible(page, 'address-form-alias').fill('Domiciliu');
    await visible(page, 'address-form-save').click();
    await waitForRoute(page, 'AddressDetails');
    const [saved] = await requestsTo('PATCH', 'address/11');
    // The body has to be the alias alone: a locked field sent along, such as the street, would
    // fail the comparison.
    expect(saved?.body).toEqual({ alias: 'Domiciliu' });
    expect(errors).toEqual([]);
  });

  it('draws the status pages, the stages and the form in the dark theme', async () => {
    const { page, errors } = await open(USER, 'dark');
    // Each row gives a route, its params and the test id that shows it has drawn. The three status
    // rows differ by params alone: REJECTED offers a restart, ACCEPTED a way to leave, and no
    // status a start. The id also names the screenshot, as in kyc-status-restart-dark, so two rows
    // with one id would share a picture name.
    for (const [name, params, id] of [
      ['KYCStatusContainer', { status: 'REJECTED' }, 'kyc-status-restart'],
      ['KYCStatusContainer', { status: 'ACCEPTED' }, 'kyc-status-leave'],
      ['KYCStatusContainer', {}, 'kyc-status-start'],
      ['KYCVerificationContainer', { stage: 3 }, 'kyc-stage-3'],
      ['KYCFormContainer', undefined, 'kyc-cnp'],
    ] as const) {
      await navigateTo(page, name, params);
      await visible(page, id).waitFor();
      await screenshot(page, `${id}-dark`);
    }
    // Kept out of the loop because the camera also needs a live frame before its picture is taken.
    await navigateTo(page, 'KYCPhotoID');
    await byId(page, 'photo-component').waitFor();
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await screenshot(page, 'kyc-photo-id-camera-dark');
    expect(errors).toEqual([]);
  });
});
