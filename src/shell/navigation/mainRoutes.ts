/*
 * Describes the main stack as plain data, with type-only imports, so loading it pulls in no screen
 * or translation code. The two lists hold keys of APP_ROUTES, not route names; navigatorRoutes
 * looks the names up and joins them after ROOT, giving 1 + 60 + 13 = 74 names. The registry test
 * compares that result with the mounted stack in order, and another test pins both lengths.
 * Adding, removing or moving a route here therefore has to agree with the navigator, and a new
 * route also needs an entry in some screen map.
 */
import type { TranslationKey } from '@/core/i18n';
import type { RouteKey } from '@/core/navigation';

/**
 * How a main-stack route's header starts: `back` the plain back button, `close` the close picture
 * (the screen sets `showCloseIcon`), `closeOwn` close with the screen's own back action, `hidden`
 * when the screen hides the header itself. The screens set their titles when shown; `title` is the
 * translation key shown until then, `param` the route parameter `title`.
 */
export type HeaderKind = 'back' | 'close' | 'closeOwn' | 'hidden';

/**
 * A marker rather than a translation key. Without a type annotation the constant keeps the literal
 * type 'param', so the title field accepts this one word beside the real keys while a misspelt key
 * still fails to compile.
 */
const param = 'param';

/**
 * One row of the header list. PRODUCTS_LIST, for example, has the header 'back' and takes its
 * title from the route parameter, while SETTINGS names the translation key 'settings.title'.
 */
export interface MainRoute {
  /**
   * Must be unique across both lists, because React Navigation refuses two screens of one name in
   * the same navigator. The same route may still sit in another navigator: AUTO_RESET is here and
   * in the login navigator too.
   */
  key: RouteKey;
  /**
   * Required, so a new row cannot compile without choosing how its header starts. AUTO_RESET is
   * the only row with 'hidden', and just NO_PAYMENT_METHODS and PAYMENT_STATUS use 'closeOwn'.
   */
  header: HeaderKind;
  /**
   * Left out where no title is known before the screen sets one, as for CAR_DETAILS or FEEDBACK,
   * so code reading a row has to cope with undefined as well as with the marker and a key.
   */
  title?: TranslationKey | typeof param;
  /** A `title` route parameter, when given, is shown before the translation key. */
  titleFromParams?: boolean;
}

