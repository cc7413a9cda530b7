import { config } from '@/core/config';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, type ParamsOf, type RouteName } from '@/core/navigation';
import { getAppVersion } from '@/core/remoteConfig/versionChecks';

/** The route a row opens, with the params its route takes. */
type MenuRoute = { [Name in RouteName]: { route: Name; params?: ParamsOf<Name> } }[RouteName];

export type DrawerMenuItem = MenuRoute & {
  id?: string;
  label: string;
  /** A key of the drawer pictures. */
  icon: string;
  subTitle?: string;
  version?: string;
};

export const LOGOUT_ITEM_ID = 'logOut';

/** The five main rows, translated when the menu is drawn. */
export const mainMenuItems = (): DrawerMenuItem[] => [
  { label: i18n.t('myAccount.title'), route: APP_ROUTES.ACCOUNT, icon: 'ACCOUNT' },
  { label: i18n.t('paymentMethods.title'), route: APP_ROUTES.PAYMENT_METHODS, icon: 'PAYMENT_METHODS' },
  {
    label: i18n.t('transactions.title'),
    route: APP_ROUTES.TRANSACTIONS_HISTORY,
    icon: 'TRANSACTIONS_HISTORY',
  },
  { label: i18n.t('settings.title'), route: APP_ROUTES.SETTINGS, icon: 'SETTINGS' },
  { label: i18n.t('help.title'), route: APP_ROUTES.HELP_QUESTIONS, icon: 'HELP_QUESTIONS' },
];

/** Terms, privacy and log-out; the log-out row carries the wallet id and the installed version. */
export const footerMenuItems = (walletId: string | undefined): DrawerMenuItem[] => [
  {
    label: i18n.t('gdpr.terms.title'),
    route: APP_ROUTES.WEBVIEW,
    params: { title: i18n.t('gdpr.terms.title'), uri: config.TERMS_URL },
    icon: 'PRIVACY_AND_TERMS',
  },
  {
    label: i18n.t('gdpr.privacy.title'),
    route: APP_ROUTES.WEBVIEW,
    params: { title: i18n.t('gdpr.privacy.title'), uri: config.PRIVACY_URL },
    icon: 'PRIVACY_AND_TERMS',
  },
  {
    id: LOGOUT_ITEM_ID,
    label: i18n.t('user.logout.title'),
    route: APP_ROUTES.LOGOUT,
    icon: 'IDENTIFIER',
    subTitle: `Wallet ID: ${walletId ?? ''} `,
    version: `(v${getAppVersion()})`,
  },
];
