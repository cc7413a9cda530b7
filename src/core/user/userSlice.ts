import { ACTION_TYPES, type Action } from '@/core/store/actionTypes';
import { mergeFields, resetTo } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

/** The identity-check record; `status` is one of the `KYC_STATUS` values. */
export interface KYCRecord {
  id?: number | string;
  status?: string;
  /** The reviewer's text shown for a rejection. */
  statusMessage?: string;
  cnp?: string;
  addressId?: number | string;
  // The placeholder of the initial record carries these until the server's record replaces it.
  statusDescription?: string;
  errorMessage?: string;
  product?: { id: number; type: string };
  userInfo?: { personalId: string; addressId: string };
  requestSuccessful?: boolean;
  navigateToStatus?: boolean;
}

export interface HeroNotificationCta {
  /** A push action code. */
  type?: string;
  value?: unknown;
  label?: string;
}

export interface HeroNotification {
  slug: string;
  message: string;
  /** A theme colour name; "info" when absent. */
  theme?: string;
  cta?: HeroNotificationCta;
}

export interface ResidencePlace {
  id: number;
  name: string;
}

/** Consents as the initial record carries them; screens read the top-level fields of `User`. */
export interface UserGdpr {
  termsAccepted: boolean;
  notificationsAccepted: boolean;
  notificationsThirdPartiesAccepted: boolean;
}

export interface UserOnboardingState {
  languageSelected: boolean;
  registered: boolean;
  complete: boolean;
  shownCardForm: boolean;
  doneWithCardForm: boolean;
  status: string;
}

/** The server's user record. */
export interface User {
  uid?: string;
  walletId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  /** Null while the server holds the address unconfirmed. */
  emailConfirmed?: boolean | null;
  /** Null while the server holds the number unconfirmed. */
  phoneNumberConfirmed?: boolean | null;
  notificationsAccepted?: boolean;
  notificationsThirdPartiesAccepted?: boolean;
  kyc?: KYCRecord;
  residence?: { county?: ResidencePlace; city?: ResidencePlace };
  hasVault?: boolean | 1;
  balanceUpdates?: boolean;
  heroNotification?: HeroNotification | null;
  /** Exactly 0 while the server is still preparing the account. */
  readyToUse?: number | boolean;
  // Carried in the record; nothing reads them.
  gender?: string;
  birthDate?: string;
  language?: string;
  city?: string;
  district?: string;
  googleUser?: unknown;
  username?: string | null;
  gdpr?: UserGdpr;
  tcVersion?: number;
  onboardingState?: UserOnboardingState;
  recommendToAFriend?: { url: string | null; expiryDate: string | null };
  recommended?: boolean;
  reviewed?: boolean;
  lifecycleNotification?: unknown;
  /** The HTTP status of the last answer merged in. */
  rStatus?: number;
  /** A bearer token inside the record wins over the login's `authToken`. */
  token?: string;
}

/** The answer of a successful login, the last lead request and the migration upgrades. */
export interface AuthResponse {
  authToken: string;
  createdUserObject: User;
  paymentMethods?: unknown[];
}

export interface UserSlice extends User {
  /** An account is set up on this device (not the lock state). */
  isLoggedIn: boolean;
  /** The user's bearer token. */
  token?: string;
  kyc: KYCRecord;
}

export const userInitialState: UserSlice = {
  isLoggedIn: false,
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  emailConfirmed: false,
  phoneNumberConfirmed: false,
  // Not a KYC_STATUS value: counts as no identity check yet.
  kyc: {
    status: 'notInitiated',
    statusDescription: '',
    errorMessage: '',
    product: { id: 0, type: '' },
    userInfo: { personalId: '', addressId: '' },
    requestSuccessful: false,
    navigateToStatus: false,
  },
  gender: '9',
  birthDate: '',
  language: '',
  city: '',
  district: '',
  googleUser: null,
  username: null,
  gdpr: { termsAccepted: false, notificationsAccepted: false, notificationsThirdPartiesAccepted: false },
  tcVersion: 0,
  onboardingState: {
    languageSelected: false,
    registered: false,
    complete: false,
    shownCardForm: false,
    doneWithCardForm: false,
    status: '',
  },
  recommendToAFriend: { url: null, expiryDate: null },
  recommended: false,
  reviewed: false,
};

export function userReducer(state: UserSlice = userInitialState, action: Action): UserSlice {
  switch (action.type) {
    case ACTION_TYPES.USER.SET_PROPS:
      return mergeFields(state, action.payload);
    case ACTION_TYPES.USER.SET_KYC:
      return { ...state, kyc: mergeFields(state.kyc ?? {}, action.payload) };
    case ACTION_TYPES.USER.LOGOUT:
      return { ...state, isLoggedIn: false };
    case ACTION_TYPES.USER.RESET:
      return resetTo(userInitialState);
    default:
      return state;
  }
}

export const userSliceDefinition = defineSlice({
  key: 'kv_user',
  reducer: userReducer,
  actionTypes: ACTION_TYPES.USER,
  stored: true,
  resetPlace: 1,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_user: UserSlice;
  }
}
