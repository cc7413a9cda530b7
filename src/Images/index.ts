/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages a picture only for a literal require. */
/**
 * Every picture the app ships, by group and key. Screens never name files: they take a single
 * picture by key, or a themed pair by key and the theme's `name`. The artwork is drawn by
 * scripts/images/build.ts from the sources in _src/.
 */
import type { ImageSourcePropType } from 'react-native';

import { isIOS } from '@/core/platform/detection';

/**
 * What React Native's `Image` takes as its source, so an entry can be passed on as it is.
 */
export type Picture = ImageSourcePropType;
export type ThemeName = 'light' | 'dark';
/**
 * Both themes are required, so indexing with a `ThemeName` gives a picture without a fallback or a
 * check for undefined.
 */
export type ThemedPicture = Readonly<Record<ThemeName, Picture>>;
/**
 * A tuple of exactly three, so a literal index 0 to 2 is typed as a picture and a literal index 3
 * does not compile.
 */
export type StepPictures = readonly [Picture, Picture, Picture];

/**
 * The dark picture comes first. Both parameters have the same type, and `require` results are
 * untyped, so the compiler does not notice swapped arguments. `themed(a, b).light` is `b`.
 */
const themed = (dark: Picture, light: Picture): ThemedPicture => ({ dark, light });
/**
 * Returns its arguments as the array, so the order of the arguments is the order of the steps.
 * Typing the rest parameter as a tuple makes a call with two or four pictures fail to compile.
 */
const steps = (...pictures: [Picture, Picture, Picture]): StepPictures => pictures;

/** Both files are packaged; the one for this platform is picked once, when the registry loads. */
const platformPicture = (ios: Picture, android: Picture): Picture => (isIOS ? ios : android);

// Keep each group's literal keys while typing the untyped `require` results.
const pictures = <K extends string>(entries: Record<K, Picture>): Readonly<Record<K, Picture>> => entries;
/**
 * The same for groups of themed pairs. `K` is inferred from the keys as written, which is what
 * lets `EmptyStateKey` list the real keys and not just `string`. At run time the object is
 * returned unchanged.
 */
const pairs = <K extends string>(entries: Record<K, ThemedPicture>): Readonly<Record<K, ThemedPicture>> =>
  entries;

// Pictures reached under more than one key.
const PRODUCT_UNAVAILABLE = themed(
  require('./emptyState/dark-product-unavailable.png'),
  require('./emptyState/product-unavailable.png'),
);
/**
 * Reached as `userKycInactive` and as `kycAddInfo` in EMPTY_STATE. Replacing the artwork changes
 * both.
 */
const USER_KYC_INACTIVE = themed(
  require('./emptyState/dark-user-kyc-inactive.png'),
  require('./emptyState/user-kyc-inactive.png'),
);
/**
 * Reached as `userKycId` and as `kycPhotoId`.
 */
const USER_KYC_ID = themed(require('./emptyState/dark-user-kyc-id.png'), require('./emptyState/user-kyc-id.png'));
/**
 * Reached as `userKycSelfie` and as `kycPhotoFace`.
 */
const USER_KYC_SELFIE = themed(
  require('./emptyState/dark-user-kyc-selfie.png'),
  require('./emptyState/user-kyc-selfie.png'),
);
/**
 * Serves both `paymentError` and `paymentFailure`, so a status of either name finds a picture when
 * the key is built from it.
 */
const PAYMENT_ERROR = themed(
  require('./emptyState/dark-payment-error.png'),
  require('./emptyState/payment-error.png'),
);
/**
 * Serves `VAULT.MAIN` and `EMPTY_STATE.vault`. The tests expect these two to stay equal.
 */
const VAULT_MAIN = themed(require('./vault/dark_vault_main.png'), require('./vault/vault_main.png'));
/**
 * One drawing for both themes. EMPTY_STATE passes it to `themed` twice, so callers can index by
 * theme as with any other entry there. The annotation is needed because a bare `require` is
 * untyped.
 */
