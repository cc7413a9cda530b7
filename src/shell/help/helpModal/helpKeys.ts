/** Where a help key's texts live under "help.infoModals", and what its overlay draws. */
export interface HelpKeyEntry {
  /**
   * First level of the text path. It is a plain string, so the compiler does not notice a misspelt
   * name; the overlay would show its default texts instead.
   */
  nameSpace: string;
  /**
   * Second level of the text path, which need not resemble the help key: "rcaConfirmData" reads
   * "rca.confirmCar", and "merchantsAllList" reads "merchants.merchantsList" while "merchantsList"
   * reads "merchants.merchants". Some screens hold their texts one level deeper, under an extra
   * key given when the overlay is opened.
   */
  screen: string;
  /** The key's own arrow block above the help text. */
  topComponent?: boolean;
  /** The key's own arrow block below the help text. */
  bottomComponent?: boolean;
  /** Leaves out the chat box (the keys whose top block stands where the box would be). */
  hideChat?: boolean;
  /** Leaves out the FAQ link (the help screens themselves, and screens outside the main stack). */
  hideShowMore?: boolean;
}

/**
 * Builds one frozen row. Freezing is shallow, which is enough here because a row holds only
 * strings and booleans. The type of `flags` leaves out the two path names, so the spread is not
 * meant to replace them.
 */
const entry = (nameSpace: string, screen: string, flags: Omit<HelpKeyEntry, 'nameSpace' | 'screen'> = {}) =>
  Object.freeze({ nameSpace, screen, ...flags });

/**
 * Keeps the two flags together, because the chat box is laid over the top of the overlay and would
 * cover a block drawn there. A row that gets a top block should take both.
 */
const TOP_NO_CHAT = { topComponent: true, hideChat: true } as const;
/**
 * For rows where a link to the FAQ screen would lead back to help or to a screen that cannot be
 * reached from there.
 */
const NO_SHOW_MORE = { hideShowMore: true } as const;

/**
 * Maps each help key to its row. A new key needs its texts under the two path names and, if it
 * sets a block flag, a component in the matching table of `ArrowBlocks`. Flags can be combined:
 * "productDetails" spreads `TOP_NO_CHAT` and adds `bottomComponent`, so it has both blocks and no
 * chat box. The outer freeze is needed as well, since freezing the rows does not stop keys from
 * being added or replaced. Read it through `helpKeyEntry` when the key may be unknown, because the
 * index type promises a row for any string.
 */
export const helpKeys: Readonly<Record<string, HelpKeyEntry>> = Object.freeze({
  productsList: entry('products', 'products', { bottomComponent: true }),
  productDetails: entry('products', 'productDetails', { ...TOP_NO_CHAT, bottomComponent: true }),
  productPayment: entry('products', 'productPayment', { ...TOP_NO_CHAT, bottomComponent: true }),
  paymentStatus: entry('products', 'paymentStatus'),
  productsAll: entry('products', 'productsAll'),
  savedProducts: entry('products', 'savedProducts'),
  addressesList: entry('addresses', 'addresses'),
  addressForm: entry('addresses', 'addressForm'),
  addressFormDisabled: entry('addresses', 'addressFormDisabled'),
  addressDetails: entry('addresses', 'addressDetails'),
  carsList: entry('cars', 'cars'),
  carDetails: entry('cars', 'carDetails'),
  addCar: entry('cars', 'addCar'),
  addCarData: entry('cars', 'addCarData'),
  addCarDataManually: entry('cars', 'addCarDataManually'),
  addCarOwner: entry('cars', 'addCarOwner'),
  addCarOwnerData: entry('cars', 'addCarOwnerData'),
  addCarDrivers: entry('cars', 'addCarDrivers'),
  addCarDriver: entry('cars', 'addCarDriver'),
  userProfile: entry('user', 'profile'),
  userProfileForm: entry('user', 'profileForm'),
  userEmailConfirm: entry('user', 'emailConfirm'),
  userPhoneConfirm: entry('user', 'phoneConfirm'),
  paymentMethodsList: entry('paymentMethods', 'paymentMethods'),
  paymentMethodsCardForm: entry('paymentMethods', 'cardForm'),
  paymentMethodsCardDetails: entry('paymentMethods', 'cardDetails'),
  paymentMethodsVaultExport: entry('paymentMethods', 'vaultExport'),
  paymentMethodsVaultImport: entry('paymentMethods', 'vaultImport'),
  transactionsList: entry('transactions', 'transactions', TOP_NO_CHAT),
  transactionDetails: entry('transactions', 'transactionDetails'),
  settingsSecurity: entry('settings', 'security'),
  settingsChangeAccessCode: entry('settings', 'changeAccessCode'),
  settingsSetBiometric: entry('settings', 'setBiometric'),
  drawerHelp: entry('drawer', 'help', NO_SHOW_MORE),
  drawerKaveloCode: entry('drawer', 'kaveloCode'),
  drawerPrivacyAndTerms: entry('drawer', 'privacyAndTerms'),
  loyaltyList: entry('loyalty', 'loyalty', TOP_NO_CHAT),
  loyaltyAll: entry('loyalty', 'loyaltyAll'),
  loyaltyCards: entry('loyalty', 'loyaltyCards'),
  loyaltyCard: entry('loyalty', 'loyaltyCard'),
  addLoyaltyCard: entry('loyalty', 'addLoyaltyCard'),
  merchantsList: entry('merchants', 'merchants', TOP_NO_CHAT),
  merchantsAllList: entry('merchants', 'merchantsList'),
  merchantsSearch: entry('merchants', 'merchantsSearch'),
  merchantDetails: entry('merchants', 'merchantDetails'),
  shareAFriendScreen: entry('shareAFriendScreen', 'shareAFriendScreen'),
  kycStatus: entry('kyc', 'status'),
  kycVerification: entry('kyc', 'verification'),
  kycInitialForm: entry('kyc', 'initialForm'),
  onboardingPhoneConfirm: entry('onboarding', 'phoneConfirm', NO_SHOW_MORE),
  onboardingEmailActivate: entry('onboarding', 'emailActivate', NO_SHOW_MORE),
  onboardingAccessCodeForm: entry('onboarding', 'accessCodeForm', NO_SHOW_MORE),
  rcaConfirmData: entry('rca', 'confirmCar'),
  rcaOffers: entry('rca', 'rcaOffers'),
  feedbackpayment: entry('feedback', 'payment'),
  feedbackmerchant: entry('feedback', 'merchant'),
  migrateChooseData: entry('migrate', 'v3ChooseData', NO_SHOW_MORE),
  migrateStatus: entry('migrate', 'importStatus', NO_SHOW_MORE),
});

/** The row of `helpKey`; a key the table lacks has no texts and no blocks. */
export function helpKeyEntry(helpKey: string): HelpKeyEntry | undefined {
  // The own-property check keeps inherited names out: "toString" gives undefined here, where a
  // plain lookup would return a function as if it were a row.
  return Object.prototype.hasOwnProperty.call(helpKeys, helpKey) ? helpKeys[helpKey] : undefined;
}
