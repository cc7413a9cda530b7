import { persistAppLink } from '@/core/app/appActions';
import {
  APP_ROUTES,
  resetToRoute,
  resetWithNestedActions,
  navigationRef,
  routeEntry,
  type RouteEntry,
} from '@/core/navigation';
import { KYC_STAGES } from '@/core/kyc';
import { ONB_STATUS } from '@/core/onboarding';
import type { AppDispatch } from '@/core/store';
import { parseQuery, splitLinkText } from '@/core/utils/queryParser';
import type { V3Lead } from '@/accounts/migration/migrateV2Slice';
import { waitForNavigation } from './appLinks';

/** Codes of the form links ("/f/<code>", "/form/<code>"). 8 is not used. */
export const DEEP_LINK = {
  CONFIRM_EMAIL: 1,
  CONFIRM_PHONE: 2,
  CONFIRM_CARD: 3,
  CREDIT_CARDS_LIST: 4,
  ADD_CREDIT_CARD: 5,
  HOME_SCREEN: 6,
  BACKUP_SCREEN: 7,
  FINGERPRINT_SETTINGS: 9,
  TRANSACTION_HISTORY: 10,
  HELP_SCREEN: 11,
  INBOX_SCREEN: 12,
  INVOICES_SCREEN: 13,
  LIVE_CHAT: 14,
  PERSONAL_DATA: 15,
  NEW_KYC: 16,
  STATUS_KYC: 17,
  ADD_RESIDENCE: 18,
  ADD_ADDRESS: 19,
  ADD_CAR: 20,
} as const;

const route = routeEntry;

/** Routes each code parks, in stack order; codes missing here park an empty list. */
const FORM_LINK_ROUTES: Partial<Record<number, RouteEntry[]>> = {
  [DEEP_LINK.CONFIRM_CARD]: [route(APP_ROUTES.PAYMENT_METHODS)],
  [DEEP_LINK.CREDIT_CARDS_LIST]: [route(APP_ROUTES.PAYMENT_METHODS)],
  [DEEP_LINK.ADD_CREDIT_CARD]: [route(APP_ROUTES.CARD_FORM)],
  [DEEP_LINK.HOME_SCREEN]: [route(APP_ROUTES.PAYMENTS)],
  [DEEP_LINK.FINGERPRINT_SETTINGS]: [route(APP_ROUTES.SETTINGS), route(APP_ROUTES.SECURITY)],
  [DEEP_LINK.TRANSACTION_HISTORY]: [route(APP_ROUTES.TRANSACTIONS_HISTORY)],
  [DEEP_LINK.HELP_SCREEN]: [route(APP_ROUTES.HELP_QUESTIONS)],
  [DEEP_LINK.LIVE_CHAT]: [route(APP_ROUTES.HELP_QUESTIONS), route(APP_ROUTES.HELP_CHAT)],
  [DEEP_LINK.PERSONAL_DATA]: [route(APP_ROUTES.ACCOUNT), route(APP_ROUTES.MY_PROFILE)],
  [DEEP_LINK.NEW_KYC]: [
    route(APP_ROUTES.ACCOUNT),
    route(APP_ROUTES.KYC_VERIFICATION_CONTAINER, { stage: KYC_STAGES.ADD_INFO }),
  ],
  [DEEP_LINK.STATUS_KYC]: [
    route(APP_ROUTES.ACCOUNT),
    route(APP_ROUTES.KYC_STATUS_CONTAINER, { fromProfile: true }),
  ],
  [DEEP_LINK.ADD_RESIDENCE]: [route(APP_ROUTES.ACCOUNT), route(APP_ROUTES.CHOOSE_CITY)],
  [DEEP_LINK.ADD_ADDRESS]: [route(APP_ROUTES.ADDRESSES), route(APP_ROUTES.ADDRESS_FORM)],
  [DEEP_LINK.ADD_CAR]: [route(APP_ROUTES.CARS), route(APP_ROUTES.ADD_CAR)],
};

/** The user and onboarding state a link is read against. */
export interface LinkState {
  isLoggedIn?: boolean;
  phoneNumberConfirmed?: boolean;
  emailConfirmed?: boolean;
  /** The onboarding lead's status. */
  status?: string;
}

export interface LinkContext extends LinkState {
  dispatch: AppDispatch;
}

/**
 * What a link does: park routes as the pending app link (opened after the unlock), reset the
 * onboarding stack to one screen once navigation is ready, reset the migration stack to a list
 * at once (dropped when navigation is not ready), or nothing.
 */
export type LinkEffect =
  { park: RouteEntry[] } | { resetWhenReady: RouteEntry } | { resetStack: RouteEntry[] } | { none: true };

const NOTHING: LinkEffect = { none: true };

/** The code read from its leading decimal digits; undefined when there are none. */
export function linkCode(text: string): number | undefined {
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}

/**
 * The parameters a confirmation screen gets from its link: the code `a` alone, and only when it
 * is digits. The query is outside input and must not set other route parameters (`noBack`,
 * `backAction`, `title`...).
 */
export function confirmationParams(query: string): { a?: string } {
  const code = parseQuery(query).a;
  return typeof code === 'string' && /^\d+$/.test(code) ? { a: code } : {};
}

