import { ACTION_TYPES_V2, type Action } from '@/core/store/actionTypes';
import { mergeFields, simpleSliceReducer } from '@/core/store/reducerRules';

/*
 * What the older generation of the wallet left on the device. These slices receive data only from
 * the restore of the stored state; nothing but the migration's resets writes them.
 */

export interface AppV2Slice {
  appId?: string;
  pushToken?: string;
  fingerprintEnabled?: boolean;
  [field: string]: unknown;
}

export interface DeviceV2Slice {
  token?: { value?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface UserV2Slice {
  username?: string;
  language?: string;
  email?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

/** Initially a list of the older saved cards; a set-props turns it into a record of entries. */
export type CardsV2Slice = unknown[] | Record<string, unknown>;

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
      return {};
    default:
      return state;
  }
}
