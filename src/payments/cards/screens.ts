import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// Every entry of this feature loads from one module: two chunks would move the code they share
// into the web build's common chunk, which loads at start.
const loadScreens = () => import('./screenModules');
type Modules = Awaited<ReturnType<typeof loadScreens>>;
const screen = <K extends keyof Modules>(name: K) =>
  lazy(() => loadScreens().then((module) => ({ default: module[name] })));

/** The card screens by route name. */
export const cardsScreens = {
  [APP_ROUTES.PAYMENT_METHODS]: screen('PaymentMethodsScreen'),
  [APP_ROUTES.PAYMENT_METHOD_DETAILS]: screen('CardDetailsScreen'),
  [APP_ROUTES.CARD_FORM]: screen('CardFormScreen'),
  [APP_ROUTES.VAULT_EXPORT]: screen('VaultExportScreen'),
  [APP_ROUTES.VAULT_IMPORT]: screen('VaultImportScreen'),
  [APP_ROUTES.VAULT_EXPORT_SUCCESS]: screen('VaultExportSuccessScreen'),
  [APP_ROUTES.VAULT_IMPORT_SUCCESS]: screen('VaultImportSuccessScreen'),
  [APP_ROUTES.CONFIRM_CARD_INFO]: screen('CardConfirmInfoScreen'),
  [APP_ROUTES.CONFIRM_CARD_STATUS]: screen('CardConfirmStatusScreen'),
};
