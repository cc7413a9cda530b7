import { apiPatch } from '@/core/http';
import type { DeviceChanges } from './deviceSlice';

/** The language the user chose, which the server keeps beside the device record. */
export type DeviceLanguageChange = { lang: string };

/** Sends the changed device fields exactly as given. */
export const updateDeviceApi = (changes: DeviceChanges | DeviceLanguageChange) =>
  apiPatch('devices', changes);
