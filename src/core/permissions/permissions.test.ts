/*
 * Checks the permission helpers on fakes for the platform, the device facts, the permission
 * service and the system alert. A test sets the system, its release and the answer, then reads
 * which calls and alerts followed. The fakes keep state, so it is reset before each test. A
 * refused camera or gallery request leaves its promise pending for good, so those tests ask
 * whether it has completed instead of awaiting it.
 */
import { i18n, type TranslationKey } from '@/core/i18n';
import * as alerts from '@/core/platform/alert/fake';
import { setFakePlatform } from '@/core/platform/detection.fake';
import * as device from '@/core/platform/device/fake';
import * as platform from '@/core/platform/permissions/fake';
import {
  getCameraPermission,
  getFaceIDPermission,
  getLocationPermission,
  getPhotoGalleryPermission,
  hasAndroidPermission,
  permissionFor,
} from './index';

const t = (key: TranslationKey) => i18n.t(key);
const { ANDROID, IOS } = platform.PERMISSIONS;
/**
 * `setImmediate` fires after the queued promise callbacks, and those they queue in turn, have run.
 * By then a request answered by the fake has led to its completion or its alert.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/** Whether the promise has completed once pending work has run. */
async function completed(promise: Promise<unknown>) {
  // Awaiting the promise itself would hang after a refusal, so a flag is read after one turn
  // instead; false means still pending.
  let done = false;
  void promise.then(() => (done = true));
  await settle();
  return done;
}

// Android is the starting platform. Tests for iOS switch before they call a helper, since the
// platform is read when the permission is looked up.
beforeEach(() => {
  setFakePlatform('android');
  platform.resetPermissions();
  alerts.resetAlerts();
  device.resetDeviceFacts();
});

describe('permission mapping', () => {
  // Release 13 is the border for the gallery and notifications. '8.1.0' parses as 8.1, and
  // 'Tiramisu' is not a number, so it counts as 0; both get the older storage permission.
  it.each([
    ['14', 'photoGallery', ANDROID.READ_MEDIA_IMAGES],
    ['13', 'photoGallery', ANDROID.READ_MEDIA_IMAGES],
    ['12', 'photoGallery', ANDROID.READ_EXTERNAL_STORAGE],
    ['8.1.0', 'photoGallery', ANDROID.READ_EXTERNAL_STORAGE],
    ['Tiramisu', 'photoGallery', ANDROID.READ_EXTERNAL_STORAGE],
    ['13', 'notifications', ANDROID.POST_NOTIFICATIONS],
    ['12', 'notifications', undefined],
    ['12', 'camera', ANDROID.CAMERA],
    ['12', 'faceId', undefined],
    ['12', 'location', ANDROID.ACCESS_FINE_LOCATION],
  ] as const)('Android %s asks for %s with %s', (release, need, permission) => {
    device.setDeviceFacts({ systemVersion: release });
    expect(permissionFor(need)).toBe(permission);
  });

  // Undefined means there is nothing to ask for: the gallery helper then completes at once and the
  // notification gate answers true.
  it.each([
    ['camera', IOS.CAMERA],
    ['photoGallery', undefined],
    ['faceId', IOS.FACE_ID],
    ['location', IOS.LOCATION_WHEN_IN_USE],
    ['notifications', undefined],
  ] as const)('iOS asks for %s with %s', (need, permission) => {
    setFakePlatform('ios');
    expect(permissionFor(need)).toBe(permission);
  });
});