const LOGOUT: Picture = require('./emptyState/logout.png');
/**
 * Also without a dark variant, and doubled into a pair in EMPTY_STATE.
 */
const RECOVER_CODE: Picture = require('./emptyState/recover_code.png');
/**
 * Doubled in the same way for `migrateInfo`.
 */
const MIGRATE_INFO: Picture = require('./emptyState/info-migrate.png');
/**
 * Used for both the owner and the drivers entry of CARS. `SETTINGS.PERSONAL_DATA` is a separate
 * file of the same base name in the settings folder.
 */
const PERSONAL_DATA: Picture = require('./cars/personal-data.png');

/**
 * Written as a plain object and not through `pairs`, because BIOMETRIC sits one level deeper:
 * `ONBOARDING.BIOMETRIC.faceId.dark` against `ONBOARDING.NAME_FORM.dark`. Some files share their
 * base name with one in `emptyState/`, for example `profile-ready-onb.png`; the tests require the
 * two groups to use their own folder's file.
 */
const ONBOARDING = {
  ICON_INTRO: themed(
    require('./onboarding/dark-kavelo-icon-intro.png'),
    require('./onboarding/kavelo-icon-intro.png'),
  ),
  COUNTRY_WARNING: themed(require('./onboarding/dark-country.png'), require('./onboarding/country.png')),
  NAME_FORM: themed(require('./onboarding/dark-profile-onb.png'), require('./onboarding/profile-onb.png')),
  CONFIRM_EMAIL: themed(require('./onboarding/dark-email-onb.png'), require('./onboarding/email-onb.png')),
  ACCESS_CODE_PREVIEW: themed(
    require('./onboarding/dark-access-code-onb.png'),
    require('./onboarding/access-code-onb.png'),
  ),
  ONBOARDING_COMPLETE: themed(
    require('./onboarding/dark-profile-ready-onb.png'),
    require('./onboarding/profile-ready-onb.png'),
  ),
  /** By the biometric sensor kind. */
  BIOMETRIC: pairs({
    faceId: themed(require('./onboarding/dark-faceID-onb.png'), require('./onboarding/faceID-onb.png')),
    touchId: themed(
      require('./onboarding/dark-fingerprint-onb.png'),
      require('./onboarding/fingerprint-onb.png'),
    ),
  }),
} as const;

/**
 * Single pictures, the same in both themes, so an entry is used directly and not indexed by theme
 * name. Keys need not match file names: PAYMENT_METHODS is drawn by `methods.png`.
 */
const DRAWER = pictures({
  ACCOUNT: require('./drawer/personal.png'),
  PAYMENT_METHODS: require('./drawer/methods.png'),
  TRANSACTIONS_HISTORY: require('./drawer/transactions.png'),
  SETTINGS: require('./drawer/settings.png'),
  HELP_QUESTIONS: require('./drawer/friend-recommend.png'),
  PRIVACY_AND_TERMS: require('./drawer/terms.png'),
  KAVELO_CODE: require('./drawer/kavelo-code.png'),
  IDENTIFIER: require('./drawer/identifier.png'),
});

/**
 * CARS here is the picture from the settings folder. The top-level CARS group has its own
 * `my-cars.png` under CAR_DATA, so a change to one file leaves the other as it was.
 */
const SETTINGS = pictures({
  LANGUAGE: require('./settings/language.png'),
  SECURITY: require('./settings/security.png'),
  THEME: require('./settings/theme.png'),
  PERSONAL_DATA: require('./settings/personal-data.png'),
  ADDRESSES: require('./settings/addresses.png'),
  CARS: require('./settings/my-cars.png'),
  CITY: require('./settings/city.png'),
});

/**
 * Single pictures without a theme. A dark variant for one of them would change the entry from a
 * picture to a pair, and with it each place that reads the entry.
 */
const PROFILE = pictures({
  NAME: require('./profile/user-name.png'),
  PHONE: require('./profile/phone.png'),
  EMAIL: require('./profile/email.png'),
  GENDER: require('./profile/gender.png'),
  BIRTH_DATE: require('./profile/birthday.png'),
  ID: require('./profile/png.png'),
  CHECK: require('./profile/check.png'),
  PRIVACY: require('./profile/privacy.png'),
  KYC_SUCCESS: require('./profile/name-kyc.png'),
});

