/**
 * Facts about the phone and the installed build. One interface, a native and a browser variant,
 * and a fake that the Jest set-up installs for every test.
 */

/** The sensor the platform's biometric service offers: generic Android biometrics are "Biometrics". */
export type BiometrySensor = 'TouchID' | 'FaceID' | 'Biometrics';

export interface DeviceFacts {
  /** A stable id of this installation or device; rejects when it cannot be read. */
  getUniqueId(): Promise<string>;
  /** "android", "ios" or "web". */
  getSystemName(): string;
  /** The system release text, e.g. "13" or "8.1.0" on Android, "17.4" on iOS. */
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  /** The installed version name, e.g. "3.12.0" (Huawei builds carry an "H"). */
  getVersion(): string;
  /** The installed build number as the platform gives it, e.g. "300". */
  getBuildNumber(): string;
  getBundleId(): string;
  /** The IANA zone name the device reports, e.g. "Europe/Bucharest". */
  getTimeZone(): string;
  hasNotch(): boolean;
  /** Google mobile services present; rejects when the platform cannot be asked. */
  hasGms(): Promise<boolean>;
  /** Huawei mobile services present; rejects when the platform cannot be asked. */
  hasHms(): Promise<boolean>;
  /** The SIM's mobile country code as the platform reports it; rejects when it cannot be read. */
  getMobileCountryCode(): Promise<string>;
  /** The SIM's mobile network code; rejects when it cannot be read. */
  getMobileNetworkCode(): Promise<string>;
  /** The usable biometric sensor (hardware present and enrolled), or null; never rejects. */
  getBiometrySensor(): Promise<BiometrySensor | null>;
}