describe('asking with the denied alert', () => {
  it('completes when granted, without an alert', async () => {
    platform.setPermissionAnswer(ANDROID.CAMERA, { request: 'granted' });
    expect(await completed(getCameraPermission())).toBe(true);
    expect(alerts.shownAlerts).toEqual([]);
  });

  it('after a refusal shows the alert with cancel and settings, and never completes', async () => {
    // Anything but 'granted' is a refusal here, so 'blocked' leads to the same alert as 'denied'.
    platform.setPermissionAnswer(ANDROID.CAMERA, { request: 'blocked' });
    const onCancel = jest.fn();
    expect(await completed(getCameraPermission(onCancel))).toBe(false);
    // Functions are compared by reference, so this also proves that the caller's action sits on
    // the cancel button unwrapped.
    expect(alerts.shownAlerts).toEqual([
      {
        title: t('permissions.title'),
        message: t('permissions.denied.camera'),
        buttons: [
          { text: t('global.cancel'), style: 'cancel', onPress: onCancel },
          { text: t('permissions.settings'), onPress: expect.any(Function) },
        ],
      },
    ]);
  });

  it('the cancel button runs the cancel action once; the settings button opens settings and does not', async () => {
    platform.setPermissionAnswer(ANDROID.CAMERA, { request: 'denied' });
    const onCancel = jest.fn();
    // Two refusals leave two alerts open, and the fake presses a button on the latest. The
    // settings press closes the second alert, so the cancel press lands on the first and runs the
    // action once.
    await completed(getCameraPermission(onCancel));
    await completed(getCameraPermission(onCancel));
    alerts.pressAlertButton(t('permissions.settings'));
    expect(platform.permissionCalls).toContain('openSettings');
    expect(onCancel).not.toHaveBeenCalled();
    alerts.pressAlertButton(t('global.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('asks Android 12 for the gallery through storage and names the gallery in the alert', async () => {
    device.setDeviceFacts({ systemVersion: '12' });
    // No answer is set, so the fake's default applies; the alert expected below shows that it is a
    // refusal.
    await completed(getPhotoGalleryPermission());
    expect(platform.permissionCalls).toEqual([`request ${ANDROID.READ_EXTERNAL_STORAGE}`]);
    expect(alerts.shownAlerts[0]?.message).toBe(t('permissions.denied.photo_gallery'));
  });

  // Both needs map to no permission on these systems, so the promise resolves before any request;
  // the empty call list proves it.
  it.each([
    ['Face ID on Android', 'android', getFaceIDPermission],
    ['the gallery on iOS', 'ios', getPhotoGalleryPermission],
  ] as const)('%s completes at once without asking', async (_label, os, ask) => {
    setFakePlatform(os);
    expect(await completed(ask())).toBe(true);
    expect(platform.permissionCalls).toEqual([]);
  });

  it('a failed platform request shows nothing and does not complete', async () => {
    // An Error as the answer makes the fake's request reject. That path skips the alert but leaves
    // the promise pending, as a refusal does.
    platform.setPermissionAnswer(ANDROID.CAMERA, { request: new Error('no activity') });
    expect(await completed(getCameraPermission())).toBe(false);
    expect(alerts.shownAlerts).toEqual([]);
  });
});

describe('location', () => {
  // Unlike the camera helper, this one settles in each case: a refusal and a failed request both
  // give false, so it can be awaited directly.
  it.each([
    ['granted', true],
    ['denied', false],
    [new Error('failed'), false],
  ] as const)('answers %s with %s and never alerts', async (answer, expected) => {
    platform.setPermissionAnswer(ANDROID.ACCESS_FINE_LOCATION, { request: answer });
    await expect(getLocationPermission()).resolves.toBe(expected);
    expect(alerts.shownAlerts).toEqual([]);
  });
});

describe('notification gate', () => {
  // The gate answers before reaching `check` in both cases, as neither system has a notification
  // permission to look up.
  it('is open on iOS and on Android 12 without asking', async () => {
    setFakePlatform('ios');
    await expect(hasAndroidPermission()).resolves.toBe(true);
    setFakePlatform('android');
    device.setDeviceFacts({ systemVersion: '12' });
    await expect(hasAndroidPermission()).resolves.toBe(true);
    expect(platform.permissionCalls).toEqual([]);
  });

  // The last column counts platform calls: 1 when the check is enough, 2 when a request follows. A
  // failed check is not final, because the request still decides, but a failed request gives
  // undefined instead of false. 'limited' counts as allowed in either call.
  it.each([
    [{ check: 'granted' }, true, 1],
    [{ check: 'limited' }, true, 1],
    [{ check: 'denied', request: 'limited' }, true, 2],
    [{ check: 'denied', request: 'blocked' }, false, 2],
    [{ check: new Error('check failed'), request: 'granted' }, true, 2],
    [{ check: 'denied', request: new Error('request failed') }, undefined, 2],
  ] as const)('on Android 13 with %p answers %p', async (answer, expected, calls) => {
    // Mutes `console.log` while the rows with an Error pass through `logger.info`.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    device.setDeviceFacts({ systemVersion: '13' });
    platform.setPermissionAnswer(ANDROID.POST_NOTIFICATIONS, answer);
    await expect(hasAndroidPermission()).resolves.toBe(expected);
    expect(platform.permissionCalls).toHaveLength(calls);
    log.mockRestore();
  });
});
