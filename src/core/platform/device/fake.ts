/*
 * Answers device facts from one module-level record that tests change at will. The setters replace
 * that record and the readers look it up on each call, so a change shows at once, even to code
 * that imported a reader earlier. Plain facts return directly; the promised ones resolve, or
 * reject if the fact holds an Error.
 */
import type { BiometrySensor, DeviceFacts } from './types';

export type { BiometrySensor, DeviceFacts } from './types';

/**
 * Settable device facts for tests. The Jest set-up installs it in place of the real
 * module; tests call `setDeviceFacts({...})`. A fact set to an Error makes its reader reject with it.
 */
export interface FakeDeviceFacts {
  /**
   * The facts that may hold an Error are those whose readers go through `answer`; the others
   * cannot be made to fail.
   */
  uniqueId: string | Error;
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  version: string;
  buildNumber: string;
  bundleId: string;
  timeZone: string;
  notch: boolean;
  gms: boolean | Error;
  hms: boolean | Error;
  mobileCountryCode: string | Error;
  mobileNetworkCode: string | Error;
  biometrySensor: BiometrySensor | null;
}

/**
 * Frozen, so no test can alter the starting values that a reset returns to.
 */
export const DEFAULT_FAKE_DEVICE_FACTS: Readonly<FakeDeviceFacts> = Object.freeze({
  uniqueId: 'fake-device-id',
  systemName: 'android',
  systemVersion: '14',
  brand: 'FakeBrand',
  model: 'Fake Phone',
  version: '3.0.0',
  buildNumber: '300',
  bundleId: 'ro.kavelo.wallet',
  timeZone: 'Europe/Bucharest',
  notch: false,
  gms: true,
  hms: false,
  mobileCountryCode: '226',
  mobileNetworkCode: '01',
  biometrySensor: 'Biometrics',
});

let facts: FakeDeviceFacts = { ...DEFAULT_FAKE_DEVICE_FACTS };

export function setDeviceFacts(changes: Partial<FakeDeviceFacts>) {
  // Changes add up over calls: setting `brand` and later `model` leaves both changed until a
  // reset.
  facts = { ...facts, ...changes };
}

export function resetDeviceFacts() {
  facts = { ...DEFAULT_FAKE_DEVICE_FACTS };
}

/**
 * Tests for an Error rather than for a falsy value, so false and an empty string resolve as
 * ordinary answers.
 */
const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const getUniqueId = (() => answer(facts.uniqueId)) satisfies DeviceFacts['getUniqueId'];
export const getSystemName = (() => facts.systemName) satisfies DeviceFacts['getSystemName'];
export const getSystemVersion = (() => facts.systemVersion) satisfies DeviceFacts['getSystemVersion'];
export const getBrand = (() => facts.brand) satisfies DeviceFacts['getBrand'];
export const getModel = (() => facts.model) satisfies DeviceFacts['getModel'];
export const getVersion = (() => facts.version) satisfies DeviceFacts['getVersion'];
export const getBuildNumber = (() => facts.buildNumber) satisfies DeviceFacts['getBuildNumber'];
export const getBundleId = (() => facts.bundleId) satisfies DeviceFacts['getBundleId'];
export const getTimeZone = (() => facts.timeZone) satisfies DeviceFacts['getTimeZone'];
export const hasNotch = (() => facts.notch) satisfies DeviceFacts['hasNotch'];
export const hasGms = (() => answer(facts.gms)) satisfies DeviceFacts['hasGms'];
export const hasHms = (() => answer(facts.hms)) satisfies DeviceFacts['hasHms'];
export const getMobileCountryCode = (() =>
  answer(facts.mobileCountryCode)) satisfies DeviceFacts['getMobileCountryCode'];
export const getMobileNetworkCode = (() =>
  answer(facts.mobileNetworkCode)) satisfies DeviceFacts['getMobileNetworkCode'];
/**
 * Has no failing form: null stands for no usable sensor, which is also what the native reader
 * gives when its queries fail.
 */
export const getBiometrySensor = (() =>
  Promise.resolve(facts.biometrySensor)) satisfies DeviceFacts['getBiometrySensor'];
