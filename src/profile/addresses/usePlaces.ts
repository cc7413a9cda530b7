import { useEffect, useState } from 'react';
import type { Place } from './types';

const NO_PLACES: Place[] = [];

/**
 * A list from the server, asked for whenever `load` changes: only the answer to the latest
 * request counts, none after the screen closed, and a failure keeps the list it held.
 */
export function usePlaces(load: (() => Promise<Place[]>) | undefined): Place[] {
  const [places, setPlaces] = useState<Place[]>(NO_PLACES);
  useEffect(() => {
    if (!load) return undefined;
    let current = true;
    load().then(
      (list) => current && Array.isArray(list) && setPlaces(list),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [load]);
  return places;
}
