import { ACTION_TYPES_V2 } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';

export const MIGRATE_STATE = {
  NOT_STARTED: 'NotStarted',
  STARTED: 'Started',
  COMPLETED: 'Completed',
  ERROR: 'Error',
} as const;

export type MigrateState = (typeof MIGRATE_STATE)[keyof typeof MIGRATE_STATE];

/** The lead found by the migration's account check. */
export interface V3Lead {
  leadHash?: string;
  confirmEmail?: string;
  confirmPhone?: string;
  [field: string]: unknown;
}

export interface MigrateV2Slice {
  appId: string | null;
  token: string | null;
  username: string | null;
  type: string | null;
  language: string | null;
  udid: string | null;
  v3Lead: V3Lead | null;
  cards: unknown[];
  fingerprintEnabled: boolean;
  biometricType: string;
  migrateStatus: string;
  /** Not stored on the device. */
  v3MigrateStatus: string;
  [field: string]: unknown;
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