/**
 * Even a single entry goes through `pictures`: it gives the untyped `require` result the Picture
 * type and keeps MARKER as a literal key.
 */
const MERCHANTS = pictures({
  MARKER: require('./merchants/map-pin-point.png'),
});

/** By a tab's route value; "_selected" marks the picture of the focused tab. */
const TAB_BAR = pictures({
  payments: require('./tabBar/payments.png'),
  payments_selected: require('./tabBar/payments-selected.png'),
  Loyalty: require('./tabBar/loyalty.png'),
  Loyalty_selected: require('./tabBar/loyalty-selected.png'),
  Merchants: require('./tabBar/shop.png'),
  Merchants_selected: require('./tabBar/shop-selected.png'),
  RecommendToAFriend: require('./tabBar/share-recommend.png'),
  RecommendToAFriend_selected: require('./tabBar/share-recommend-selected.png'),
  scan: require('./tabBar/scan.png'),
});

/**
 * Mixes platform choices, plain pictures and one themed pair, so neither `pictures` nor `pairs`
 * fits and the plain entries need a cast of their own. Both files of a platform choice are
 * required as arguments before one is picked: on iOS, CLOSE is `close.ios.png`, on any other
 * platform `close.png`. LOGO depends on the theme alone.
 */
const NAVBAR = {
  CLOSE: platformPicture(require('./navBar/close.ios.png'), require('./navBar/close.png')),
  HELP: platformPicture(require('./navBar/help.ios.png'), require('./navBar/help.png')),
  BACK: platformPicture(require('./navBar/back.ios.png'), require('./navBar/back.png')),
  MENU: platformPicture(require('./navBar/menu.ios.png'), require('./navBar/menu.png')),
  ADD: require('./navBar/add.png') as Picture,
  LIST: require('./navBar/list.png') as Picture,
  LOGO: themed(require('./navBar/logo-dark.png'), require('./navBar/logo.png')),
  FEEDBACK: platformPicture(require('./navBar/feedback.ios.png'), require('./navBar/feedback.png')),
} as const;

/**
 * The depth differs by entry: `ICONS.visa.dark` needs a network and a theme, `BACKGROUND.dark`
 * just a theme or tone, `methods` nothing. `ICONS.default` is the picture for a network without an
 * entry; the lookup does not fall back to it by itself, so the caller has to choose it. In the two
 * backgrounds the key and the file name are opposites on purpose, and the tests pin that. Making
 * the names agree would put the dark background on light cards.
 */
const CARDS = {
  /** By a payment method's logo name. */
  ICONS: pairs({
    visa: themed(require('./cards/icons/icon-visa-dark.png'), require('./cards/icons/icon-visa-light.png')),
    mastercard: themed(
      require('./cards/icons/icon-mastercard-dark.png'),
      require('./cards/icons/icon-mastercard-light.png'),
    ),
    maestro: themed(
      require('./cards/icons/icon-maestro-dark.png'),
      require('./cards/icons/icon-maestro-light.png'),
    ),
    default: themed(require('./cards/icons/no-card-dark.png'), require('./cards/icons/no-card-light.png')),
    gpay: themed(require('./cards/icons/icon-gpay-dark.png'), require('./cards/icons/icon-gpay-light.png')),
    apple_pay: themed(
      require('./cards/icons/icon-apple-pay-dark.png'),
      require('./cards/icons/icon-apple-pay-light.png'),
    ),
  }),
  methods: require('./cards/methods.png') as Picture,
  // Keyed by the tone of the content that belongs on the card (getThemeFromColor): a light card
  // gives "dark" and so gets the background drawn for light cards. Hence the crossed files.
  BACKGROUND: {
    light: require('./cards/card-background-dark.png'),
    dark: require('./cards/card-background-light.png'),
  } as ThemedPicture,
  // The SMS card is drawn in the colour opposite to the page, so the light theme has a dark card.
  SMS_BACKGROUND: {
    light: require('./cards/sms-background-dark.png'),
    dark: require('./cards/sms-background-light.png'),
  } as ThemedPicture,
} as const;

