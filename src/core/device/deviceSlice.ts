import * as device from '@/core/platform/device';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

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
export type DeviceChanges = Partial<DeviceSlice>;

/**
 * What describes the phone, read when the app loads from the same device layer `initDevice`
 * reads later, so the two agree (Android's system version is its release text, not its API level).
 */
function platformFacts(): Pick<DeviceSlice, 'os' | 'osVersion' | 'brand' | 'model' | 'appVersion'> {
  return {
    os: device.getSystemName(),
    osVersion: device.getSystemVersion(),
    brand: device.getBrand(),
    model: device.getModel(),
    appVersion: device.getVersion(),
  };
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

export const deviceSliceDefinition = defineSlice({
  key: 'kv_device',
  reducer: deviceReducer,
  actionTypes: ACTION_TYPES.DEVICE,
  stored: true,
  resetPlace: 3,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_device: DeviceSlice;
  }
}
