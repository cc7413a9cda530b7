/*
 * Maps the card and vault route names to screens whose code is fetched on demand. Each wrapper
 * goes through the same import and hands one named export on as `default`, the shape React's lazy
 * loading works with. An imported module is evaluated once, so the first of these screens to load
 * brings the code of the others with it. A new screen needs both a wrapper and an entry in the
 * map.
 */
import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

// Each screen loads when first shown, with the payment area's chunk.
const loadScreens = () => import('@/payments/paymentScreens');
/**
 * The export is picked inside `then`, so importing the map loads none of the screens; a static
 * import of the same module here would undo that.
 */
const PaymentMethodsScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.PaymentMethodsScreen })),
);
const CardDetailsScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.CardDetailsScreen })),
);
const CardFormScreen = lazyScreen(() => loadScreens().then((module) => ({ default: module.CardFormScreen })));
const VaultExportScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.VaultExportScreen })),
);
const VaultImportScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.VaultImportScreen })),
);
const VaultExportSuccessScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.VaultExportSuccessScreen })),
);
const VaultImportSuccessScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.VaultImportSuccessScreen })),
);
const CardConfirmInfoScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.CardConfirmInfoScreen })),
);
const CardConfirmStatusScreen = lazyScreen(() =>
  loadScreens().then((module) => ({ default: module.CardConfirmStatusScreen })),
);

/** The card screens by route name. */
export const cardsScreens = {
  [APP_ROUTES.PAYMENT_METHODS]: PaymentMethodsScreen,
  [APP_ROUTES.PAYMENT_METHOD_DETAILS]: CardDetailsScreen,
  [APP_ROUTES.CARD_FORM]: CardFormScreen,
  [APP_ROUTES.VAULT_EXPORT]: VaultExportScreen,
  [APP_ROUTES.VAULT_IMPORT]: VaultImportScreen,
  [APP_ROUTES.VAULT_EXPORT_SUCCESS]: VaultExportSuccessScreen,
  [APP_ROUTES.VAULT_IMPORT_SUCCESS]: VaultImportSuccessScreen,
  [APP_ROUTES.CONFIRM_CARD_INFO]: CardConfirmInfoScreen,
  [APP_ROUTES.CONFIRM_CARD_STATUS]: CardConfirmStatusScreen,
};
