/*
 * Decides at app start whether older data can be migrated and, if so, copies it into one record.
 * Cheap checks on the store come first, then the sensor and the mobile services are asked for, and
 * a single dispatch writes the result.
 */
import { verifyBiometrics } from '@/core/device/deviceActions';
import { logger } from '@/core/logger';
import type { AppThunk } from '@/core/store';
import { getMobileService, type MobileService } from '@/core/utils/device';
import { MIGRATE_STATE, setMigrateV2Props } from './migrateV2Slice';

/**
 * Maps anything that is not a string to '', so missing and empty fields fail the same test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Stored data may hold null despite the type; '' also takes the fallback, while '10' passes
 * unchanged.
 */
const orDefault = (value: string | undefined, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : value;

/**
 * At every start: when the older generation left usable data, snapshot it into `migrateV2` and
 * start the migration. Without such data nothing changes.
 */
export const checkForV2Migration = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { app, device, user, card, kv_device } = getState();
  const token = device.token;
  const usable =
    text(app.appId) !== '' &&
    !!token &&
    text(token.value) !== '' &&
    text(user.email) !== '' &&
    text(user.phoneNumber) !== '';
  if (!usable) return;

  // Asked only after the data check, so a start without older data never queries the sensor.
  const sensor = await verifyBiometrics();
  let mobileServices: MobileService;
  try {
    mobileServices = await getMobileService();
  } catch (error) {
    // The check reports nothing: without the device's services there is no snapshot this start.
    logger.warn('Migration check: the mobile services could not be read', error);
    return;
  }
  // Data and STARTED go in one action, so no reader sees a started migration without its snapshot.
  dispatch(
    setMigrateV2Props({
      mobileServices,
      mcc: orDefault(device.mobileCountryCode, '001'),
      mnc: orDefault(device.mobileNetworkCode, '01'),
      appId: app.appId,
      token: token.value,
      fingerprintEnabled: app.fingerprintEnabled === true && sensor !== null,
      biometricType: sensor ?? 'none',
      cards: card,
      username: user.username,
      email: user.email,
      phoneNumber: user.phoneNumber,
      language: user.language,
      type: device.platformType,
      udid: text(device.uuid).replace(/-/g, ''),
      migrateStatus: MIGRATE_STATE.STARTED,
      os: kv_device.os,
      osVersion: kv_device.osVersion,
      brand: kv_device.brand,
      model: kv_device.model,
      pushToken: app.pushToken,
    }),
  );
};
