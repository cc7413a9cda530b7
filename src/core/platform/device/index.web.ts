import Constants from 'expo-constants';
import { biometricControl } from '@/core/platform/biometricKeystore/index.web';
import type { DeviceFacts } from './types';
import { readUserAgent, type UserAgentFacts } from './userAgent';
import { zoneReader } from './zoneReader';

export type { BiometrySensor, DeviceFacts } from './types';

const DEVICE_ID_KEY = '@device_id';
let sessionId: string | undefined;

const newId = () =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

// The browser has no device id: one is made on first use and kept in this site's storage, so
// the same browser stays the same device for the server across reloads.
export const getUniqueId = (async () => {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage blocked (private mode): one id for this session.
    sessionId ??= newId();
    return sessionId;
  }
}) satisfies DeviceFacts['getUniqueId'];

const manifest = () => Constants.expoConfig;

// Read once, on first use. The browser's own text serves: the few facts asked here do not need a
// full user-agent parser in the start-up bundle.
let browserFacts: UserAgentFacts | undefined;
const browser = () => (browserFacts ??= readUserAgent(globalThis.navigator?.userAgent ?? ''));

export const getSystemName = (() => 'web') satisfies DeviceFacts['getSystemName'];

export const getSystemVersion = (() => browser().osVersion) satisfies DeviceFacts['getSystemVersion'];

export const getBrand = (() => browser().manufacturer) satisfies DeviceFacts['getBrand'];

export const getModel = (() => browser().model) satisfies DeviceFacts['getModel'];

export const getVersion = (() => manifest()?.version ?? '') satisfies DeviceFacts['getVersion'];

export const getBuildNumber = (() => {
  const app = manifest();
  return String(app?.android?.versionCode ?? app?.ios?.buildNumber ?? '');
}) satisfies DeviceFacts['getBuildNumber'];

export const getBundleId = (() => {
  const app = manifest();
  return app?.android?.package ?? app?.ios?.bundleIdentifier ?? '';
}) satisfies DeviceFacts['getBundleId'];

export const getTimeZone = zoneReader(
  () => Intl.DateTimeFormat().resolvedOptions().timeZone,
) satisfies DeviceFacts['getTimeZone'];

export const hasNotch = (() => false) satisfies DeviceFacts['hasNotch'];

export const hasGms = (() => Promise.resolve(false)) satisfies DeviceFacts['hasGms'];

export const hasHms = (() => Promise.resolve(false)) satisfies DeviceFacts['hasHms'];

// No SIM in a browser: callers fall back to their default codes.
export const getMobileCountryCode = (() =>
  Promise.reject(new Error('No SIM in a browser'))) satisfies DeviceFacts['getMobileCountryCode'];

export const getMobileNetworkCode = (() =>
  Promise.reject(new Error('No SIM in a browser'))) satisfies DeviceFacts['getMobileNetworkCode'];

// No sensor in a browser: only the one browser tests enrol in the keystore's stand-in.
const WEB_SENSORS = { touchId: 'TouchID', faceId: 'FaceID' } as const;

export const getBiometrySensor = (() => {
  const { sensor } = biometricControl.state;
  return Promise.resolve(sensor ? WEB_SENSORS[sensor] : null);
}) satisfies DeviceFacts['getBiometrySensor'];
