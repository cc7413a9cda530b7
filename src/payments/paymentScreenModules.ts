// The payment screens as one module, so the web build loads them as one chunk: two chunks would
// move the code they share (the product bar, the price, the requests) into the common chunk,
// which loads at start.
export { TransactionScreen } from './history/TransactionScreen';
export { TransactionsScreen } from './history/TransactionsScreen';
export { TransactionsSearchScreen } from './history/TransactionsSearchScreen';
export { ProductDetailsScreen } from './productDetails/ProductDetailsScreen';
export { AddProviderScanScreen } from './suggest/AddProviderScanScreen';
export { AddProviderStatusScreen } from './suggest/AddProviderStatusScreen';
