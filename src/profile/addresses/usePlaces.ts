import { useRequest } from '@/core/http';
import { i18n } from '@/core/i18n';
import type { Place } from './types';

const NO_PLACES: Place[] = [];

export interface PlacesLoad {
  places: Place[];
  /** The latest request failed: the field says so, and a press on it asks again. */
  failed: boolean;
  retry: () => void;
}

/**
 * A list from the server, asked for whenever `load` changes: only the answer to the latest
 * request counts, none after the screen closed, and a failure keeps the list it held.
 */
export function usePlaces(load: (() => Promise<Place[]>) | undefined): PlacesLoad {
  const { state, data, retry } = useRequest(() => load?.(), [load]);
  return {
    places: Array.isArray(data) ? data : NO_PLACES,
    // With nothing to ask, no failure is shown.
    failed: load !== undefined && state === 'failed',
    retry,
  };
}

/** A place field's press: again the list after a failed load, else `open`. */
export const placeFieldPress = (load: Pick<PlacesLoad, 'failed' | 'retry'>, open: () => void) => () =>
  load.failed ? load.retry() : open();

/** The line under a place field: that its list failed to load, else the field's own error. */
export const placeFieldError = (load: Pick<PlacesLoad, 'failed'>, error?: string) =>
  load.failed ? i18n.t('global.unexpectedRetryError') : error;
