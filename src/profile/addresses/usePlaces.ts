import { useRequest } from '@/core/http';
import type { Place } from './types';

const NO_PLACES: Place[] = [];

/**
 * A list from the server, asked for whenever `load` changes: only the answer to the latest
 * request counts, none after the screen closed, and a failure keeps the list it held.
 */
export function usePlaces(load: (() => Promise<Place[]>) | undefined): Place[] {
  const { data } = useRequest(() => load?.(), [load]);
  return Array.isArray(data) ? data : NO_PLACES;
}
