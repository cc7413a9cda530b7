import { getBuildNumber, getVersion } from '@/core/platform/device';

/** The part of the update record (`kv_app.update`) the version checks read. */
export interface VersionUpdateInfo {
  obsoleteVersions?: readonly unknown[] | null;
  latestVersion?: string | null;
  /** Whole seconds since 1970 before which the update prompt stays quiet. */
  remindTime?: number | null;
}

/** The installed version name, e.g. "3.12.0" ("H" marks a Huawei build). */
export const getAppVersion = (): string => getVersion();

/** The installed build number with every non-digit removed. */
export const getAppBuildNumber = (): number => Number(getBuildNumber().replace(/\D/g, ''));

export const appHasHms = (): boolean => getAppVersion().includes('H');

const versionParts = (version: string) => version.replace(/[^\d.]/g, '').split('.');

/**
 * True when `candidate` is newer than `installed`, part by part. Only the candidate's parts are
 * walked, so 3.12.0 is not older than 3.12.
 */
function isNewerVersion(installed: string, candidate: string): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(candidate);
  for (let i = 0; i < theirs.length; i++) {
    const a = Number.parseInt(mine[i] ?? '', 10) || 0;
    const b = Number.parseInt(theirs[i] ?? '', 10) || 0;
    if (b !== a) return b > a;
  }
  return false;
}

export function checkAppVersionIsObsolete(update: VersionUpdateInfo | null | undefined): boolean {
  const list = update?.obsoleteVersions;
  if (!list || list.length === 0) return false;
  const installed = getAppVersion();
  return list.some((version) => String(version) === installed);
}

export function checkAppUpdateIsAvailable(
  update: VersionUpdateInfo | null | undefined,
  nowSeconds = Math.floor(Date.now() / 1000),
): boolean {
  const latest = update?.latestVersion;
  if (!latest || !isNewerVersion(getAppVersion(), latest)) return false;
  const remindTime = update.remindTime;
  return remindTime === undefined || remindTime === null || remindTime < nowSeconds;
}
