import { apiPatch } from '@/core/http';
import type { DeviceChanges } from './deviceSlice';

/** Sends the changed device fields exactly as given. */
export const updateDeviceApi = (changes: DeviceChanges) => apiPatch('devices', changes);
