import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiFailure } from '@/core/http';

export interface SendHandlers<T> {
  /** Runs for every success; `open` says whether the screen is still shown. */
  done: (answer: T, open: boolean) => void;
  /** Runs only while the screen is still shown. */
  failed?: (failure: ApiFailure | undefined) => void;
}

/**
 * One request at a time for a screen's button: `busy` drives its spinner, and a second press
 * while a request runs sends nothing. A request outlives its screen: its answer is still handed
 * over (stored), but a closed screen neither moves on nor shows a failure.
 */
export function useSend() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const send = useCallback(<T>(request: () => Promise<T>, { done, failed }: SendHandlers<T>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const finish = () => {
      running.current = false;
      if (open.current) setBusy(false);
    };
    request().then(
      (answer) => {
        finish();
        done(answer, open.current);
      },
      (failure: ApiFailure | undefined) => {
        finish();
        if (open.current) failed?.(failure);
      },
    );
  }, []);

  return [busy, send] as const;
}
