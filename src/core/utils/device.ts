import * as device from '@/core/platform/device';
import { isAndroid, isIOS } from '@/core/platform/detection';

export type MobileService = 'gms' | 'hms' | 'ios' | 'unknown';

/** Which push and map services the device has; Google's win when both are there. Rejects when the platform cannot be asked. */
export async function getMobileService(): Promise<MobileService> {
  if (isIOS) return 'ios';
  if (!isAndroid) return 'unknown';
  if (await device.hasGms()) return 'gms';
  if (await device.hasHms()) return 'hms';
  return 'unknown';
}

export interface CarrierInfo {
  mobileCountryCode: string;
  mobileNetworkCode: string;
}

export const FALLBACK_CARRIER: Readonly<CarrierInfo> = Object.freeze({
  mobileCountryCode: '001',
  mobileNetworkCode: '01',
});

/** The SIM's country and network codes; both fall back together when either cannot be read. Never rejects. */
export async function getCarrierInfo(): Promise<CarrierInfo> {
  try {
    const [country, network] = await Promise.all([
      device.getMobileCountryCode(),
      device.getMobileNetworkCode(),
    ]);
    // Android may hand over the whole operator code (country and network digits together).
    return {
      mobileCountryCode: isAndroid ? String(country).slice(0, 3) : String(country),
      mobileNetworkCode: String(network),
    };
  } catch {
    return { ...FALLBACK_CARRIER };
  }
}
