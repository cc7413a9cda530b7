import { toggleTooltip } from '@/core/app/appActions';
import { setBiometricType } from '@/core/device/deviceActions';
import { maskEmailAddress, maskPhoneNumber } from '@/core/forms';
import { logger } from '@/core/logger';
import { resetGenericPassword } from '@/core/platform/biometricKeystore';
import type { AppThunk } from '@/core/store';
import { loginUser } from '@/core/user/userActions';
import type { Card } from '@/payments/types';
import { keepCodeBehindBiometrics } from '@/accounts/biometric/biometricActions';
import { resetOnboarding } from '@/accounts/onboarding/leadActions';
import { importCards } from './cardsImport';
import { ACTION_TYPES_V2, cardsV2List, type CardsV2Slice } from './legacySlices';
import { MIGRATE_STATE, setMigrateV2Props, type MigrateV2Slice, type V3Lead } from './migrateV2Slice';
import type { HasV3AccountResponse, MigratedPaymentMethod, UpgradeResponse } from './migrationApi';

/** Keeps the account check's answer as the lead, without its bearer token. */
export const setMigrateLead =
  (answer: HasV3AccountResponse): AppThunk =>
  (dispatch) => {
    const { leadToken: _token, ...lead } = answer;
    dispatch(
      setMigrateV2Props({
        v3Lead: {
          ...lead,
          displayEmail: maskEmailAddress(answer.email),
          displayPhone: maskPhoneNumber(answer.phoneNumber),
        },
      }),
    );
  };

export const updateMigrateLead =
  (fields: Partial<V3Lead>): AppThunk =>
  (dispatch, getState) => {
    dispatch(setMigrateV2Props({ v3Lead: { ...getState().migrateV2.v3Lead, ...fields } }));
  };

export const completeLocalMigrate = (): AppThunk => (dispatch) => {
  dispatch(setMigrateV2Props({ migrateStatus: MIGRATE_STATE.COMPLETED }));
};

/** The older slices and the snapshot back to their initial records, in this order. */
export const resetV2Data = (): AppThunk => (dispatch) => {
  for (const group of ['APP_V2', 'USER_V2', 'CARDS_V2', 'DEVICE_V2', 'MIGRATE_V2'] as const) {
    dispatch({ type: ACTION_TYPES_V2[group].RESET });
  }
};

/**
 * The cards to keep: each carried-over card, in the server's order, with the envelope key of the
 * older card of the same id (ids compared as text). Cards without a partner on both sides drop.
 */
export function transformV2Cards(
  olderCards: CardsV2Slice | null | undefined,
  paymentMethods: readonly MigratedPaymentMethod[],
): Card[] {
  const older = cardsV2List(olderCards);
  const cards: Card[] = [];
  for (const entry of paymentMethods) {
    const match = older.find((card) => String(card.id) === String(entry.id));
    if (match) cards.push({ ...entry.data, envelopeKey: match.data ?? '' } as Card);
  }
  return cards;
}

export const copyCards =
  (paymentMethods: readonly MigratedPaymentMethod[]): AppThunk =>
  (dispatch, getState) => {
    dispatch(importCards(transformV2Cards(getState().migrateV2.cards, paymentMethods)));
  };

/**
 * The older generation's code may still sit behind biometrics; it must not outlive the
 * migration. A failure leaves nothing worse than before and is only noted.
 */
const wipeOlderBiometricCode = () =>
  resetGenericPassword().catch((error: unknown) => logger.warn('The older biometric code stayed', error));

/**
 * The end of a successful upgrade. The user is logged in before the migration is marked complete,
 * so no state in between (seen by the root navigator or written to the device) has neither the
 * migration nor the account. Resolves once the biometric step has settled.
 */
export const migrateToV3 =
  (code: string, answer: UpgradeResponse, snapshot: MigrateV2Slice): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (answer.paymentMethods) dispatch(copyCards(answer.paymentMethods));
    dispatch(loginUser(answer, { isLoggedIn: true }));
    dispatch(completeLocalMigrate());
    dispatch(resetV2Data());
    dispatch(toggleTooltip('scan', { finished: true }));
    const kind = snapshot.biometricType;
    if (snapshot.fingerprintEnabled && kind !== 'none') {
      try {
        // The write replaces whatever the older generation kept behind biometrics.
        await dispatch(keepCodeBehindBiometrics(code, kind));
        return;
      } catch (error) {
        logger.warn('The code could not be kept behind biometrics', error);
        dispatch(setBiometricType('none'));
      }
    }
    await wipeOlderBiometricCode();
  };

/** The user discards the older data: the migration ends and the onboarding starts afresh. */
export const resetMigrationAndLead = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(completeLocalMigrate());
  dispatch(resetV2Data());
  dispatch(resetOnboarding());
  await wipeOlderBiometricCode();
};
