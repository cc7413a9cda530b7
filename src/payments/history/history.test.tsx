// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { APP_ROUTES, goBack } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import type { PaymentRecord } from '@/payments/types';
import type { Fault } from '../../../fake-api/types';
import { statusBarStore } from '@/ui/theme/statusBar';
import { connectFakeServer } from '../../../jest/fakeServer';
import { renderStack, stackRoutes } from '../../../jest/renderStack';
import { TransactionScreen } from './TransactionScreen';
import { TransactionsScreen } from './TransactionsScreen';
import { SEARCH_PAUSE_MS, TransactionsSearchScreen } from './TransactionsSearchScreen';

/**
 * One fake server serves the whole file. The tests compare its complete request log and edit its
 * state, so each of them counts on starting with an empty log and the seeded history.
 */
const server = connectFakeServer();
const SCREENS = {
  [APP_ROUTES.TRANSACTIONS_HISTORY]: TransactionsScreen,
  [APP_ROUTES.TRANSACTIONS_SEARCH]: TransactionsSearchScreen,
  [APP_ROUTES.TRANSACTION_DETAILS]: TransactionScreen,
};
/**
 * `q` is undefined when a request carries no text at all and '' when it carries an empty one. The
 * history is expected to give the first, an empty search the second. Pages are compared as the
 * strings of the query.
 */
const pagesAsked = () =>
  server.api.requests
    .filter((request) => request.method === 'GET' && request.path === 'payments')
    .map((request) => ({ q: request.query.q?.[0], page: request.query.page?.[0] }));
/**
 * The prefix `transaction-row-` is 16 characters long, so `transaction-row-5021` gives 5021. Only
 * rendered rows are found, and a list without rows gives [] rather than an error.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^transaction-row-/).map((row) => Number(row.props.testID.slice(16)));
// The rows the list holds; it renders only those near the visible part.
const listed = (testID: string) =>
  (
    screen.UNSAFE_getAllByProps({ testID }).find((node) => Array.isArray(node.props.data))!.props
      .data as PaymentRecord[]
  ).map((record) => record.id);
/**
 * Waiting inside `act` lets the state updates caused by the answers be applied before the next
 * expectation reads the screen.
 */
const settle = () => act(() => server.idle());
/**
 * Calls the list's end handler directly, since no real scrolling happens here. It can therefore
 * fire while a page loads, after a failure or past the last page.
 */
const scrollToEnd = (testID: string) => fireEvent(screen.getByTestId(testID), 'endReached');
/**
 * Read anew at each call, so a test that replaces the server's history gets the replacement.
 */
const history = () => server.api.state.payments.history as unknown as PaymentRecord[];
/**
 * The first page, newest first: ten of the 25 seeded records, which leaves pages of 10 and 5 to
 * scroll to.
 */
const NEWEST = [5025, 5024, 5023, 5022, 5021, 5020, 5019, 5018, 5017, 5016];

