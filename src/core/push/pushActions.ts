import { persistAppLink } from '@/core/app/appActions';
import { APP_ROUTES, routeEntry, type RouteEntry } from '@/core/navigation';
import type { AppDispatch } from '@/core/store';
import type { HmsNotification } from '@/core/platform/push';
import { executeAppLink } from '@/core/navigation/appLinkPlan';

/** Action codes of a push message's `type` (and of the notice banner's call to action). */
export const PUSH_ACTION = {
  MESSAGE: '0',
  PRODUCT: '1',
  KEYWORD: '2',
  WEB_URL: '3',
  KYC: '4',
  UPDATE: '5',
  CHAT: '6',
  ADD_CARD: '7',
  SET_BIOMETRIC: '8',
  SET_RESIDENCE: '9',
  ADD_ADDRESS: '10',
  ADD_CAR: '11',
  SHARE: '12',
} as const;

export interface PushPayload {
  type?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

/** Delay before an opened notification acts, so the app has come to the front first. */
export const PUSH_ACTION_DELAY_MS = 200;

/** Keys Push Kit adds to a notification's extras; they are not part of the payload. */
const HMS_KEYS = ['_hw_from', '_push_cmd_type', '_push_data_version', '_push_msgid', '_push_notifyid'];

/** An in-app web page opens only a well-formed https address. */
export const isHttpsUrl = (text: string) => /^https:\/\/[^\s/?#@]+([/?#]\S*)?$/i.test(text);

const route = routeEntry;

/** The route stack a code opens; no routes for "0" and for codes the table lacks. */
export function generateAppLinkForPush(type: string, value: string): RouteEntry[] {
  switch (type) {
    case PUSH_ACTION.PRODUCT:
      return [route(APP_ROUTES.PAYMENTS, { productId: value })];
    case PUSH_ACTION.KEYWORD:
      return [route(APP_ROUTES.PAYMENTS, { keyword: value })];
    case PUSH_ACTION.WEB_URL:
      return [route(APP_ROUTES.WEBVIEW, { uri: value })];
    case PUSH_ACTION.KYC:
      return [route(APP_ROUTES.ACCOUNT), route(APP_ROUTES.KYC_STATUS_CONTAINER, { fromProfile: true })];
    case PUSH_ACTION.UPDATE:
      return [route(APP_ROUTES.PAYMENTS, { notifyUpdate: true })];
    case PUSH_ACTION.CHAT:
      return [route(APP_ROUTES.HELP_CHAT)];
    case PUSH_ACTION.ADD_CARD:
      return [route(APP_ROUTES.CARD_FORM)];
    case PUSH_ACTION.SET_BIOMETRIC:
      return [route(APP_ROUTES.SETTINGS), route(APP_ROUTES.SECURITY)];
    case PUSH_ACTION.SET_RESIDENCE:
      return [route(APP_ROUTES.ACCOUNT), route(APP_ROUTES.CHOOSE_CITY)];
    case PUSH_ACTION.ADD_ADDRESS:
      return [route(APP_ROUTES.ACCOUNT), route(APP_ROUTES.ADDRESS_FORM)];
    case PUSH_ACTION.ADD_CAR:
      return [route(APP_ROUTES.ACCOUNT), route(APP_ROUTES.ADD_CAR)];
    case PUSH_ACTION.SHARE:
      return [route(APP_ROUTES.RECOMMEND_TO_A_FRIEND)];
    default:
      return [];
  }
}

const asText = (field: unknown) => (field === undefined || field === null ? '' : String(field));

/**
 * The route stack a payload opens, its code and value read as text (a number 1 is the code "1").
 * Undefined when it must open nothing at all, leaving a pending link as it was: the address of a
 * web page comes from outside, and one that is not https is refused.
 */
export function pushPayloadRoutes(data: PushPayload | null | undefined): RouteEntry[] | undefined {
  const type = asText(data?.type);
  const value = asText(data?.value);
  if (type === PUSH_ACTION.WEB_URL && !isHttpsUrl(value)) return undefined;
  return generateAppLinkForPush(type, value);
}

/**
 * Runs an opened notification's action for a logged-in user: with a dispatch the routes are
 * parked as the pending app link (opened after the unlock); without, they open at once.
 */
export function handlePushAction(
  data: PushPayload | null | undefined,
  isLoggedIn: boolean | undefined,
  dispatch?: AppDispatch,
): Promise<void> {
  if (!isLoggedIn) return Promise.resolve();
  return new Promise<void>((resolve) => setTimeout(resolve, PUSH_ACTION_DELAY_MS)).then(() => {
    const routes = pushPayloadRoutes(data);
    if (routes === undefined) return;
    if (dispatch) dispatch(persistAppLink(routes));
    else executeAppLink({ routes });
  });
}

/** A Push Kit record: its extras without Push Kit's own keys are the payload. */
export function handleHMSPushAction(
  notification: HmsNotification | null | undefined,
  isLoggedIn: boolean | undefined,
  dispatch?: AppDispatch,
): Promise<void> {
  const extras = notification?.extras;
  if (!extras) return Promise.resolve();
  const payload = Object.fromEntries(Object.entries(extras).filter(([key]) => !HMS_KEYS.includes(key)));
  return handlePushAction(payload, isLoggedIn, dispatch);
}
