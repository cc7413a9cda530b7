import { i18n } from '@/core/i18n';

export interface UnlockKey {
  number: number;
  label?: string;
}

/** The unlock keypad, three to a row: 11 is the biometric key, 12 the delete key. */
export const UNLOCK_KEYS: readonly UnlockKey[] = [
  { number: 1 },
  { number: 2, label: 'ABC' },
  { number: 3, label: 'DEF' },
  { number: 4, label: 'GHI' },
  { number: 5, label: 'JKL' },
  { number: 6, label: 'MNO' },
  { number: 7, label: 'PQRS' },
  { number: 8, label: 'TUV' },
  { number: 9, label: 'WXYZ' },
  { number: 11, label: '' },
  { number: 0 },
  { number: 12 },
];

export const LOYALTY_CUSTOM_PROVIDER_ID = 9999;

/** The provider a user names himself; built at each call so the name follows the language. */
export const LOYALTY_CUSTOM_PROVIDER = () => ({
  id: LOYALTY_CUSTOM_PROVIDER_ID,
  name: i18n.t('loyalty.form.merchantChooseLabel'),
});

export type PhotoOverlayType = 'loyalty' | 'id' | 'selfie';

/** The camera frame of each overlay type, from the window's size. */
export const PHOTO_OVERLAYS = (
  width: number,
  height: number,
): Record<PhotoOverlayType, { width: number; height: number }> => ({
  loyalty: { width: width - 50, height: height / 2.5 },
  id: { width: width - 50, height: height / 2.5 },
  selfie: { width: width - 40, height: height / 1.9 },
});

/** Capture options of the photo component: a 1024-wide upright JPEG without metadata. */
export const CAMERA_PHOTO_CONFIG = {
  quality: 0.72,
  width: 1024,
  exif: false,
  fixOrientation: true,
  forceUpOrientation: true,
  orientation: 'portrait',
} as const;

/** One payment-method card in the payment carousel, in layout units. */
export const PAY_CARD_SIZE = { width: 255, height: 160 } as const;

/** The unlock screen's states of a biometric login. */
export const BIOMETRIC_CHANGED_STATE = {
  NONE: 0,
  /** The code was released by biometrics and sent to the login. */
  LOGGED: 1,
  /** The server says the code has changed: biometrics stay off until the new code is typed. */
  CHANGED: 2,
} as const;