beforeEach(() => {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

/**
 * The placeholder stands until the first answer or failure, as both clear `firstLoad`. The tests
 * with a failing first page can therefore open the screen this way too.
 */
async function openHistory() {
  await renderStack(SCREENS, { name: APP_ROUTES.TRANSACTIONS_HISTORY });
  await waitFor(() => expect(screen.queryByTestId('transactions-placeholder')).toBeNull());
}

describe('the payment history', () => {
  it('loads page by page as the user scrolls, one request at a time, until the last page', async () => {
    await openHistory();
    expect(rowIds()).toEqual(NEWEST);
    scrollToEnd('transactions-list');
    // Near the end again while page 2 is on its way: no second request for it.
    scrollToEnd('transactions-list');
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    await waitFor(() => expect(listed('transactions-list')).toHaveLength(20));
    // Page 2 has to be in the list before this: while it loads, `pageToLoadMore` gives nothing and
    // the event would be lost.
    scrollToEnd('transactions-list');
    await waitFor(() => expect(listed('transactions-list')).toHaveLength(25));
    // The third page named no next one, so this event must ask for nothing. The request log below
    // would show a page 4.
    scrollToEnd('transactions-list');
    await settle();
    // Compares the list's data, not the rendered rows, because rows far from the visible part are
    // not rendered.
    expect(listed('transactions-list')).toEqual(history().map((record) => record.id));
    expect(pagesAsked()).toEqual(['1', '2', '3'].map((page) => ({ q: undefined, page })));
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });

  it('a history of one page asks once however far the user scrolls', async () => {
    // With room for 100 records the 25 seeded ones fit on page 1, whose answer then names no next
    // page.
    server.api.state.payments.historyPageSize = 100;
    await openHistory();
    scrollToEnd('transactions-list');
    scrollToEnd('transactions-list');
    await settle();
    expect(pagesAsked()).toHaveLength(1);
  });

  // The cases leave out the path, which the test adds. Most of them answer 200 with an unusable
  // body: `pageAnswered` would take a missing list for an empty page, so they must be turned into
  // failures before they reach it.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a server error', { status: 500 }],
    ['an empty 200', { status: 200 }],
    ['malformed JSON', { status: 200, body: '{"payments": [' }],
    ["a proxy's page", { status: 200, body: '<html>ok</html>' }],
    ['a record without its list', { status: 200, body: { nextPage: 2 } }],
    ['a list that is none', { status: 200, body: { payments: null } }],
  ])('a first page failed by %s shows the failure with a retry, not "no payments"', async (_, fault) => {
    // The fault applies to one request only, so the retry further down gets the real first page.
    server.api.addFault({ path: 'payments', ...fault, times: 1 });
    await openHistory();
    await settle();
    expect(
      within(screen.getByTestId('transactions-load-failed')).getByText('global.serverError'),
    ).toBeTruthy();
    expect(screen.queryByText('transactions.emptyState.title')).toBeNull();
    fireEvent.press(screen.getByText('global.retry'));
    await settle();
    expect(rowIds()).toEqual(NEWEST);
  });

  // Paging stops on a failure: `failedPage` makes `pageToLoadMore` return undefined although page
  // 2 is still known as the next one.
  it('a failed later page keeps the rows, stops the spinner and pages on after its retry', async () => {
    await openHistory();
    server.api.addFault({ path: 'payments', noAnswer: true, times: 1 });
    scrollToEnd('transactions-list');
    await waitFor(() => expect(screen.getByTestId('transactions-page-failed')).toBeTruthy());
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(rowIds()).toEqual(NEWEST);
    scrollToEnd('transactions-list');
    await settle();
    // Page 1 and the failed page 2. The scroll just before must not add a third request; only the
    // retry button may.
    expect(pagesAsked()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('transactions-page-retry'));
    await waitFor(() => expect(listed('transactions-list')).toHaveLength(20));
    expect(pagesAsked().map(({ page }) => page)).toEqual(['1', '2', '2']);
  });

  it('an empty history shows its empty state, whose Continue goes back', async () => {
    server.api.state.payments.history = [];
    await openHistory();
    expect(screen.getByText('transactions.emptyState.title')).toBeTruthy();
    fireEvent.press(screen.getByText('global.continue'));
    // Only the route beneath the history is left, so Continue popped the screen instead of pushing
    // another one.
    expect(stackRoutes()).toEqual([{ name: APP_ROUTES.ROOT }]);
  });

  it('renders a few rows of a 10 000 row page, not all of them', async () => {
    const template = history()[0]!;
    // Each copy gets its own id from 0 to 9999, as the row test ids are built from the ids.
    server.api.state.payments.history = Array.from({ length: 10_000 }, (_, id) => ({ ...template, id }));
    server.api.state.payments.historyPageSize = 10_000;
    await openHistory();
    await waitFor(() => expect(listed('transactions-list')).toHaveLength(10_000));
    // Without this lower bound, the limit below would also pass for a list that renders nothing.
    // 100 is a generous ceiling, not the exact number of rows rendered.
    expect(rowIds().length).toBeGreaterThan(0);
    expect(rowIds().length).toBeLessThan(100);
  });

  it('a row shows the amount, the currency and the date, and opens the record it shows', async () => {
    await openHistory();
    const row = screen.getByTestId('transaction-row-5021');
    expect(within(row).getByText('Metrorex - Bilet metrou')).toBeTruthy();
    // A numeric amount is written as an amount, not as a bare number.
    expect(within(row).getByText(/^12\.50 RON, /)).toBeTruthy();
    expect(within(row).getByText('20 Mar 2026')).toBeTruthy();
    fireEvent.press(row);
    await settle();
    const details = stackRoutes().at(-1)!;
    expect(details.name).toBe(APP_ROUTES.TRANSACTION_DETAILS);
    // The route carries the whole record, with its amount still the number 12.5 and not the
    // "12.50" the row shows.
    expect(details.params).toMatchObject({ transactionId: 5021, item: { id: 5021, amount: 12.5 } });
    // Still the one request for page 1: opening the details asks the server nothing.
    expect(pagesAsked()).toHaveLength(1);
  });
});

