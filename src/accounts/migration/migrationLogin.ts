import { hideLoading, overlayLoading } from '@/core/app/appActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { i18n } from '@/core/i18n';
import type { BiometricErrorCode } from '@/core/platform/biometricKeystore';
import type { AppThunk } from '@/core/store';
import { carriesAuthToken } from '@/accounts/onboarding/accessCodeSteps';
import { patchLead } from '@/accounts/onboarding/leadActions';
import type { MigrateV2Slice } from './migrateV2Slice';
import { upgradeAppApi } from './migrationApi';
import { migrateToV3 } from './migrationThunks';

/** Times a recoverable prompt failure shows the prompt again by itself, per opening of the screen. */
export const BIOMETRIC_REPROMPTS = 3;

/** Biometrics release the older code only on the road that asks for it, and with a sensor. */
export const offersBiometrics = (snapshot: MigrateV2Slice, hasV3Account: boolean) =>
  snapshot.fingerprintEnabled && !hasV3Account && snapshot.biometricType !== 'none';

/** The text for a failed prompt, by its message and the sensor. */
export const biometricErrorText = (message: BiometricErrorCode, sensor: 'touchId' | 'faceId') =>
  i18n.t(`security.unlockModal.errors.${message}.${sensor}`);

export interface UpgradeOutcome {
  upgraded: boolean;
  /** The server's text for a refused code; none when no answer came. */
  message?: string;
}

/**
 * Sends the upgrade under the loading dialog and, on success, ends the migration. The lead's
 * bearer token goes first, so the request carries none; it is not needed again.
 */
export const upgradeWithCode =
  (code: string, hasV3Account: boolean): AppThunk<Promise<UpgradeOutcome>> =>
  async (dispatch, getState) => {
    const snapshot = getState().migrateV2;
    dispatch(patchLead({ token: undefined }));
    dispatch(overlayLoading({ title: i18n.t('migrate.migrateStatus.title') }));
    try {
      const answer = await upgradeAppApi(code, snapshot, hasV3Account, snapshot.v3Lead);
      // Without the account's token the older data must stay: the completion would empty it.
      if (!carriesAuthToken(answer)) throw undefined;
      dispatch(hideLoading());
      void dispatch(migrateToV3(code, answer, snapshot));
      return { upgraded: true };
    } catch (failure) {
      dispatch(hideLoading());
      return { upgraded: false, message: getFieldErrorFromResponse(failure, 'accessCode') };
    }
  };
