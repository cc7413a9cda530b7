import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';
import { loadDates } from '@/core/utils/lazyDates';

// Each screen loads when first shown, with the payment area's chunk and the date helpers its
// rows format with.
const loadScreens = () => Promise.all([import('@/payments/paymentScreens'), loadDates()]).then(([m]) => m);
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
