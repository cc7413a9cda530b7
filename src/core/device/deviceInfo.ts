import { isAndroid, isIOS } from '@/core/platform/detection';
import * as device from '@/core/platform/device';
import type { MobileServices } from './deviceSlice';

export interface CarrierInfo {
  mobileCountryCode: string;
  mobileNetworkCode: string;
}

/** Codes of a SIM that cannot be read; `isAcceptedMcc` rejects them. */
const UNKNOWN_CARRIER: CarrierInfo = { mobileCountryCode: '001', mobileNetworkCode: '01' };

/** The SIM's codes as texts; never fails. Android reports the country code with more digits. */
export async function getCarrierInfo(): Promise<CarrierInfo> {
  try {
    const [mcc, mnc] = await Promise.all([device.getMobileCountryCode(), device.getMobileNetworkCode()]);
    return {
      mobileCountryCode: isAndroid ? String(mcc).slice(0, 3) : String(mcc),
      mobileNetworkCode: String(mnc),
    };
  } catch {
    return { ...UNKNOWN_CARRIER };
  }
}

/** Which push and maps services the phone has; Google's win when both are present. */
export async function getMobileService(): Promise<MobileServices> {
  if (isIOS) return 'ios';
  if (await device.hasGms()) return 'gms';
  if (await device.hasHms()) return 'hms';
  return 'unknown';
}
