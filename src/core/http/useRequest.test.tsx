/*
 * Pins how the request hooks treat answers that come out of order, after a failure or after the
 * screen has gone. Promises are settled by hand, so a test picks the moment and the order of each
 * outcome. Covered are loading with retry, submitting with a busy state and handlers, the check
 * for the newest of overlapping requests, and the reading of a load as one of three words. Where
 * nothing should happen, handlers must be flushed before the check, or it would pass too early.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { refreshLoad, useLatestRequest, useRequest, useSubmit } from './useRequest';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is needed because the compiler cannot tell that the promise runs its callback at once
  // and fills both variables before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets settled promises run their handlers. */
const settle = () => act(async () => undefined);

describe('useRequest', () => {
  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('one'), 'ready', 'one'],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('no')), 'failed', undefined],
  ])('loads, then shows %s', async (_case, end, state, data) => {
    const request = deferred<string>();
    const { result } = renderHook(() => useRequest(() => request.promise, []));
    expect(result.current).toMatchObject({ state: 'loading', data: undefined });
    end(request);
    await waitFor(() => expect(result.current.state).toBe(state));
    expect(result.current.data).toBe(data);
  });

  it('takes only the newest request when an older answer comes later', async () => {
    // Both requests are open together, and b settles before a. If the last answer to arrive simply
    // won, a's data would end up shown under id b.
    const requests = { a: deferred<string>(), b: deferred<string>() };
    const answers: string[] = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: 'a' | 'b' }) =>
        useRequest(
          () => requests[id].promise,
          [id],
          (data) => answers.push(data),
        ),
      { initialProps: { id: 'a' as 'a' | 'b' } },
    );
    rerender({ id: 'b' });
    requests.b.resolve('b');
    await waitFor(() => expect(result.current.data).toBe('b'));
    requests.a.resolve('a');
    // Without this flush the checks below would run before a's handlers and pass whatever became
    // of the late answer.
    await settle();
    expect(result.current).toMatchObject({ state: 'ready', data: 'b' });
    expect(answers).toEqual(['b']);
  });

  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('late')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('late'))],
  ])('drops %s that arrives after unmount', async (_case, end) => {
    const request = deferred<string>();
    const onAnswer = jest.fn();
    const { result, unmount } = renderHook(() => useRequest(() => request.promise, [], onAnswer));
    const seen = result.current;
    unmount();
    end(request);
    await settle();
    expect(onAnswer).not.toHaveBeenCalled();
    // It is the very same object as before the unmount, so no later render replaced it.
    expect(result.current).toBe(seen);
  });

  it('asks again on retry, keeping the last answer while the new one loads', async () => {
    let calls = 0;
    const requests = [deferred<string>(), deferred<string>(), deferred<string>()];
    // Each ask takes the next promise in the list, so the first load and both retries can be
    // settled separately.
    const { result } = renderHook(() => useRequest(() => requests[calls++]!.promise, []));
    requests[0]!.resolve('first');
    await waitFor(() => expect(result.current.data).toBe('first'));
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ state: 'loading', data: 'first' });
    requests[1]!.reject(new Error('down'));
    await waitFor(() => expect(result.current.state).toBe('failed'));
    // A failed retry changes the state but leaves the earlier answer in place.
    expect(result.current.data).toBe('first');
    act(() => result.current.retry());
    requests[2]!.resolve('third');
    await waitFor(() => expect(result.current).toMatchObject({ state: 'ready', data: 'third' }));
    // One request for the mount and one for each retry. The load function is a new one on every
    // render, and that alone sends nothing.
    expect(calls).toBe(3);
  });

  it('asks nothing while load gives nothing', () => {
    // A load that gives undefined sends no request, and the state stays at loading instead of
    // turning to failed.
    const { result } = renderHook(() => useRequest<string>(() => undefined, []));
    expect(result.current.state).toBe('loading');
  });
});

