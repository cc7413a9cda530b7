import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type DependencyList } from 'react';

/**
 * One chain of requests repeated on a timer. `ask` sends attempt `attempt` (1 for the first);
 * `answered` and `failed` take its outcome and give how long to wait before the next attempt,
 * or nothing to end the chain. Neither runs once the chain has been stopped.
 */
export interface PollSteps<T> {
  ask: (attempt: number) => Promise<T>;
  answered: (answer: T, attempt: number) => number | undefined;
  /** Without it a failure ends the chain. */
  failed?: (failure: unknown, attempt: number) => number | undefined;
}

export interface PollChains {
  /** Starts a chain beside any running one; the answer stops just this chain. */
  start: <T>(steps: PollSteps<T>) => () => void;
  /** Stops every chain and starts none from now on (the screen has moved on). */
  end: () => void;
}

/**
 * Chains of polled requests that a screen starts as it needs them (several may run side by side).
 * Every chain stops, its timer cleared and its late answers dropped, when the component goes away.
 */
export function usePollChains(): PollChains {
  const stops = useRef(new Set<() => void>());
  const ended = useRef(false);

  const start = useCallback(<T,>(steps: PollSteps<T>) => {
    let running = !ended.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      running = false;
      clearTimeout(timer);
      stops.current.delete(stop);
    };
    const next = (wait: number | undefined, attempt: number) => {
      if (!running) return;
      if (wait === undefined) stop();
      else timer = setTimeout(() => ask(attempt + 1), wait);
    };
    const ask = (attempt: number) => {
      let pending: Promise<T>;
      try {
        pending = steps.ask(attempt);
      } catch (failure) {
        pending = Promise.reject(failure);
      }
      pending.then(
        (answer) => {
          if (running) next(steps.answered(answer, attempt), attempt);
        },
        (failure: unknown) => {
          if (running) next(steps.failed?.(failure, attempt), attempt);
        },
      );
    };
    if (running) {
      stops.current.add(stop);
      ask(1);
    }
    return stop;
  }, []);

  const end = useCallback(() => {
    ended.current = true;
    [...stops.current].forEach((stop) => stop());
  }, []);

  useEffect(() => {
    const running = stops.current;
    ended.current = false;
    return () => {
      ended.current = true;
      [...running].forEach((stop) => stop());
    };
  }, []);

  return useMemo(() => ({ start, end }), [start, end]);
}

/**
 * Polls while the component is shown: a chain starts whenever `deps` change (the one before
 * stops) and on `restart`, and ends on its own when a step gives no wait.
 */
export function usePoll<T>(steps: PollSteps<T>, deps: DependencyList): { restart: () => void } {
  const chains = usePollChains();
  const stepsRef = useRef(steps);
  useLayoutEffect(() => {
    stepsRef.current = steps;
  });
  const [round, setRound] = useState(0);
  useEffect(
    () =>
      chains.start<T>({
        ask: (attempt) => stepsRef.current.ask(attempt),
        answered: (answer, attempt) => stepsRef.current.answered(answer, attempt),
        failed: (failure, attempt) => stepsRef.current.failed?.(failure, attempt),
      }),
    // The caller's inputs decide when a new chain starts; the steps are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chains, round, ...deps],
  );
  const restart = useCallback(() => setRound((count) => count + 1), []);
  return { restart };
}
