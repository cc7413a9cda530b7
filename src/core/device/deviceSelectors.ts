/*
 * Reads the language, the country-code check and the biometric state from the stored device
 * record, so callers need not know its layout.
 */
import { DEFAULT_LANGUAGE } from '@/core/i18n';
import { memoizeOnInput } from '@/core/store/memoize';
import type { RootState } from '@/core/store';
import { isAcceptedMcc } from './deviceConstants';
import type { DeviceSlice } from './deviceSlice';

// A record stored without a language speaks the default one.
export const languageSelector = (state: RootState) => state.kv_device.language ?? DEFAULT_LANGUAGE;

export const acceptedMccSelector = (state: RootState) => isAcceptedMcc(state.kv_device.mcc);

/**
 * Both "none" and null give biometricOn false; biometricType still tells a refusal from no choice
 * yet.
 */
const biometricOf = memoizeOnInput((record: DeviceSlice) => ({
  biometricOn: record.biometricType === 'faceId' || record.biometricType === 'touchId',
  biometricSupported: record.biometricSupported,
  biometricType: record.biometricType,
}));

export const biometricSelector = (state: RootState) => biometricOf(state.kv_device);
