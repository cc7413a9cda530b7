import { useCallback, useRef, useState } from 'react';
import { useLatestRequest } from '@/core/http';
import { logger } from '@/core/logger';
import {
  INITIAL_PAGED,
  notFoundDismissed,
  pageAnswered,
  pageFailed,
  pageRequested,
  pageToLoadMore,
  type PagedPayments,
  type PaymentsPage,
} from './historyRules';

export type PageLoader = (page: number) => Promise<PaymentsPage>;

export interface PagedPaymentsControl {
  state: PagedPayments;
  /** Starts the list afresh from page 1 with `load`, which also serves its later pages. */
  start(load: PageLoader): void;
  /** The next page, when one is known and nothing is loading or failed. */
  loadMore(): void;
  /** The page that failed, asked again. */
  retry(): void;
  /** Hides a search's "not found" until the next answer. */
  dismissNotFound(): void;
}

/**
 * A list of payments loaded page by page. Only the answers of the latest `start` are applied, and
 * none once the screen has gone, so a late answer of an earlier search never mixes into the rows.
 */
export function usePagedPayments(): PagedPaymentsControl {
  const [state, setState] = useState<PagedPayments>(INITIAL_PAGED);
  // The state as the last update left it, read by the handlers between renders.
  const current = useRef(state);
  const loader = useRef<PageLoader>(undefined);
  // Each `start` begins a generation; its pages apply while it is the latest.
  const generation = useLatestRequest();
  const startApplies = useRef<() => boolean>(() => false);

  const update = useCallback((next: PagedPayments) => {
    current.current = next;
    setState(next);
  }, []);

  const request = useCallback(
    (page: number) => {
      const load = loader.current;
      if (!load) return;
      const applies = startApplies.current;
      update(pageRequested(current.current, page));
      load(page).then(
        (answer) => {
          if (applies()) update(pageAnswered(current.current, page, answer));
        },
        (failure: unknown) => {
          if (!applies()) return;
          logger.warn(`Payments page ${page} failed`, failure);
          update(pageFailed(current.current, page));
        },
      );
    },
    [update],
  );

  const start = useCallback(
    (load: PageLoader) => {
      loader.current = load;
      startApplies.current = generation.begin();
      request(1);
    },
    [generation, request],
  );

  const loadMore = useCallback(() => {
    const page = pageToLoadMore(current.current);
    if (page !== undefined) request(page);
  }, [request]);

  const retry = useCallback(() => {
    const page = current.current.failedPage;
    if (page !== undefined) request(page);
  }, [request]);

  const dismissNotFound = useCallback(() => {
    const next = notFoundDismissed(current.current);
    if (next !== current.current) update(next);
  }, [update]);

  return { state, start, loadMore, retry, dismissNotFound };
}
