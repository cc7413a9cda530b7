import { config } from '@/core/config';
import { isIOS } from '@/core/platform/detection';
import * as links from '@/core/platform/links';
import { appHasHms } from '@/core/remoteConfig/versionChecks';

/** The store page of this build: Huawei's for a Huawei build, else the platform's (Android's off iOS). */
export function storeUrl(): string {
  if (appHasHms()) return config.HUAWEI_STORE_URL;
  return isIOS ? config.IOS_STORE_URL : config.ANDROID_STORE_URL;
}

/** Opens the store page when the platform can; `onDone` runs after the test in every case. Never rejects. */
export async function redirectToStore(onDone?: () => void): Promise<void> {
  const url = storeUrl();
  try {
    if (await links.canOpenURL(url)) links.openURL(url).catch(() => undefined);
  } catch {
    // not openable: nothing to do but go on
  }
  onDone?.();
}
