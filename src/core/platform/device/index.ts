import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as LocalAuthentication from 'expo-local-authentication';
import { getCalendars } from 'expo-localization';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { BiometrySensor, DeviceFacts } from './types';
import { zoneReader } from './zoneReader';

export type { BiometrySensor, DeviceFacts } from './types';

// Native seam: no Expo module reads the SIM or asks for Google/Huawei services. A native module
// (TelephonyManager / CTCarrier, GoogleApiAvailability / HuaweiApiAvailability) plugs in here;
// until then the SIM codes cannot be read (callers fall back to "001"/"01") and neither service
// is reported (the device record keeps "unknown").
const notReadable = (what: string) => Promise.reject(new Error(`${what} is not readable on this build`));

export const getUniqueId = (async () => {
  const id =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device id is not available');
  return id;
}) satisfies DeviceFacts['getUniqueId'];

export const getSystemName = (() => Platform.OS) satisfies DeviceFacts['getSystemName'];

export const getSystemVersion = (() =>
  Device.osVersion ?? String(Platform.Version)) satisfies DeviceFacts['getSystemVersion'];

export const getBrand = (() => Device.brand ?? Device.manufacturer ?? '') satisfies DeviceFacts['getBrand'];

export const getModel = (() => Device.modelName ?? '') satisfies DeviceFacts['getModel'];

export const getVersion = (() =>
  Application.nativeApplicationVersion ?? '') satisfies DeviceFacts['getVersion'];

export const getBuildNumber = (() =>
  Application.nativeBuildVersion ?? '') satisfies DeviceFacts['getBuildNumber'];

export const getBundleId = (() => Application.applicationId ?? '') satisfies DeviceFacts['getBundleId'];

export const getTimeZone = zoneReader(
  () => getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
) satisfies DeviceFacts['getTimeZone'];

// A status bar without a cut-out is 20 pt on iPhones and at most 24 dp on Android; a taller top
// inset at launch means the screen has a notch or a camera cut-out.
const NOTCHLESS_TOP_INSET = Platform.OS === 'ios' ? 20 : 24;
export const hasNotch = (() =>
  (initialWindowMetrics?.insets.top ?? 0) > NOTCHLESS_TOP_INSET) satisfies DeviceFacts['hasNotch'];

export const hasGms = (() => Promise.resolve(false)) satisfies DeviceFacts['hasGms'];

export const hasHms = (() => Promise.resolve(false)) satisfies DeviceFacts['hasHms'];

export const getMobileCountryCode = (() =>
  notReadable('The SIM country code')) satisfies DeviceFacts['getMobileCountryCode'];

export const getMobileNetworkCode = (() =>
  notReadable('The SIM network code')) satisfies DeviceFacts['getMobileNetworkCode'];

export const getBiometrySensor = (async (): Promise<BiometrySensor | null> => {
  try {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) return null;
    // Android's biometric prompt does not say which sensor it uses.
    if (Platform.OS === 'android') return 'Biometrics';
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
    return null;
  } catch {
    return null;
  }
}) satisfies DeviceFacts['getBiometrySensor'];
