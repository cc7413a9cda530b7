import { i18n, type TranslationKey } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { getSystemVersion } from '@/core/platform/device';
import { isAndroid, isIOS, isWeb } from '@/core/platform/detection';
import { PERMISSIONS, check, openSettings, request, type Permission } from '@/core/platform/permissions';
import { logger } from '@/core/logger';

export type PermissionNeed = 'camera' | 'photoGallery' | 'faceId' | 'location' | 'notifications';

const DENIED_TEXTS = {
  camera: 'permissions.denied.camera',
  photoGallery: 'permissions.denied.photo_gallery',
  faceId: 'permissions.denied.faceId',
} as const;

/** The Android release as a number, from the system's release text; unreadable counts as 0. */
export function androidRelease(): number {
  const release = Number.parseFloat(getSystemVersion());
  return Number.isFinite(release) ? release : 0;
}

/** The platform permission a need asks for on the running system, or none. */
export function permissionFor(need: PermissionNeed): Permission | undefined {
  if (isAndroid) {
    const tiramisu = androidRelease() >= 13;
    return {
      camera: PERMISSIONS.ANDROID.CAMERA,
      photoGallery: tiramisu
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
      faceId: undefined,
      location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      notifications: tiramisu ? PERMISSIONS.ANDROID.POST_NOTIFICATIONS : undefined,
    }[need];
  }
  if (isIOS) {
    return {
      camera: PERMISSIONS.IOS.CAMERA,
      photoGallery: undefined,
      faceId: PERMISSIONS.IOS.FACE_ID,
      location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
      notifications: undefined,
    }[need];
  }
  if (isWeb) {
    // The browser prompts for the camera and the location only.
    const web: Partial<Record<PermissionNeed, Permission>> = {
      camera: PERMISSIONS.WEB.CAMERA,
      location: PERMISSIONS.WEB.LOCATION,
    };
    return web[need];
  }
  return undefined;
}

/** The system alert after a refusal: cancel (the caller's action, if any) or the app's settings page. */
export function showPermissionDenied(deniedText: TranslationKey, onCancel?: () => void): void {
  alert(i18n.t('permissions.title'), i18n.t(deniedText), [
    { text: i18n.t('global.cancel'), style: 'cancel', onPress: onCancel },
    { text: i18n.t('permissions.settings'), onPress: () => void openSettings().catch(() => undefined) },
  ]);
}

/**
 * Completes when granted. After a refusal it shows the denied alert and never completes, so the
 * caller's continuation does not run; a failed platform request ends silently too.
 */
function getPermission(
  permission: Permission | undefined,
  deniedText: TranslationKey,
  onCancel?: () => void,
): Promise<void> {
  if (!permission) return Promise.resolve();
  return new Promise<void>((resolve) => {
    request(permission).then(
      (result) => (result === 'granted' ? resolve() : showPermissionDenied(deniedText, onCancel)),
      () => undefined,
    );
  });
}

export const getCameraPermission = (onCancel?: () => void) =>
  getPermission(permissionFor('camera'), DENIED_TEXTS.camera, onCancel);

export const getPhotoGalleryPermission = () =>
  getPermission(permissionFor('photoGallery'), DENIED_TEXTS.photoGallery);

export const getFaceIDPermission = () => getPermission(permissionFor('faceId'), DENIED_TEXTS.faceId);

/** True when the location may be read; never shows the alert. */
export async function getLocationPermission(): Promise<boolean> {
  const permission = permissionFor('location');
  if (!permission) return false;
  try {
    return (await request(permission)) === 'granted';
  } catch {
    return false;
  }
}

const allowsNotifications = (result: string) => result === 'granted' || result === 'limited';

/**
 * The notification gate before push set-up: true where the system needs no permission (not
 * Android, or Android below 13). A failed request answers nothing, which callers read as no.
 */
export async function hasAndroidPermission(): Promise<boolean | undefined> {
  const permission = permissionFor('notifications');
  if (!isAndroid || !permission) return true;
  try {
    if (allowsNotifications(await check(permission))) return true;
  } catch (error) {
    logger.info(error);
  }
  try {
    return allowsNotifications(await request(permission));
  } catch (error) {
    logger.info(error);
    return undefined;
  }
}
