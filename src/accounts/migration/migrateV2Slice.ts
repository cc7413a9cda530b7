import type { MobileServices } from '@/core/device/deviceSlice';
import { type Action } from '@/core/store/actionTypes';
import { ACTION_TYPES_V2 } from './legacySlices';
import { withoutFields } from '@/core/store/persistence/persistConfig';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';
import type { RootState } from '@/core/store';
import type { KYCRecord } from '@/core/user/userSlice';
import type { CardsV2Slice } from './legacySlices';

export const MIGRATE_STATE = {
  NOT_STARTED: 'NotStarted',
  STARTED: 'Started',
  COMPLETED: 'Completed',
  ERROR: 'Error',
} as const;

export type MigrateState = (typeof MIGRATE_STATE)[keyof typeof MIGRATE_STATE];

/** The lead of an existing account that the migration's account check found. */
export interface V3Lead {
  leadHash?: string;
  /** The existing account's e-mail, when it shares the older phone number. */
  email?: string;
  /** The existing account's phone number, when it shares the older e-mail. */
  phoneNumber?: string;
  kyc?: KYCRecord;
  hasAccount?: boolean;
  displayEmail?: string;
  displayPhone?: string;
  confirmEmail?: string;
  confirmEmailDisplay?: string;
  confirmPhone?: string;
  confirmPhoneDisplay?: string;
}

export interface MigrateV2Slice {
  appId: string | null;
  /** The older device token, sent as `hash`. */
  token: string | null;
  username: string | null;
  /** 1 iOS, 2 Android. */
  type: number | null;
  language: string | null;
  udid: string | null;
  v3Lead: V3Lead | null;
  cards: CardsV2Slice;
  fingerprintEnabled: boolean;
  biometricType: 'touchId' | 'faceId' | 'none';
  migrateStatus: MigrateState;
  /** Not stored on the device. */
  v3MigrateStatus: MigrateState;
  // Written by the check with the rest of the snapshot.
  email?: string;
  phoneNumber?: string;
  mcc?: string;
  mnc?: string;
  pushToken?: string;
  os?: string;
  osVersion?: string;
  brand?: string;
  model?: string;
  mobileServices?: MobileServices;
}

export const migrateV2InitialState: MigrateV2Slice = {
  appId: null,
  token: null,
  username: null,
  type: null,
  language: null,
  udid: null,
  v3Lead: null,
  cards: [],
  fingerprintEnabled: false,
  biometricType: 'none',
  migrateStatus: MIGRATE_STATE.NOT_STARTED,
  v3MigrateStatus: MIGRATE_STATE.NOT_STARTED,
};

export const migrateV2Reducer = simpleSliceReducer(migrateV2InitialState, ACTION_TYPES_V2.MIGRATE_V2);

export const setMigrateV2Props = (payload: Partial<MigrateV2Slice>): Action => ({
  type: ACTION_TYPES_V2.MIGRATE_V2.SET_PROPS,
  payload,
});

export const migrateV2Selector = (state: RootState): MigrateV2Slice => state.migrateV2;

/** The existing account's lead; the same object until the record changes. */
export const migrateV3LeadSelector = (state: RootState): V3Lead | null => state.migrateV2.v3Lead;

export const migrateV2SliceDefinition = defineSlice({
  key: 'migrateV2',
  reducer: migrateV2Reducer,
  actionTypes: ACTION_TYPES_V2.MIGRATE_V2,
  stored: { write: (record) => withoutFields(record, ['v3MigrateStatus']) },
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    migrateV2: MigrateV2Slice;
  }
}
