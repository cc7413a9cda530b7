// The payment area's screens as one chunk. They share the payment road's code (requests,
// actions, selectors); spread over a chunk per screen, that shared code would go to the web
// build's common chunk, which loads at start-up.
export { default as ProductsScreen } from './catalogue/ProductsScreen';
export { default as ProductsAllScreen } from './catalogue/ProductsAllScreen';
export { default as ProductsFavoriteScreen } from './catalogue/ProductsFavoriteScreen';
export { default as ProductsSavedScreen } from './catalogue/ProductsSavedScreen';
export { default as NoPaymentsScreen } from './catalogue/NoPaymentsScreen';
export { default as PickProductScreen } from './catalogue/PickProductScreen';
export { ProductDetailsScreen } from './productDetails/ProductDetailsScreen';
// The insurance offers sit on the payment road, between a product page and the payment.
export { RCAOffersScreen } from '@/cars/insurance/RCAOffersScreen';
export { default as ScanScreen } from './scan/ScanScreen';
export { default as KaveloCodeScreen } from './scan/KaveloCodeScreen';
export { Confirm3DScreen } from './payment/Confirm3DScreen';
export { PaymentStatusScreen } from './payment/PaymentStatusScreen';
export { ProductPaymentScreen } from './payment/ProductPaymentScreen';
export { CardDetailsScreen } from './cards/CardDetailsScreen';
export { CardFormScreen } from './cards/CardFormScreen';
export { PaymentMethodsScreen } from './cards/PaymentMethodsScreen';
export { VaultExportScreen } from './cards/VaultExportScreen';
export { VaultImportScreen } from './cards/VaultImportScreen';
export { VaultExportSuccessScreen, VaultImportSuccessScreen } from './cards/VaultSuccessScreens';
export { CardConfirmInfoScreen, CardConfirmStatusScreen } from './cards/CardConfirmScreens';
export { TransactionScreen } from './history/TransactionScreen';
export { TransactionsScreen } from './history/TransactionsScreen';
export { TransactionsSearchScreen } from './history/TransactionsSearchScreen';
export { AddProviderScanScreen } from './suggest/AddProviderScanScreen';
export { AddProviderStatusScreen } from './suggest/AddProviderStatusScreen';
// What the browser tests' hooks dispatch, from the same chunk.
export { fetchKeyword } from './products/keywordActions';
export { toggleFavoriteProduct } from './products/productsActions';
