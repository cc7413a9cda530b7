// The card screens as one module, so the web build loads them as one chunk.
export { CardDetailsScreen } from './CardDetailsScreen';
export { CardFormScreen } from './CardFormScreen';
export { PaymentMethodsScreen } from './PaymentMethodsScreen';
export { VaultExportScreen } from './VaultExportScreen';
export { VaultImportScreen } from './VaultImportScreen';
export { VaultExportSuccessScreen, VaultImportSuccessScreen } from './VaultSuccessScreens';
export { CardConfirmInfoScreen, CardConfirmStatusScreen } from './CardConfirmScreens';