/** By the payment method's network name in capitals. */
const SMS = pictures({
  DIGIMOBIL: require('./sms/digimobil.png'),
  ORANGE: require('./sms/orange.png'),
  TELEKOM: require('./sms/telekom.png'),
  VODAFONE: require('./sms/vodafone.png'),
});

/**
 * A map with one entry, so it is read as `PRODUCTS.INVOICE` and not as a picture itself.
 */
const PRODUCTS = pictures({
  INVOICE: require('./products/invoice.png'),
});

/**
 * Unlike the other groups this one is itself a picture, so `IMAGES.LOGO` is used directly, and
 * code that walks the registry must expect a leaf at the top level. The header's logo is a
 * different, themed entry in NAVBAR.
 */
const LOGO: Picture = require('./logo/kavelo.png');

/** By `BasicEmptyState`'s `imageSlug`, then the theme's name. */
const EMPTY_STATE = pairs({
  default: PRODUCT_UNAVAILABLE,
  addProduct: themed(require('./emptyState/dark-add-product.png'), require('./emptyState/add-product.png')),
  addProductDone: themed(
    require('./emptyState/dark-add-product-done.png'),
    require('./emptyState/add-product-done.png'),
  ),
  productUnavailable: PRODUCT_UNAVAILABLE,
  methods: themed(require('./emptyState/dark-methods.png'), require('./emptyState/methods.png')),
  userKycInactive: USER_KYC_INACTIVE,
  userKycId: USER_KYC_ID,
  userKycSelfie: USER_KYC_SELFIE,
  kycSuccessStatus: themed(
    require('./emptyState/dark-user-kyc-activ.png'),
    require('./emptyState/user-kyc-activ.png'),
  ),
  kycSubmittedStatus: themed(
    require('./emptyState/dark-user-kyc-pending.png'),
    require('./emptyState/user-kyc-pending.png'),
  ),
  kycFailureStatus: themed(
    require('./emptyState/dark-user-kyc-fail.png'),
    require('./emptyState/user-kyc-fail.png'),
  ),
  profileReadyOnb: themed(
    require('./emptyState/dark-profile-ready-onb.png'),
    require('./emptyState/profile-ready-onb.png'),
  ),
  friendRecommend: themed(
    require('./emptyState/dark-share-to-friends.png'),
    require('./emptyState/share-to-friends.png'),
  ),
  address: themed(require('./emptyState/dark-addresses.png'), require('./emptyState/addresses.png')),
  transaction: themed(require('./emptyState/dark-transactions.png'), require('./emptyState/transactions.png')),
  cardConfirmed: themed(
    require('./emptyState/dark-card-confirmed.png'),
    require('./emptyState/card-confirmed.png'),
  ),
  creditCard: themed(require('./emptyState/dark-credit-card.png'), require('./emptyState/credit-card.png')),
  faceIDOnb: themed(require('./emptyState/dark-faceID-onb.png'), require('./emptyState/faceID-onb.png')),
  fingerprintOnb: themed(
    require('./emptyState/dark-fingerprint-onb.png'),
    require('./emptyState/fingerprint-onb.png'),
  ),
  kycAddInfo: USER_KYC_INACTIVE,
  kycPhotoId: USER_KYC_ID,
  kycPhotoFace: USER_KYC_SELFIE,
  search: themed(require('./emptyState/dark-search.png'), require('./emptyState/search.png')),
  paymentSuccess: themed(
    require('./emptyState/dark-payment-success.png'),
    require('./emptyState/payment-success.png'),
  ),
  paymentPending: themed(
    require('./emptyState/dark-payment-pending.png'),
    require('./emptyState/payment-pending.png'),
  ),
  paymentError: PAYMENT_ERROR,
  paymentFailure: PAYMENT_ERROR,
  addCar: themed(require('./cars/dark-add-car.png'), require('./cars/add-car.png')),
  addCarInfo: themed(require('./cars/dark-car-add-car-info.png'), require('./cars/car-add-car-info.png')),
  addCarDriver: themed(
    require('./cars/dark-car-add-driver-info.png'),
    require('./cars/car-add-driver-info.png'),
  ),
  addCarSuccess: themed(require('./cars/dark-car-added.png'), require('./cars/car-added.png')),
  logout: themed(LOGOUT, LOGOUT),
  vault: VAULT_MAIN,
  recoverCode: themed(RECOVER_CODE, RECOVER_CODE),
  migrateInfo: themed(MIGRATE_INFO, MIGRATE_INFO),
});

