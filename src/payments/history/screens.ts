import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

// Each screen loads when first shown, with the payment area's chunk.
const loadScreens = () => import('@/payments/paymentScreens');
const TransactionsScreen = lazyScreen(() => loadScreens().then((m) => ({ default: m.TransactionsScreen })));
const TransactionsSearchScreen = lazyScreen(() =>
  loadScreens().then((m) => ({ default: m.TransactionsSearchScreen })),
);
const TransactionScreen = lazyScreen(() => loadScreens().then((m) => ({ default: m.TransactionScreen })));

/** The payment history by route name. */
export const historyScreens = {
  [APP_ROUTES.TRANSACTIONS_HISTORY]: TransactionsScreen,
  [APP_ROUTES.TRANSACTIONS_SEARCH]: TransactionsSearchScreen,
  [APP_ROUTES.TRANSACTION_DETAILS]: TransactionScreen,
};
