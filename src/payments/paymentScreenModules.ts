// The payment history and the provider suggestion as one module, so the web build loads their
// screens as one chunk (two would move the code they share into the common chunk, loaded at start).
export { TransactionScreen } from './history/TransactionScreen';
export { TransactionsScreen } from './history/TransactionsScreen';
export { TransactionsSearchScreen } from './history/TransactionsSearchScreen';
export { AddProviderScanScreen } from './suggest/AddProviderScanScreen';
export { AddProviderStatusScreen } from './suggest/AddProviderStatusScreen';