describe('the search of the history', () => {
  async function openSearch() {
    await renderStack(SCREENS, { name: APP_ROUTES.TRANSACTIONS_SEARCH });
    await settle();
  }
  // Runs the screen's `edit`, which also starts the typing pause. On the real clock, a check made
  // right after it comes before the pause has run out.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  // The search key takes the text from the screen's state, not from the event, so the change has
  // to be fired first.
  const submit = (text: string) => {
    type(text);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  };

  // Before the first search `searched` is undefined, which differs from '', so even an empty text
  // counts as new. The submit also clears the timers that typing started, which leaves exactly one
  // request.
  it('sends nothing at each keystroke; an empty submit asks for page 1 with an empty text', async () => {
    await openSearch();
    type('ene');
    expect(pagesAsked()).toEqual([]);
    submit('');
    await settle();
    expect(pagesAsked()).toEqual([{ q: '', page: '1' }]);
    expect(rowIds()).toEqual(NEWEST);
  });

  it('sends the text without the blanks around it', async () => {
    await openSearch();
    submit('  enel  ');
    await settle();
    expect(pagesAsked()).toEqual([{ q: 'enel', page: '1' }]);
  });

  it('shows "not found" for a search without results until the text changes', async () => {
    await openSearch();
    submit('nimic de găsit');
    await settle();
    expect(screen.getByText('transactions.search.notFoundTitle')).toBeTruthy();
    // This edit alone must hide the message. Its own search is still waiting for the pause.
    type('nimic');
    expect(screen.queryByText('transactions.search.notFoundTitle')).toBeNull();
  });

  describe('while typing', () => {
    // Moves the clock by exactly the pause, just enough for a waiting search to fire. It runs in
    // `act` because that search sets state.
    const pause = () => act(() => void jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    // Typed under a fake clock; the answers come over the real network once it runs again.
    const typeAndPause = async (...texts: string[]) => {
      // The fake clock has to be in place before the typing, or the pause would be set on the real
      // one and `pause` could not move it.
      jest.useFakeTimers();
      texts.forEach(type);
      pause();
      jest.useRealTimers();
      await settle();
    };
    // Restores the real clock even when a test fails halfway, so the next one does not wait on a
    // clock that stands still.
    afterEach(() => jest.useRealTimers());

    it('asks once the typing pauses, for the last text only, without its blanks', async () => {
      await openSearch();
      await typeAndPause('e', 'en', ' enel ');
      // Each edit clears the timer of the one before, so of the three texts only ' enel ' reaches
      // the server, trimmed.
      expect(pagesAsked()).toEqual([{ q: 'enel', page: '1' }]);
      expect(rowIds().length).toBeGreaterThan(0);
      // Only blanks added: the same search, not asked again.
      await typeAndPause(' enel  ');
      // ' enel  ' trims to the text already searched, so `edit` sets no timer and the count stays
      // at one.
      expect(pagesAsked()).toHaveLength(1);
    });

    it('shows that the first search is coming, then keeps the rows until the next one answers', async () => {
      await openSearch();
      jest.useFakeTimers();
      type('enel');
      // No request has gone out yet: `waiting` alone brings up the spinner during the pause.
      expect(screen.getByTestId('transactions-search-loading')).toBeTruthy();
      pause();
      jest.useRealTimers();
      await settle();
      const enel = rowIds();
      expect(enel.length).toBeGreaterThan(0);
      expect(screen.queryByTestId('transactions-search-loading')).toBeNull();

      jest.useFakeTimers();
      type('rovinieta');
      pause();
      jest.useRealTimers();
      // Asked, not answered yet (no answer is read before the network's next turn): the rows stay.
      expect(rowIds()).toEqual(enel);
      await settle();
      expect(rowIds()).not.toEqual(enel);
      expect(rowIds().length).toBeGreaterThan(0);
    });

    // The submit's own edit starts a timer that `search` clears. 'enel ' then trims to the
    // searched text and starts none, so moving the clock finds nothing to fire.
    it('a submit asks at once and the pending pause asks nothing more', async () => {
      await openSearch();
      jest.useFakeTimers();
      submit('enel');
      type('enel ');
      pause();
      jest.useRealTimers();
      await settle();
      expect(pagesAsked()).toEqual([{ q: 'enel', page: '1' }]);
    });

    it('the search key on a text searched already asks again only after a failure', async () => {
      await openSearch();
      await typeAndPause('enel');
      // The text equals the searched one and no page has failed, so `submit` does nothing.
      fireEvent(screen.getByTestId('search-input'), 'submitEditing');
      await settle();
      expect(pagesAsked()).toHaveLength(1);
      server.api.addFault({ path: 'payments', status: 503, times: 1 });
      await typeAndPause('metrorex');
      expect(screen.getByTestId('transactions-load-failed')).toBeTruthy();
      // The text is again the searched one, but now `failedPage` is set, which lets the same
      // search through a second time.
      fireEvent(screen.getByTestId('search-input'), 'submitEditing');
      await settle();
      expect(pagesAsked().map(({ q }) => q)).toEqual(['enel', 'metrorex', 'metrorex']);
      expect(rowIds().length).toBeGreaterThan(0);
    });

    it('a search that finds nothing after typing shows "not found"', async () => {
      await openSearch();
      await typeAndPause('nimic de găsit');
      expect(screen.getByText('transactions.search.notFoundTitle')).toBeTruthy();
      expect(screen.queryByTestId('transactions-search-loading')).toBeNull();
    });
  });

  it('a new search replaces the rows and a late answer of an earlier search is dropped', async () => {
    await openSearch();
    // Only the first request, the one for 'metrorex', is held back, so its answer comes after that
    // of 'rovinieta'.
    server.api.addFault({ path: 'payments', delayMs: 200, times: 1 });
    submit('metrorex');
    submit('rovinieta');
    await settle();
    const rovinieta = rowIds();
    expect(rovinieta.length).toBeGreaterThan(0);
    // Waits once more, to give a late answer another chance to change the rows before they are
    // compared.
    await act(() => server.idle());
    expect(rowIds()).toEqual(rovinieta);
    expect(screen.queryByText('Metrorex - Bilet metrou')).toBeNull();
  });

  it('later pages ask with the submitted text, not with what the input holds by then', async () => {
    await openSearch();
    submit('');
    await settle();
    // Starts a pause for 'enel' but no search yet. The page loaded next must use the function
    // `start` was given for the empty text, and the checks run before that pause ends.
    type('enel');
    scrollToEnd('transactions-search-results');
    await settle();
    expect(pagesAsked()).toEqual([
      { q: '', page: '1' },
      { q: '', page: '2' },
    ]);
    expect(listed('transactions-search-results')).toHaveLength(20);
  });

  it('a failed search shows the failure, not "not found", and its retry asks again', async () => {
    await openSearch();
    server.api.addFault({ path: 'payments', status: 503, times: 1 });
    submit('enel');
    await settle();
    expect(screen.queryByText('transactions.search.notFoundTitle')).toBeNull();
    fireEvent.press(screen.getByText('global.retry'));
    await settle();
    // The retry repeats page 1 with the same text, so the two entries are alike.
    expect(pagesAsked()).toEqual([
      { q: 'enel', page: '1' },
      { q: 'enel', page: '1' },
    ]);
    expect(rowIds().length).toBeGreaterThan(0);
  });
});

describe('the details of a payment', () => {
  const RECORD: PaymentRecord = {
    id: 1,
    details: 'Enel Energie',
    color: '#ffffff',
    amount: '20.40',
    currency: 'RON',
    created: '2026-03-28 08:00:00',
    status: 'Reușită',
    cardNumber: '**** 4242',
    paymentId: 'KV-1',
    attributes: [
      { label: 'Furnizor', value: 'Enel' },
      { label: 'Cod client', value: '123456' },
    ],
  };
  // Gives each row as its texts in order, label before value; the heading has a single text. Each
  // text is expected to hold one plain string.
  const rows = () =>
    screen.getAllByTestId('transaction-details-row').map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((text) => text.props.children as string),
    );

  // Hands over the record in the route's params, as pressing a row does, so no list has to be
  // loaded first.
  async function openDetails(item: PaymentRecord) {
    await renderStack(SCREENS, {
      name: APP_ROUTES.TRANSACTION_DETAILS,
      params: { item, transactionId: item.id },
    });
    await act(() => server.idle());
  }

  it('lists the heading, the attributes in server order and the four fixed rows', async () => {
    await openDetails(RECORD);
    expect(rows()).toEqual([
      ['transactions.header'],
      ['Furnizor', 'Enel'],
      ['Cod client', '123456'],
      ['transactions.details.created', '28 Mar 2026, 08:00'],
      ['transactions.details.paymentType', 'Reușită'],
      ['transactions.details.paymentMethod', '**** 4242'],
      ['transactions.details.paymentId', 'KV-1'],
    ]);
    // Everything shown comes from the record in the params.
    expect(pagesAsked()).toEqual([]);
  });

  // Missing fields must come out as empty texts, not as "undefined", and the fixed rows stay in
  // place. Without an amount `detailsPrice` gives undefined, hence the empty price.
  it('a record without attributes and fields shows the heading and four rows with empty values', async () => {
    await openDetails({ id: 2 });
    expect(rows()).toEqual([
      ['transactions.header'],
      ['transactions.details.created', ''],
      ['transactions.details.paymentType', ''],
      ['transactions.details.paymentMethod', ''],
      ['transactions.details.paymentId', ''],
    ]);
    expect(screen.getByTestId('price-empty')).toBeTruthy();
  });

  // A light background gets dark text and a dark status bar, a dark one the reverse. Without a
  // colour the default #f1f1f1 is used, which counts as light.
  it.each([
    ['white', '#ffffff', '#434343', 'dark-content'],
    ['absent', undefined, '#434343', 'dark-content'],
    ['dark', '#1a237e', 'white', 'light-content'],
  ])(
    'on a %s colour the text and the status bar stand out, and the bar goes back on leaving',
    async (_name, color, ink, bar) => {
      // In the "absent" case the undefined colour overrides the white of RECORD, so the default
      // really is used.
      await openDetails({ ...RECORD, color });
      const title = screen.getByText('Enel Energie');
      expect(title).toHaveStyle({ color: ink });
      // Given once the opening has settled.
      await waitFor(() =>
        expect(statusBarStore.get()).toEqual({ barStyle: bar, backgroundColor: color ?? '#f1f1f1' }),
      );
      act(() => goBack());
      expect(statusBarStore.get().barStyle).toBe('dark-content');
      // Checks only that the bar has dropped the details' colour, not which one it takes up again.
      expect(statusBarStore.get().backgroundColor).not.toBe(color ?? '#f1f1f1');
    },
  );

  // 12.5 becomes "12.50", and the header draws the whole and the decimal part as separate texts.
  it('shows a numeric amount as an amount', async () => {
    await openDetails({ ...RECORD, amount: 12.5 });
    expect(within(screen.getByTestId('price')).getByText('12')).toBeTruthy();
    expect(within(screen.getByTestId('price')).getByText('50')).toBeTruthy();
  });
});
