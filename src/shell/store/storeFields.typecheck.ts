/*
 * Compiled by `npm run typecheck`, never run: each line under a @ts-expect-error must fail to
 * compile, so a misspelt store field, a value of the wrong kind or a slice left out of the list
 * is refused. The lines without it show that the same expression compiles when spelt right.
 */
import { setMigrateV2Props } from '@/accounts/migration/migrateV2Slice';
import { setAppPropsAction } from '@/core/app/appActions';
import { appSliceDefinition } from '@/core/app/appSlice';
import { setDeviceProps } from '@/core/device/deviceActions';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { composeSlices, defineSlice, type RootState } from '@/core/store/slices';
import { setKYCProps, setUserProps } from '@/core/user/userActions';
import { userReducer } from '@/core/user/userSlice';

export const reads = [
  (state: RootState) => state.kv_user.walletId,
  // @ts-expect-error misspelt user field
  (state: RootState) => state.kv_user.walletID,
  // @ts-expect-error misspelt identity-check field
  (state: RootState) => state.kv_user.kyc.adressId,
  // @ts-expect-error misspelt app field
  (state: RootState) => state.kv_app.tooltip,
  // @ts-expect-error misspelt help extra key
  (state: RootState) => state.kv_app.helpModal.extraData.extrakey,
  // @ts-expect-error misspelt device field
  (state: RootState) => state.kv_device.langauge,
  // @ts-expect-error misspelt lead field
  (state: RootState) => state.kv_onboarding.onboardingTyp,
  (state: RootState) => state.device.token?.value,
  // @ts-expect-error misspelt field of the older device token
  (state: RootState) => state.device.token?.valeu,
  // @ts-expect-error misspelt field of the older app slice
  (state: RootState) => state.app.appID,
  // @ts-expect-error misspelt field of the older user slice
  (state: RootState) => state.user.emial,
  // @ts-expect-error misspelt migration field
  (state: RootState) => state.migrateV2.migrateStatuss,
  // @ts-expect-error misspelt field of the existing account's lead
  (state: RootState) => state.migrateV2.v3Lead?.leadhash,
  // @ts-expect-error a slice the store does not have
  (state: RootState) => state.kv_payments,
];

export const writes = [
  () => setAppPropsAction({ theme: 'dark' }),
  // @ts-expect-error misspelt app field
  () => setAppPropsAction({ themes: 'dark' }),
  // @ts-expect-error a theme that does not exist
  () => setAppPropsAction({ theme: 'blue' }),
  // @ts-expect-error misspelt user field
  () => setUserProps({ isLogedIn: true }),
  // @ts-expect-error misspelt identity-check field
  () => setKYCProps({ statuss: 'PENDING' }),
  // @ts-expect-error misspelt device field
  () => setDeviceProps({ pushTokn: 'token' }),
  // @ts-expect-error a device field of the wrong kind
  () => setDeviceProps({ tcVersion: '1' }),
  // @ts-expect-error misspelt migration field
  () => setMigrateV2Props({ migrateStats: 'Started' }),
  // @ts-expect-error a migration state that does not exist
  () => setMigrateV2Props({ migrateStatus: 'Begun' }),
];

export const definitions = [
  () => defineSlice({ key: 'kv_user', reducer: userReducer, actionTypes: ACTION_TYPES.USER, stored: true }),
  // @ts-expect-error a slice key no module declared
  () => defineSlice({ key: 'kv_usr', reducer: userReducer, actionTypes: ACTION_TYPES.USER, stored: true }),
  // @ts-expect-error a reducer of another slice's record
  () => defineSlice({ key: 'kv_app', reducer: userReducer, actionTypes: ACTION_TYPES.APP, stored: true }),
  // @ts-expect-error a slice list that leaves slices out
  () => composeSlices([appSliceDefinition]),
];