type OnboardingConfirmation = typeof APP_ROUTES.ACTIVATE_EMAIL | typeof APP_ROUTES.PHONE_CONFIRMATION;

interface ConfirmationLink {
  /** The onboarding status at which the onboarding screen takes the link. */
  status: string;
  onboardingScreen: OnboardingConfirmation;
  /** The user record's flag that makes the link pointless once set. */
  confirmed: 'emailConfirmed' | 'phoneNumberConfirmed';
  profileScreen: typeof APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL | typeof APP_ROUTES.MY_PROFILE_CONFIRM_PHONE;
}

function confirmationLinkEffect(link: ConfirmationLink, query: string, state: LinkState): LinkEffect {
  if (!state.isLoggedIn) {
    return state.status === link.status
      ? { resetWhenReady: route(link.onboardingScreen, confirmationParams(query)) }
      : NOTHING;
  }
  if (state[link.confirmed]) return NOTHING;
  return {
    park: [
      route(APP_ROUTES.ACCOUNT),
      route(APP_ROUTES.MY_PROFILE),
      route(link.profileScreen, confirmationParams(query)),
    ],
  };
}

const handleEmailConfirmationLink = (query: string, state: LinkState) =>
  confirmationLinkEffect(
    {
      status: ONB_STATUS.EMAIL_CONFIRMED,
      onboardingScreen: APP_ROUTES.ACTIVATE_EMAIL,
      confirmed: 'emailConfirmed',
      profileScreen: APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL,
    },
    query,
    state,
  );

const handlePhoneConfirmationLink = (query: string, state: LinkState) =>
  confirmationLinkEffect(
    {
      status: ONB_STATUS.PHONE_FORM_DONE,
      onboardingScreen: APP_ROUTES.PHONE_CONFIRMATION,
      confirmed: 'phoneNumberConfirmed',
      profileScreen: APP_ROUTES.MY_PROFILE_CONFIRM_PHONE,
    },
    query,
    state,
  );

/** Parks the code's routes for a logged-in user; an empty list parks too and clears a pending link. */
const handleGenericLink = (code: number | undefined, state: LinkState): LinkEffect =>
  state.isLoggedIn ? { park: code === undefined ? [] : (FORM_LINK_ROUTES[code] ?? []) } : NOTHING;

/** "/f/<code>?<query>" and "/form/<code>?<query>". */
export function formLinkEffect(text: string, state: LinkState): LinkEffect {
  const { head, query } = splitLinkText(text);
  const code = linkCode(head);
  if (code === DEEP_LINK.CONFIRM_EMAIL) return handleEmailConfirmationLink(query, state);
  if (code === DEEP_LINK.CONFIRM_PHONE) return handlePhoneConfirmationLink(query, state);
  return handleGenericLink(code, state);
}

/** "/p/<keyword>": the products tab looks the keyword up as a scanned code. The query is dropped. */
export function productLinkEffect(text: string, isLoggedIn: boolean | undefined): LinkEffect {
  if (!isLoggedIn) return NOTHING;
  const { head: keyword } = splitLinkText(text);
  return { park: [route(APP_ROUTES.PAYMENTS, { keyword })] };
}

/** "/m/<code>?<query>": the confirmation steps of a migration in progress. */
export function migrationLinkEffect(text: string, lead: V3Lead | null | undefined): LinkEffect {
  const { head, query } = splitLinkText(text);
  const code = linkCode(head);
  let screen:
    typeof APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM | typeof APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM | undefined;
  if (code === DEEP_LINK.CONFIRM_EMAIL && lead?.confirmEmail && lead.leadHash) {
    screen = APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM;
  } else if (code === DEEP_LINK.CONFIRM_PHONE && lead?.confirmPhone && lead.leadHash) {
    screen = APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM;
  }
  if (screen === undefined) return NOTHING;
  return { resetStack: [route(APP_ROUTES.MIGRATE_V2_CHOOSE_DATA), route(screen, confirmationParams(query))] };
}

/** Carries an effect out; without a dispatch nothing can be parked. */
export function applyLinkEffect(effect: LinkEffect, dispatch?: AppDispatch) {
  if ('park' in effect) {
    dispatch?.(persistAppLink(effect.park));
  } else if ('resetWhenReady' in effect) {
    const { name, params } = effect.resetWhenReady;
    if (navigationRef.isReady()) resetToRoute(name, params);
    else void waitForNavigation().then((ready) => ready && resetToRoute(name, params));
  } else if ('resetStack' in effect) {
    // The migration navigator holds these routes; its stack has no main-stack root.
    resetWithNestedActions(effect.resetStack, APP_ROUTES.ROOT, true);
  }
}

export const handleFormLink = (text: string, context: LinkContext) =>
  applyLinkEffect(formLinkEffect(text, context), context.dispatch);

export const handleProductLink = (text: string, isLoggedIn: boolean | undefined, dispatch: AppDispatch) =>
  applyLinkEffect(productLinkEffect(text, isLoggedIn), dispatch);

/** No wait: before navigation is ready the link is dropped. */
export const handleConfirmMigrationLink = (text: string, lead: V3Lead | null | undefined) =>
  applyLinkEffect(migrationLinkEffect(text, lead));
