import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiFailure } from '@/core/http';

/**
 * The one request a step sends: busy while it runs, a second press ignored, and an answer that
 * arrives after the screen has gone ignored. A success leaves the step busy, as it moves on.
 */
export function useLeadRequest() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    <T>(
      request: () => Promise<T>,
      onSuccess: (answer: T) => void,
      onFailure: (failure: ApiFailure) => void,
    ) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      request().then(
        (answer) => {
          if (mounted.current) onSuccess(answer);
        },
        (failure: ApiFailure) => {
          if (!mounted.current) return;
          running.current = false;
          setBusy(false);
          onFailure(failure);
        },
      );
    },
    [],
  );

  return { busy, send };
}
