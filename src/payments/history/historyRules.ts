import type { PagedResponse } from '@/core/http/types';
import type { PaymentRecord } from '@/payments/types';

export type PaymentsPage = PagedResponse<'payments', PaymentRecord>;

/** A paged list of payments as a screen keeps it. */
export interface PagedPayments {
  records: PaymentRecord[];
  /** The page to ask for next; none once the last page came. */
  nextPage?: number;
  /** The page whose answer is awaited, if any: one page request runs at a time. */
  loadingPage?: number;
  /** Set until the first answer (or failure) of the list. */
  firstLoad: boolean;
  /** The page whose request failed: paging stops there until it is asked again. */
  failedPage?: number;
  /** A search whose first page found nothing. */
  notFound: boolean;
}

export const INITIAL_PAGED: PagedPayments = { records: [], firstLoad: true, notFound: false };

/** The page an answer names as next; absent, 0 or anything but a page number means none. */
export function nextPageOf(answer: { nextPage?: unknown }): number | undefined {
  const next = answer.nextPage;
  return typeof next === 'number' && Number.isInteger(next) && next > 0 ? next : undefined;
}

/** A page is on its way. Page 1 starts the list afresh; the rows shown stay until its answer. */
export function pageRequested(state: PagedPayments, page: number): PagedPayments {
  return page === 1
    ? { ...state, loadingPage: 1, failedPage: undefined, notFound: false, nextPage: undefined }
    : { ...state, loadingPage: page, failedPage: undefined };
}

/** A page's answer: page 1 replaces the rows, a later page is appended in the server's order. */
export function pageAnswered(state: PagedPayments, page: number, answer: PaymentsPage): PagedPayments {
  const payments = Array.isArray(answer.payments) ? answer.payments : [];
  const nextPage = nextPageOf(answer);
  return {
    records: page === 1 ? payments : [...state.records, ...payments],
    nextPage,
    firstLoad: false,
    notFound: page === 1 && payments.length === 0 && nextPage === undefined,
  };
}

/**
 * A page failed: a later page keeps the rows shown and the failure stands below them. A failed
 * page 1 leaves no rows, since those shown were another search's, and the failure takes their place.
 */
export function pageFailed(state: PagedPayments, page: number): PagedPayments {
  const records = page === 1 ? [] : state.records;
  return { ...state, records, loadingPage: undefined, firstLoad: false, failedPage: page };
}

/** The text was edited: a "not found" of the last search no longer stands. */
export const notFoundDismissed = (state: PagedPayments): PagedPayments =>
  state.notFound ? { ...state, notFound: false } : state;

/** The page to load when the user nears the end: a known next page, none loading, no failure. */
export function pageToLoadMore(state: PagedPayments): number | undefined {
  if (state.loadingPage !== undefined || state.failedPage !== undefined) return undefined;
  return state.nextPage;
}

/** What the place of an empty list shows. */
export type EmptyListView = 'skeleton' | 'empty' | 'notFound' | 'failed' | 'nothing';

export function emptyListView(state: PagedPayments, kind: 'history' | 'search'): EmptyListView {
  if (state.failedPage === 1) return 'failed';
  if (kind === 'history') return state.firstLoad || state.loadingPage === 1 ? 'skeleton' : 'empty';
  return state.notFound ? 'notFound' : 'nothing';
}

/**
 * An amount as the lists show it: a number with two decimals and a point ("12.50"), a text as
 * the server wrote it; nothing for none.
 */
export function amountText(amount: unknown): string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount.toFixed(2) : '';
  return typeof amount === 'string' ? amount : '';
}

/** The amount the details header draws: none when it is zero or absent. */
export function detailsPrice(amount: unknown): string | undefined {
  const text = amountText(amount);
  return text === '' || Number(text) === 0 ? undefined : text;
}

/** A colour the app can draw: a hash sign and six hexadecimal digits. */
export const isHexColor = (color: unknown): color is string =>
  typeof color === 'string' && /^#[0-9a-f]{6}$/i.test(color);

export const DETAILS_DEFAULT_COLOR = '#f1f1f1';
