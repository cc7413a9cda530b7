import { Platform } from 'react-native';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';

export type BiometricKind = 'touchId' | 'faceId';
export type MobileServices = 'gms' | 'hms' | 'ios' | 'unknown';

export interface DeviceSlice {
  language: string;
  deviceId: string;
  pushToken?: string | null;
  os: string;
  osVersion: string;
  brand: string;
  model: string;
  appVersion: string;
  mcc: string;
  mnc: string;
  mobileServices: MobileServices;
  tcVersion: number;
  /** The user's choice: a kind means biometric unlock is on, "none" declined, null never chosen. */
  biometricType: BiometricKind | 'none' | null;
  /** The sensor found by the last check; false until the first check. */
  biometricSupported: BiometricKind | null | false;
}

/** Some fields of the device record with new values: a PATCH devices body, or a held-back change. */
export type DeviceChanges = Partial<DeviceSlice> & Record<string, unknown>;

/**
 * Values that describe the phone at load. The device layer's facts replace brand, model and
 * version when `initDevice` runs at mount; until then the framework's own values serve.
 */
function platformFacts(): Pick<DeviceSlice, 'os' | 'osVersion' | 'brand' | 'model' | 'appVersion'> {
  return { os: Platform.OS, osVersion: String(Platform.Version ?? ''), brand: '', model: '', appVersion: '' };
}

export const deviceInitialState: DeviceSlice = {
  language: 'ro',
  deviceId: '',
  ...platformFacts(),
  mcc: '001',
  mnc: '01',
  mobileServices: 'unknown',
  tcVersion: 0,
  biometricType: null,
  biometricSupported: false,
};

export const deviceReducer = simpleSliceReducer(deviceInitialState, ACTION_TYPES.DEVICE);