describe('useSubmit', () => {
  it('sends one at a time: a press while a request runs sends nothing', async () => {
    const requests: ReturnType<typeof deferred<string>>[] = [];
    const send = jest.fn(() => {
      const request = deferred<string>();
      requests.push(request);
      return request.promise;
    });
    const done = jest.fn();
    // The hook gives a tuple: the busy state as drawn, the function that sends, and a check that
    // tells at once whether it is busy.
    const { result } = renderHook(() => useSubmit(send));
    act(() => result.current[1]({ done }));
    // Known at once, before the busy state has been drawn.
    expect(result.current[2]()).toBe(true);
    act(() => result.current[1]({ done }));
    expect(result.current[0]).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    requests[0]!.resolve('saved');
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(done).toHaveBeenCalledWith('saved', true);
    act(() => result.current[1]({ done }));
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The columns after the name are the busy state afterwards, the options, how the first request
  // ends, and the sends counted after a second press: 1 if the button is held, 2 if it is free.
  // `holdAfterDone` holds only after a success. As a function it is given the answer 'x', so a
  // test for 'y' lets the button go.
  it.each([
    ['a success', false, {}, 'resolve', 2],
    ['a failure', false, {}, 'reject', 2],
    ['a success that moves on', true, { holdAfterDone: true }, 'resolve', 1],
    ['a failure that would have moved on', false, { holdAfterDone: true }, 'reject', 2],
    ['an answer the check holds on', true, { holdAfterDone: (answer: string) => answer === 'x' }, 'resolve', 1],
    ['an answer the check lets go', false, { holdAfterDone: (answer: string) => answer === 'y' }, 'resolve', 2],
  ] as const)('after %s the button stays busy: %p', async (_case, busy, options, end, sends) => {
    let current = deferred<string>();
    const send = jest.fn(() => current.promise);
    const { result } = renderHook(() => useSubmit(send, options));
    act(() => result.current[1]());
    if (end === 'resolve') current.resolve('x');
    else current.reject(new Error('x'));
    await settle();
    expect(result.current[0]).toBe(busy);
    // The drawn state and the immediate check have to agree, or the button would look free while
    // its presses were dropped.
    expect(result.current[2]()).toBe(busy);
    // `send` returns whichever promise is current when it is called, so a second press that gets
    // through receives an open one, not the settled first.
    current = deferred<string>();
    act(() => result.current[1]());
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it('tells the handlers whether the screen is still shown, and sends a request named at the call', async () => {
    const request = deferred<number>();
    const failed = jest.fn();
    const { result, unmount } = renderHook(() => useSubmit());
    // This hook was given no request of its own, so the request comes first in the call and the
    // handlers second.
    act(() => result.current[1](() => request.promise, { failed }));
    unmount();
    request.reject({ status: 500 });
    await settle();
    // The rejected value arrives unchanged, even though it is no Error, and false says that the
    // unmount came before the failure.
    expect(failed).toHaveBeenCalledWith({ status: 500 }, false);
  });

  it.each([
    ['by default', {}, [['done', false], ['failed', false]]],
    ['only while open', { onlyWhileOpen: true }, []],
  ])('after the screen has gone the handlers run %s', async (_case, options, heard) => {
    const calls: [string, boolean][] = [];
    const requests = [deferred<string>(), deferred<string>()];
    // Two hooks are used because one sends only one request at a time, and both outcomes need a
    // request still open at unmount.
    const first = renderHook(() => useSubmit(() => requests[0]!.promise, options));
    const second = renderHook(() => useSubmit(() => requests[1]!.promise, options));
    act(() => first.result.current[1]({ done: (_answer, open) => calls.push(['done', open]) }));
    act(() => second.result.current[1]({ failed: (_failure, open) => calls.push(['failed', open]) }));
    first.unmount();
    second.unmount();
    requests[0]!.resolve('late');
    requests[1]!.reject(new Error('late'));
    // The case that expects no calls proves something only once the late outcomes have been
    // handled.
    await settle();
    expect(calls).toEqual(heard);
  });

  it('a request that throws before it starts ends as a failure, and the button works again', async () => {
    const failed = jest.fn();
    const { result } = renderHook(() => useSubmit<string>());
    act(() =>
      result.current[1](
        () => {
          // Thrown before any promise exists, yet it reaches `failed` like a rejection and leaves
          // the button free.
          throw new TypeError('bad id');
        },
        { failed },
      ),
    );
    await settle();
    expect(failed).toHaveBeenCalledWith(expect.any(TypeError), true);
    expect(result.current[0]).toBe(false);
  });
});

describe('useLatestRequest', () => {
  it('lets only the latest of overlapping requests apply, and none after unmount', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const first = result.current.begin();
    const second = result.current.begin();
    // Each `begin` outdates the checks given before it, so the first answers false as soon as the
    // second request has begun.
    expect([first(), second()]).toEqual([false, true]);
    const third = result.current.begin();
    expect([first(), second(), third()]).toEqual([false, false, true]);
    unmount();
    // No newer request was begun here; the unmount alone ends the last check.
    expect(third()).toBe(false);
  });
});

describe('refreshLoad', () => {
  // The state is decisive before the data: a true left from an earlier answer still reads as
  // loading or failed while the state says so. Only a ready result looks at the data, and there
  // false means failed.
  it.each([
    [{ state: 'loading', data: undefined }, 'loading'],
    [{ state: 'loading', data: true }, 'loading'],
    [{ state: 'ready', data: true }, 'done'],
    [{ state: 'ready', data: false }, 'failed'],
    [{ state: 'failed', data: true }, 'failed'],
    [{ state: 'failed', data: undefined }, 'failed'],
  ] as const)('reads %j as %s', (result, load) => {
    expect(refreshLoad(result)).toBe(load);
  });

  it('goes back to loading on retry and says failed when the thunk answers false', async () => {
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    let call = 0;
    const { result } = renderHook(() => {
      // The mount gets the first promise and any later ask the second, so the retry waits on one
      // that is still open.
      const request = useRequest(() => (call++ === 0 ? first : second).promise, []);
      return { load: refreshLoad(request), retry: request.retry };
    });
    expect(result.current.load).toBe('loading');
    first.resolve(false);
    // The promise resolved, so the request itself did not fail; the false it answered is what
    // makes the load read as failed.
    await waitFor(() => expect(result.current.load).toBe('failed'));
    act(() => result.current.retry());
    expect(result.current.load).toBe('loading');
    second.resolve(true);
    await waitFor(() => expect(result.current.load).toBe('done'));
  });
});