/** The 60 routes pushed over the tabs under the stack's own header, in their documented order. */
export const ROUTES_WITH_HEADER: readonly MainRoute[] = [
  { key: 'NO_PAYMENT_METHODS', header: 'closeOwn', title: 'products.noPaymentMethods.title' },
  { key: 'PICK_PRODUCT', header: 'close', title: 'products.pickProduct.title' },
  { key: 'PRODUCTS_LIST', header: 'back', title: param },
  { key: 'PRODUCTS_FAVORITES', header: 'back', title: param },
  { key: 'PRODUCTS_SAVED', header: 'back', title: param },
  { key: 'HELP_QUESTIONS', header: 'back', title: 'help.title' },
  { key: 'HELP_CHAT', header: 'back', title: 'help.chat.title' },
  { key: 'HELP_QUESTION_DETAILS', header: 'back', title: 'help.title' },
  { key: 'LOYALTY_PROVIDERS', header: 'back', title: param },
  { key: 'LOYALTY_CARDS', header: 'back', title: 'loyalty.savedCards.savedCardsTitle' },
  { key: 'LOYALTY_CARD_DETAILS', header: 'back' },
  { key: 'MERCHANTS_DETAILS', header: 'back', title: param },
  { key: 'MERCHANTS_LIST', header: 'back', title: 'tabBar.Merchants' },
  { key: 'SETTINGS', header: 'back', title: 'settings.title' },
  { key: 'SECURITY', header: 'back', title: 'security.title' },
  { key: 'CHANGE_ACCESS_CODE', header: 'back', title: 'security.changeAccessCode.title' },
  { key: 'SET_FINGERPRINT', header: 'back' },
  { key: 'ACCOUNT', header: 'back', title: 'myAccount.title' },
  { key: 'ADDRESSES', header: 'back', title: 'addresses.title' },
  { key: 'ADDRESS_DETAILS', header: 'back', title: param },
  { key: 'MY_PROFILE', header: 'back', title: 'user.profile.title' },
  { key: 'MY_PROFILE_FORM', header: 'back', title: 'user.profileForm.title' },
  { key: 'MY_PROFILE_CONFIRM_PHONE', header: 'back', title: 'user.phoneConfirm.title' },
  { key: 'MY_PROFILE_CONFIRM_EMAIL', header: 'back', title: 'user.emailConfirm.title' },
  { key: 'AUTO_RESET', header: 'hidden' },
  { key: 'CHOOSE_CITY', header: 'back', title: 'chooseCity.title' },
  { key: 'KYC_STATUS_CONTAINER', header: 'back', title: 'KYC.screenTitle' },
  { key: 'KYC_VERIFICATION_CONTAINER', header: 'back', title: 'KYC.screenTitle' },
  { key: 'KYC_FORM_CONTAINER', header: 'back', title: 'KYC.screenTitle' },
  { key: 'PAYMENT_METHODS', header: 'back', title: 'paymentMethods.title' },
  { key: 'VAULT_IMPORT', header: 'back', title: 'paymentMethods.vaults.import.title' },
  { key: 'VAULT_IMPORT_SUCCESS', header: 'back', title: 'paymentMethods.vaults.import.title' },
  { key: 'VAULT_EXPORT', header: 'back', title: 'paymentMethods.vaults.export.title' },
  { key: 'VAULT_EXPORT_SUCCESS', header: 'back', title: 'paymentMethods.vaults.export.title' },
  { key: 'CARD_FORM', header: 'close', title: 'paymentMethods.cards.cardForm.title' },
  { key: 'PAYMENT_METHOD_DETAILS', header: 'back', title: param },
  { key: 'CONFIRM_CARD_INFO', header: 'close', title: 'paymentMethods.cards.confirmCardInfo.title' },
  { key: 'CONFIRM_3D', header: 'back', title: param },
  { key: 'CONFIRM_CARD_STATUS', header: 'close', title: 'paymentMethods.cards.confirmCardInfo.title' },
  { key: 'PAYMENT_STATUS', header: 'closeOwn', title: param },
  { key: 'WEBVIEW', header: 'back', title: param },
  { key: 'LOGOUT', header: 'back', title: 'user.logout.title' },
  { key: 'KAVELO_CODE', header: 'back', title: 'kaveloCode.title' },
  { key: 'TRANSACTIONS_HISTORY', header: 'back', title: 'transactions.title' },
  { key: 'ADDRESS_FORM', header: 'close', title: 'addresses.form.title', titleFromParams: true },
  { key: 'ADD_LOYALTY_CARD', header: 'close', title: 'loyalty.form.title' },
  { key: 'CARS', header: 'back', title: 'cars.list.title' },
  { key: 'ADD_CAR_DATA', header: 'back', title: 'cars.addCarData.title' },
  { key: 'ADD_CAR_DATA_DECODER', header: 'back', title: 'cars.addCarDataDecoder.title' },
  { key: 'ADD_CAR_DATA_MANUALLY', header: 'back', title: 'cars.addCarDataManually.title' },
  { key: 'ADD_CAR_OWNER', header: 'back', title: 'cars.addCarOwner.title' },
  { key: 'ADD_CAR_OWNER_DATA', header: 'back', title: 'cars.addCarOwnerData.title' },
  { key: 'ADD_CAR', header: 'back', title: 'cars.addCar.title' },
  { key: 'CAR_DETAILS', header: 'back' },
  { key: 'ADD_CAR_DRIVER', header: 'back', title: 'cars.addCarDriver.title' },
  { key: 'ADD_CAR_ADDITIONAL_DRIVER', header: 'back', title: 'cars.addCarAdditionalDriver.title' },
  { key: 'ADD_CAR_FINAL', header: 'back', title: 'cars.addCarFinal.title' },
  { key: 'RCA_CAR_OFFERS', header: 'back', title: 'cars.rca.carOffers.title' },
  { key: 'ADD_PROVIDER', header: 'close', title: 'products.addProvider.title' },
  { key: 'FEEDBACK', header: 'back' },
];

/** The 13 full-screen routes that draw their own top bar, or none. */
export const ROUTES_WITHOUT_HEADER: readonly RouteKey[] = [
  'PRODUCT_DETAILS',
  'PRODUCT_PAYMENT',
  'KYC_PHOTO_ID',
  'KYC_SELFIE',
  'MERCHANTS_SEARCH',
  'SCAN',
  'LOYALTY_PROVIDERS_SEARCH',
  'ADDRESS_FORM_SEARCH',
  'TRANSACTION_DETAILS',
  'TRANSACTIONS_SEARCH',
  'SEARCH_PICKER',
  'ADD_PROVIDER_SCAN',
  'ADD_LOYALTY_CARD_CAMERA',
];
