import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { useStillOpen } from './liveness';

export type RequestState = 'loading' | 'ready' | 'failed';

export interface RequestResult<T> {
  state: RequestState;
  /** The answer of the latest request that succeeded; kept while a newer one loads or fails. */
  data: T | undefined;
  /** What the latest request failed with, while `state` is "failed". */
  error: unknown;
  /** Asks again with the same inputs. */
  retry: () => void;
}

/**
 * Asks the server whenever `deps` change (and on `retry`). Only the answer to the latest request
 * is taken, and none after the component has gone. `load` may give nothing, when there is
 * nothing to ask yet: the result then stays as it was. `onAnswer` runs with each answer taken,
 * for callers that move the answer elsewhere (a reducer, the store).
 */
export function useRequest<T>(
  load: () => Promise<T> | undefined,
  deps: DependencyList,
  onAnswer?: (data: T) => void,
): RequestResult<T> {
  const [result, setResult] = useState<Omit<RequestResult<T>, 'retry'>>({
    state: 'loading',
    data: undefined,
    error: undefined,
  });
  const [attempt, setAttempt] = useState(0);
  const loadRef = useRef(load);
  const onAnswerRef = useRef(onAnswer);
  useLayoutEffect(() => {
    loadRef.current = load;
    onAnswerRef.current = onAnswer;
  });

  useEffect(() => {
    let pending: Promise<T> | undefined;
    try {
      pending = loadRef.current();
    } catch (error) {
      pending = Promise.reject(error);
    }
    if (!pending) return undefined;
    // Cleared by the next request and by unmounting: an answer after either is dropped.
    let live = true;
    setResult((last) => (last.state === 'loading' ? last : { ...last, state: 'loading', error: undefined }));
    pending.then(
      (data) => {
        if (!live) return;
        setResult({ state: 'ready', data, error: undefined });
        onAnswerRef.current?.(data);
      },
      (error: unknown) => {
        if (live) setResult((last) => ({ state: 'failed', data: last.data, error }));
      },
    );
    return () => {
      live = false;
    };
    // The caller's inputs decide when to ask again; `load` is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { ...result, retry };
}

export interface SubmitHandlers<T> {
  /** Runs for every success; `open` tells whether the component is still shown. */
  done?: (answer: T, open: boolean) => void;
  /** Runs for every failure; `open` as for `done`. */
  failed?: (failure: unknown, open: boolean) => void;
}

export interface SubmitOptions<T = unknown> {
  /**
   * A success moves the user on: the button stays busy and takes no second press. A check instead
   * decides by the answer (a thunk that answers whether it worked), for the hook's own request.
   */
  holdAfterDone?: boolean | ((answer: T) => boolean);
  /** The handlers run only while the component is shown. */
  onlyWhileOpen?: boolean;
}

/**
 * One request at a time for a button: `busy` drives its spinner, and a press while a request
 * runs sends nothing. `submit(handlers)` sends `send`; `submit(request, handlers)` sends the
 * request named at the call, for a button that sends one of several. `sending()` tells at once
 * whether a request runs (or a success holds), for a press or a cleanup in the same frame.
 */
export function useSubmit<T = unknown>(
  send?: () => Promise<T>,
  { holdAfterDone = false, onlyWhileOpen = false }: SubmitOptions<T> = {},
) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const stillOpen = useStillOpen();
  const sendRef = useRef(send);
  const holdRef = useRef(holdAfterDone);
  useLayoutEffect(() => {
    sendRef.current = send;
    holdRef.current = holdAfterDone;
  });

  const run = useCallback(
    <A>(start: (() => Promise<A>) | undefined, handlers: SubmitHandlers<A>) => {
      if (running.current || !start) return;
      running.current = true;
      setBusy(true);
      const finish = () => {
        running.current = false;
        if (stillOpen()) setBusy(false);
      };
      let pending: Promise<A>;
      try {
        pending = start();
      } catch (failure) {
        pending = Promise.reject(failure);
      }
      const heard = () => stillOpen() || !onlyWhileOpen;
      pending.then(
        (answer) => {
          const hold = holdRef.current;
          if (!(typeof hold === 'function' ? hold(answer as unknown as T) : hold)) finish();
          if (heard()) handlers.done?.(answer, stillOpen());
        },
        (failure: unknown) => {
          finish();
          if (heard()) handlers.failed?.(failure, stillOpen());
        },
      );
    },
    [onlyWhileOpen, stillOpen],
  );

  const submit = useCallback(
    ((first?: SubmitHandlers<unknown> | (() => Promise<unknown>), second?: SubmitHandlers<unknown>) =>
      typeof first === 'function'
        ? run(first, second ?? {})
        : run(sendRef.current, first ?? {})) as Submit<T>,
    [run],
  );

  const sending = useCallback(() => running.current, []);
  return [busy, submit, sending] as const;
}

/** Sends the hook's own request, or one named at the call. */
export interface Submit<T> {
  (handlers?: SubmitHandlers<T>): void;
  <A>(request: () => Promise<A>, handlers?: SubmitHandlers<A>): void;
}

/**
 * For requests a callback sends (map bounds as the user pans): `begin()` marks a request's start
 * and gives the check whether it is still the latest one, with the component still shown.
 */
export function useLatestRequest(): { begin: () => () => boolean } {
  const latest = useRef(0);
  const stillOpen = useStillOpen();
  const begin = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => stillOpen() && mine === latest.current;
  }, [stillOpen]);
  return useMemo(() => ({ begin }), [begin]);
}

/**
 * What a refresh came to, for one whose answer says whether it worked (a thunk's `true` or
 * `false`): still on its way, done, or failed.
 */
export function refreshLoad({ state, data }: Pick<RequestResult<boolean>, 'state' | 'data'>) {
  if (state === 'loading') return 'loading';
  return state === 'ready' && data === true ? 'done' : 'failed';
}
