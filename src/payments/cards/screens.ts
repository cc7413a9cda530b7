import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// Each screen loads when first shown, with the payment area's chunk.
const loadScreens = () => import('@/payments/paymentScreens');
const PaymentMethodsScreen = lazy(() =>
  loadScreens().then((module) => ({ default: module.PaymentMethodsScreen })),
);
const CardDetailsScreen = lazy(() => loadScreens().then((module) => ({ default: module.CardDetailsScreen })));
const CardFormScreen = lazy(() => loadScreens().then((module) => ({ default: module.CardFormScreen })));
const VaultExportScreen = lazy(() => loadScreens().then((module) => ({ default: module.VaultExportScreen })));
const VaultImportScreen = lazy(() => loadScreens().then((module) => ({ default: module.VaultImportScreen })));
const VaultExportSuccessScreen = lazy(() =>
  loadScreens().then((module) => ({ default: module.VaultExportSuccessScreen })),
);
const VaultImportSuccessScreen = lazy(() =>
  loadScreens().then((module) => ({ default: module.VaultImportSuccessScreen })),
);
const CardConfirmInfoScreen = lazy(() =>
  loadScreens().then((module) => ({ default: module.CardConfirmInfoScreen })),
);
const CardConfirmStatusScreen = lazy(() =>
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
