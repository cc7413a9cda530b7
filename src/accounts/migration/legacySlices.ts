import type { Action } from '@/core/store/actionTypes';
import { mergeFields, simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

/** The action types of the slices the older generation of the wallet left on the device. */
export const ACTION_TYPES_V2 = {
  APP_V2: { SET_PROPS: 'APP_V2_SET_PROPS', RESET: 'APP_V2_RESET' },
  USER_V2: { SET_PROPS: 'USER_V2_SET_PROPS', RESET: 'USER_V2_RESET' },
  CARDS_V2: { SET_PROPS: 'CARDS_V2_SET_PROPS', RESET: 'CARDS_V2_RESET' },
  DEVICE_V2: { SET_PROPS: 'DEVICE_V2_SET_PROPS', RESET: 'DEVICE_V2_RESET' },
  MIGRATE_V2: { SET_PROPS: 'MIGRATE_V2_SET_PROPS', RESET: 'MIGRATE_V2_RESET' },
} as const;

/*
 * What the older generation of the wallet left on the device. These slices receive data only from
 * the restore of the stored state; nothing but the migration's resets writes them. Each record
 * holds further fields of the older generation, restored and written back as they are; only the
 * fields below are read.
 */

export interface AppV2Slice {
  /** The older wallet id. */
  appId?: string;
  pushToken?: string;
  fingerprintEnabled?: boolean;
}

/** The older generation's device token. */
export interface DeviceV2Token {
  type?: string;
  value?: string;
  ttl?: number;
  expiresAt?: string | number;
  expired?: boolean;
}

export interface DeviceV2Slice {
  token?: DeviceV2Token;
  /** The older device identifier; may contain "-". */
  uuid?: string;
  /** 1 iOS, 2 Android. */
  platformType?: number;
  mobileCountryCode?: string;
  mobileNetworkCode?: string;
}

export interface UserV2Slice {
  username?: string;
  language?: string;
  email?: string;
  phoneNumber?: string;
}

/** One saved card of the older generation. */
export interface CardV2 {
  /** Compared as text. */
  id: number | string;
  cardholderName?: string;
  /** The card's envelope key. */
  data?: string;
}

/** A list of the older saved cards; a set-props turns it into a record of its entries. */
export type CardsV2Slice = CardV2[] | Record<string, CardV2>;

/** The older cards as a list, in their order, whichever form the slice holds. */
export const cardsV2List = (cards: CardsV2Slice | null | undefined): CardV2[] =>
  Array.isArray(cards) ? cards : Object.values(cards ?? {});

export const appV2InitialState: AppV2Slice = {};
export const deviceV2InitialState: DeviceV2Slice = {};
export const userV2InitialState: UserV2Slice = {};
export const cardsV2InitialState: CardsV2Slice = [];

// The older app slice kept its data under `props`, the others under `payload`.
export const appV2Reducer = simpleSliceReducer(appV2InitialState, ACTION_TYPES_V2.APP_V2, {
  dataField: 'props',
});
export const deviceV2Reducer = simpleSliceReducer(deviceV2InitialState, ACTION_TYPES_V2.DEVICE_V2);
export const userV2Reducer = simpleSliceReducer(userV2InitialState, ACTION_TYPES_V2.USER_V2);

export function cardsV2Reducer(state: CardsV2Slice = cardsV2InitialState, action: Action): CardsV2Slice {
  switch (action.type) {
    case ACTION_TYPES_V2.CARDS_V2.SET_PROPS:
      return mergeFields({ ...state }, action.payload);
    case ACTION_TYPES_V2.CARDS_V2.RESET:
      return [];
    default:
      return state;
  }
}

export const appV2SliceDefinition = defineSlice({
  key: 'app',
  reducer: appV2Reducer,
  actionTypes: ACTION_TYPES_V2.APP_V2,
  stored: true,
});

export const deviceV2SliceDefinition = defineSlice({
  key: 'device',
  reducer: deviceV2Reducer,
  actionTypes: ACTION_TYPES_V2.DEVICE_V2,
  stored: true,
});

export const cardsV2SliceDefinition = defineSlice({
  key: 'card',
  reducer: cardsV2Reducer,
  actionTypes: ACTION_TYPES_V2.CARDS_V2,
  // The one slice stored as a list.
  stored: { read: (stored) => stored as CardsV2Slice },
});

export const userV2SliceDefinition = defineSlice({
  key: 'user',
  reducer: userV2Reducer,
  actionTypes: ACTION_TYPES_V2.USER_V2,
  stored: true,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    app: AppV2Slice;
    device: DeviceV2Slice;
    card: CardsV2Slice;
    user: UserV2Slice;
  }
}
