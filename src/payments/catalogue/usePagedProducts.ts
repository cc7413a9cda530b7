import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useStillOpen } from '@/core/http';
import type { PagedResponse } from '@/core/http/types';
import type { AppDispatch, AppThunk } from '@/core/store';
import type { Product } from '@/payments/types';

export interface PagedProducts {
  /** What has been loaded so far, in page order, with the screen's own changes. */
  products: Product[];
  /** Changes the list on screen (a deletion, a new alias); later pages are added to it. */
  updateProducts: (change: (current: Product[]) => Product[]) => void;
  /** A page after the first is on its way. */
  loadingMore: boolean;
  /** The first page has been answered. */
  loaded: boolean;
  /** Asks for the next page, when there is one and no page is on its way. */
  loadMore: () => void;
}

/**
 * A list loaded page by page from the server: page 1 on mount, the answer's `nextPage` on demand,
 * one request at a time. Everything loaded so far is also handed to `toStore`, so the catalogue
 * home shows the same products. A failed page ends the paging until the screen opens again.
 */
export function usePagedProducts<K extends string>(
  request: (page: number) => Promise<PagedResponse<K, Product>>,
  field: K,
  toStore: (list: Product[]) => AppThunk,
): PagedProducts {
  const dispatch = useDispatch<AppDispatch>();
  const [products, setProducts] = useState<Product[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // The list as shown, read when a page arrives: the store gets what the screen shows.
  const shown = useRef<Product[]>([]);
  const updateProducts = useCallback((change: (current: Product[]) => Product[]) => {
    shown.current = change(shown.current);
    setProducts(shown.current);
  }, []);
  const nextPage = useRef<number | undefined>(undefined);
  const busy = useRef(false);
  const stopped = useRef(false);
  const stillOpen = useStillOpen();

  const load = useCallback(
    (page: number) => {
      busy.current = true;
      request(page).then(
        (answer) => {
          if (!stillOpen()) return;
          busy.current = false;
          setLoadingMore(false);
          setLoaded(true);
          nextPage.current = answer.nextPage || undefined;
          const list = answer[field];
          if (!Array.isArray(list)) return;
          updateProducts((current) => [...current, ...list]);
          dispatch(toStore(shown.current));
        },
        () => {
          if (!stillOpen()) return;
          // The paging stops here; the spinner does not stay behind.
          stopped.current = true;
          setLoadingMore(false);
        },
      );
    },
    [dispatch, field, request, stillOpen, toStore, updateProducts],
  );

  useEffect(() => {
    load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    const page = nextPage.current;
    if (page === undefined || busy.current || stopped.current) return;
    setLoadingMore(true);
    load(page);
  }, [load]);

  return { products, updateProducts, loadingMore, loaded, loadMore };
}
