import * as appExit from '@/core/platform/appExit';
import { resetGenericPassword } from '@/core/platform/biometricKeystore';
import * as device from '@/core/platform/device';
import { ACTION_TYPES, type Action } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store';
import { setAppPropsAction, settleDeviceChange } from '@/core/app/appActions';
import { updateDeviceApi } from './deviceApi';
import { hasNewDeviceData } from './deviceCompare';
import { withoutFieldsOf } from './heldChange';
import { getCarrierInfo, getMobileService } from '@/core/utils/device';
import type { BiometricKind, DeviceChanges, DeviceSlice } from './deviceSlice';

/** Stores fields without sending anything. */
export const setDeviceProps = (payload: DeviceChanges): Action => ({
  type: ACTION_TYPES.DEVICE.SET_PROPS,
  payload,
});

/**
 * Stores a change of the device record, then sends it while a logged-in user has the wallet
 * unlocked, or holds it for the next such unlock. A change that alters nothing does nothing.
 * Held changes merge field by field, so an earlier one (a new push token) survives a later
 * one (a biometric choice) until the server has them; a change the server did not take is held
 * with the newest values of its fields.
 */
export const updateDevice =
  (changes: DeviceChanges): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    // A field the stored record lacks reads as null, so {pushToken: null} over no token is no change.
    const stored: Record<string, unknown> = {
      ...Object.fromEntries(Object.keys(changes).map((key) => [key, undefined])),
      ...state.kv_device,
    };
    if (!hasNewDeviceData(stored, { ...stored, ...changes })) return;
    dispatch(setDeviceProps(changes));

    const held = getState().kv_app.shouldUpdateDevice;
    if (state.kv_user.isLoggedIn && state.kv_app.skipLogin) {
      // This change now speaks for its fields: an older held value of them is not sent again.
      if (held && Object.keys(changes).some((key) => key in held)) {
        dispatch(setAppPropsAction({ shouldUpdateDevice: withoutFieldsOf(held, changes) }));
      }
      void updateDeviceApi(changes).then(
        () => dispatch(settleDeviceChange(changes, true)),
        () => dispatch(settleDeviceChange(changes, false)),
      );
    } else {
      dispatch(setAppPropsAction({ shouldUpdateDevice: { ...held, ...changes } }));
    }
  };

/**
 * Collects the phone's data into the record, then runs `next`. Stops, storing nothing, when
 * the device id or the mobile services cannot be read.
 */
export const initDevice =
  (next?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { mobileCountryCode: mcc, mobileNetworkCode: mnc } = await getCarrierInfo();
      const deviceId = await device.getUniqueId();
      const mobileServices = await getMobileService();
      dispatch(
        updateDevice({
          deviceId,
          os: device.getSystemName(),
          osVersion: device.getSystemVersion(),
          brand: device.getBrand(),
          model: device.getModel(),
          appVersion: device.getVersion(),
          mcc,
          mnc,
          mobileServices,
          biometricType: getState().kv_device.biometricType,
        }),
      );
    } catch {
      return;
    }
    next?.();
  };

/** The usable biometric sensor; every failure of the query reads as none. */
export async function verifyBiometrics(): Promise<BiometricKind | null> {
  try {
    const sensor = await device.getBiometrySensor();
    if (sensor === 'FaceID') return 'faceId';
    if (sensor === 'TouchID' || sensor === 'Biometrics') return 'touchId';
    return null;
  } catch {
    return null;
  }
}

/** With biometric unlock off, the code kept for it has no use left: it is deleted. */
const forgetStoredCode = () => void resetGenericPassword().catch(() => undefined);

/** Without a usable sensor biometric unlock goes off, whatever was chosen before. */
export const checkForBiometric = (): AppThunk<Promise<void>> => async (dispatch) => {
  const biometricSupported = await verifyBiometrics();
  if (!biometricSupported) forgetStoredCode();
  dispatch(
    updateDevice(
      biometricSupported ? { biometricSupported } : { biometricSupported: null, biometricType: null },
    ),
  );
};

export const setBiometricType =
  (biometricType: DeviceSlice['biometricType'] & string): AppThunk =>
  (dispatch) => {
    if (biometricType !== 'touchId' && biometricType !== 'faceId') forgetStoredCode();
    dispatch(updateDevice({ biometricType }));
  };

export const updateMmcMnc = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { mobileCountryCode: mcc, mobileNetworkCode: mnc } = await getCarrierInfo();
  dispatch(updateDevice({ mcc, mnc }));
};

/** Leaves the app: Android's back-button exit; elsewhere there is no exit to offer. */
export function exitApp(): void {
  appExit.exitApp();
}

/** Whether `exitApp` can close the app on this platform (Android only). */
export function canExitApp(): boolean {
  return appExit.canExitApp();
}