/**
 * CHAT and CHAT_WHITE are two separate keys and not a themed pair, so the caller picks between
 * them by name and the theme has no say.
 */
const HELP = pictures({
  EMAIL: require('./help/email-help.png'),
  PHONE: require('./help/phone-help.png'),
  CHAT: require('./help/chat-help.png'),
  CHAT_WHITE: require('./help/chat_white.png'),
  ARROW_DOWN_LEFT: require('./help/overlay-arrow-down-left.png'),
  ARROW_DOWN_RIGHT: require('./help/overlay-arrow-down-right.png'),
  ARROW_POINT_DIRECTION: require('./help/overlay-arrow-point-direction.png'),
});

/** One picture per step, by the step's index. */
const PROGRESS_LIST = {
  car: steps(
    require('./progressList/car/car-data.png'),
    require('./progressList/car/car-owner.png'),
    require('./progressList/car/car-drivers.png'),
  ),
  // Current, future and finished step, in that order.
  statuses: steps(
    require('./progressList/statuses/status1.png'),
    require('./progressList/statuses/status2.png'),
    require('./progressList/statuses/status3.png'),
  ),
  addProvider: steps(
    require('./progressList/add-provider/invoice.png'),
    require('./progressList/add-provider/verification.png'),
    require('./progressList/add-provider/time.png'),
  ),
} as const;

/**
 * Covers part of the `cars/` folder. The pictures for adding a car, such as `add-car.png`, come as
 * themed pairs and are reached through EMPTY_STATE.
 */
const CARS = pictures({
  CAR: require('./cars/car.png'),
  DRIVER: require('./cars/driver.png'),
  CAR_DATA: require('./cars/my-cars.png'),
  CAR_OWNER_DATA: PERSONAL_DATA,
  CAR_DRIVERS_DATA: PERSONAL_DATA,
});

/**
 * Holds the very object that `EMPTY_STATE.vault` holds, not a second pair. To give the two
 * different artwork, VAULT_MAIN has to be split first.
 */
const VAULT = pairs({
  MAIN: VAULT_MAIN,
});

/**
 * Built once, when this module is first loaded, so the groups above have to be declared before it.
 * `as const` makes the entries read-only to the compiler but does not freeze them at run time. A
 * new group must also be added to the list of names in the tests, and a new picture file must be
 * reachable from here on at least one platform, or the test that compares the registry with the
 * folder fails.
 */
export const IMAGES = {
  ONBOARDING,
  DRAWER,
  SETTINGS,
  PROFILE,
  MERCHANTS,
  TAB_BAR,
  NAVBAR,
  CARDS,
  SMS,
  PRODUCTS,
  LOGO,
  EMPTY_STATE,
  HELP,
  PROGRESS_LIST,
  CARS,
  VAULT,
} as const;

/**
 * Follows the object: adding an entry to EMPTY_STATE widens this type, and removing one makes its
 * users fail to compile. Keys that share a picture, such as `paymentError` and `paymentFailure`,
 * count separately.
 */
export type EmptyStateKey = keyof typeof EMPTY_STATE;
/**
 * `car`, `statuses` or `addProvider`. `statuses` is part of the type although it holds the step
 * markers and not the steps of one particular list.
 */
export type ProgressListKey = keyof typeof PROGRESS_LIST;
