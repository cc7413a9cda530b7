import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

const loadScreens = () => import('../paymentScreenModules');
const TransactionsScreen = lazy(() => loadScreens().then((m) => ({ default: m.TransactionsScreen })));
const TransactionsSearchScreen = lazy(() =>
  loadScreens().then((m) => ({ default: m.TransactionsSearchScreen })),
);
const TransactionScreen = lazy(() => loadScreens().then((m) => ({ default: m.TransactionScreen })));

/** The payment history by route name. */
export const historyScreens = {
  [APP_ROUTES.TRANSACTIONS_HISTORY]: TransactionsScreen,
  [APP_ROUTES.TRANSACTIONS_SEARCH]: TransactionsSearchScreen,
  [APP_ROUTES.TRANSACTION_DETAILS]: TransactionScreen,
};
