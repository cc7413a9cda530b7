/*
 * Checks the rules behind the payment lists as plain functions, without a screen, a clock or a
 * server. Paging states are built by running the rules in the order a list goes through them: a
 * page is requested, then answered or failed, and the result decides whether more may load and
 * what an empty list shows. Most cases start from `shown` or `INITIAL_PAGED`, which can be shared
 * because the rules return new states instead of changing the one they get. The last group covers
 * how amounts are written.
 */
import type { PaymentRecord } from '@/payments/types';
import {
  INITIAL_PAGED,
  amountText,
  detailsPrice,
  emptyListView,
  nextPageOf,
  notFoundDismissed,
  pageAnswered,
  pageFailed,
  pageRequested,
  pageToLoadMore,
  type PagedPayments,
} from './historyRules';

const rec = (id: number): PaymentRecord => ({ id, details: `Plata ${id}` });
const ids = (state: PagedPayments) => state.records.map((record) => record.id);
/**
 * A settled list after page 1: two rows, page 2 known, nothing loading or failed.
 */
const shown: PagedPayments = { ...INITIAL_PAGED, records: [rec(1), rec(2)], firstLoad: false, nextPage: 2 };

describe('paging rules', () => {
  // Only a positive whole number names a page. The text '2' is refused too, not converted.
  it.each([
    [{ nextPage: 3 }, 3],
    [{}, undefined],
    [{ nextPage: 0 }, undefined],
    [{ nextPage: null }, undefined],
    [{ nextPage: '2' }, undefined],
    [{ nextPage: -1 }, undefined],
  ])('the next page of %j is %p', (answer, next) => {
    expect(nextPageOf(answer)).toBe(next);
  });

  // The ids 4 and 3 arrive out of numeric order on purpose: [1, 2, 4, 3] shows that a later page
  // is appended unsorted.
  it.each([
    ['page 1 replaces the rows', 1, [3], [3]],
    ['a later page is appended in the server order', 2, [4, 3], [1, 2, 4, 3]],
  ])('%s', (_name, page, answerIds, expected) => {
    const loading = pageRequested(shown, page);
    const next = pageAnswered(loading, page, { payments: answerIds.map(rec), nextPage: 5 });
    expect(ids(next)).toEqual(expected);
    expect(next).toMatchObject({ nextPage: 5, firstLoad: false, notFound: false });
    expect(next.loadingPage).toBeUndefined();
  });

  // Loading and failure each block paging on their own: in those cases on `shown`, page 2 is still
  // known as the next.
  it.each([
    ['no page is known', { ...shown, nextPage: undefined }, undefined],
    ['a page is loading', pageRequested(shown, 2), undefined],
    ['the first page is still loading', pageRequested(INITIAL_PAGED, 1), undefined],
    ['a page failed', pageFailed(pageRequested(shown, 2), 2), undefined],
    ['the next page is known and nothing runs', shown, 2],
  ])('loading more when %s', (_name, state, page) => {
    expect(pageToLoadMore(state)).toBe(page);
  });

  // `nextPage` stays 2 beside `failedPage`. Requesting page 2 again clears the failure, but the
  // load now running blocks another.
  it('a failed later page keeps the rows and stops paging until it is asked again', () => {
    const failed = pageFailed(pageRequested(shown, 2), 2);
    expect(ids(failed)).toEqual([1, 2]);
    expect(failed).toMatchObject({ failedPage: 2, nextPage: 2 });
    expect(failed.loadingPage).toBeUndefined();
    expect(pageToLoadMore(pageRequested(failed, 2))).toBeUndefined();
    expect(pageRequested(failed, 2).failedPage).toBeUndefined();
  });

  it("a failed new search leaves none of the last search's rows, for its failure to show", () => {
    const failed = pageFailed(pageRequested(shown, 1), 1);
    expect(ids(failed)).toEqual([]);
    expect(emptyListView(failed, 'search')).toBe('failed');
  });

  // The old next page is dropped at once, since it belongs to the previous search.
  it('a new search clears a failure and "not found" but keeps the rows until its answer', () => {
    const state = pageRequested({ ...shown, failedPage: 2, notFound: true }, 1);
    expect(ids(state)).toEqual([1, 2]);
    expect(state).toMatchObject({
      loadingPage: 1,
      failedPage: undefined,
      notFound: false,
      nextPage: undefined,
    });
  });

  // All three conditions must hold: page 1, no rows and no next page.
  it.each([
    ['an empty page 1 without a next page is not found', { payments: [] }, true],
    ['an empty page 1 with a next page is not "not found"', { payments: [], nextPage: 2 }, false],
    ['a page 1 with rows is not "not found"', { payments: [rec(9)] }, false],
    ['an answer without a list is not found', {} as { payments: PaymentRecord[] }, true],
  ])('%s', (_name, answer, notFound) => {
    expect(pageAnswered(pageRequested(INITIAL_PAGED, 1), 1, answer).notFound).toBe(notFound);
  });

  it('an edit hides "not found" and leaves other states as they are', () => {
    const notFound = { ...INITIAL_PAGED, firstLoad: false, notFound: true };
    expect(notFoundDismissed(notFound).notFound).toBe(false);
    // The very same object comes back, not a copy, so a state setter given it has nothing to
    // change.
    expect(notFoundDismissed(shown)).toBe(shown);
  });

  // Answered and empty, yet not marked "not found": the history shows this as its empty state.
  const done = { ...INITIAL_PAGED, firstLoad: false };
  // The search ignores `firstLoad`, so the same initial state is a skeleton in the history and
  // nothing in the search. A failed page 1 wins in both.
  it.each([
    ['history', 'before its first answer', INITIAL_PAGED, 'skeleton'],
    ['history', 'while page 1 loads', pageRequested(INITIAL_PAGED, 1), 'skeleton'],
    ['history', 'once answered', done, 'empty'],
    ['history', 'after page 1 failed', pageFailed(INITIAL_PAGED, 1), 'failed'],
    ['search', 'before a submit', INITIAL_PAGED, 'nothing'],
    ['search', 'that found nothing', { ...done, notFound: true }, 'notFound'],
    ['search', 'after page 1 failed', pageFailed(done, 1), 'failed'],
  ] as const)('an empty %s list %s shows %p', (kind, _when, state, view) => {
    expect(emptyListView(state, kind)).toBe(view);
  });
});

describe('amounts', () => {
  // Zero is listed as "0.00" but not drawn in the details, whether it comes as a number or a text.
  // NaN counts as no amount.
  it.each([
    [12.5, '12.50', '12.50'],
    [7, '7.00', '7.00'],
    ['20.40', '20.40', '20.40'],
    [0, '0.00', undefined],
    ['0.00', '0.00', undefined],
    [undefined, '', undefined],
    [Number.NaN, '', undefined],
  ])('%p is listed as %p and drawn in the details as %p', (amount, listed, drawn) => {
    expect(amountText(amount)).toBe(listed);
    expect(detailsPrice(amount)).toBe(drawn);
  });
});
