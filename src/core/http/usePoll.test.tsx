/*
 * Drives the polling hooks with fake timers and a server settled by hand, so a test decides when
 * an answer arrives and when a wait runs out. The usual cycle is to settle the oldest open
 * request, then advance the clock, and the recorded attempt numbers show which requests went out.
 * Settling has to come first, since a chain sets its next timer only after handling an outcome.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePoll, usePollChains, type PollSteps } from './usePoll';

/** A server the test answers by hand: each ask waits for `answer` or `fail`. */
function fakeServer() {
  const asked: number[] = [];
  // Open requests, oldest first. `settle` takes from the front, so with two chains the first
  // answer goes to the one that asked first.
  const waiting: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const ask = (attempt: number) =>
    new Promise<string>((resolve, reject) => {
      asked.push(attempt);
      waiting.push({ resolve, reject });
    });
  const settle = async (end: (entry: (typeof waiting)[number]) => void) => {
    const entry = waiting.shift();
    if (!entry) throw new Error('nothing was asked');
    // The async `act` lets the promise handlers run, so the chain's next timer exists before the
    // test moves the clock.
    await act(async () => end(entry));
  };
  return {
    ask,
    asked,
    answer: (value: string) => settle((entry) => entry.resolve(value)),
    fail: () => settle((entry) => entry.reject(new Error('down'))),
  };
}

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePoll', () => {
  /** Asks again 1 s after "again" and 5 s after a failure, up to three failures in a row. */
  const steps = (server: ReturnType<typeof fakeServer>, seen: string[]): PollSteps<string> => ({
    ask: server.ask,
    answered: (answer) => {
      seen.push(answer);
      return answer === 'again' ? 1000 : undefined;
    },
    // The attempt number counts successes too, so a failure at attempt 1 or 2 gives a wait, and
    // one at attempt 3 or later ends the chain.
    failed: (_failure, attempt) => (attempt < 3 ? 5000 : undefined),
  });

  it('asks at once, waits the given time before each next attempt, and stops when done', async () => {
    const server = fakeServer();
    const seen: string[] = [];
    renderHook(() => usePoll(steps(server, seen), []));
    expect(server.asked).toEqual([1]);
    await server.answer('again');
    // One millisecond short of the 1000 that `answered` gave, so the timer must not have fired
    // yet.
    wait(999);
    expect(server.asked).toEqual([1]);
    wait(1);
    expect(server.asked).toEqual([1, 2]);
    await server.fail();
    wait(5000);
    await server.answer('done');
    wait(60_000);
    expect(server.asked).toEqual([1, 2, 3]);
    expect(seen).toEqual(['again', 'done']);
  });

  it('ends when a failure gives no wait, and restart starts a new chain from attempt 1', async () => {
    const server = fakeServer();
    const { result } = renderHook(() => usePoll(steps(server, []), []));
    for (const _ of [1, 2]) {
      await server.fail();
      wait(5000);
    }
    await server.fail();
    wait(60_000);
    expect(server.asked).toEqual([1, 2, 3]);
    // Restarting changes a dependency of the effect, which begins a new chain with its own count
    // from 1.
    act(() => result.current.restart());
    expect(server.asked).toEqual([1, 2, 3, 1]);
  });

  type Server = ReturnType<typeof fakeServer>;
  // The first case unmounts with a timer set, which stopping clears. The second unmounts with a
  // request open, whose answer then finds the chain stopped, so nothing is heard.
  it.each([
    ['while its timer runs', (server: Server) => server.answer('again'), async () => undefined, ['again']],
    ['while its request is out', async () => undefined, (server: Server) => server.answer('late'), []],
  ])('stops on unmount %s: no further request and no late answer taken', async (_case, before, after, heard) => {
    const server = fakeServer();
    const seen: string[] = [];
    const { unmount } = renderHook(() => usePoll(steps(server, seen), []));
    await before(server);
    unmount();
    await after(server);
    wait(60_000);
    expect(server.asked).toEqual([1]);
    expect(seen).toEqual(heard);
  });

  it('a change of inputs stops the older chain: its late answer is dropped', async () => {
    const server = fakeServer();
    const seen: string[] = [];
    const { rerender } = renderHook(({ id }: { id: number }) => usePoll(steps(server, seen), [id]), {
      initialProps: { id: 1 },
    });
    rerender({ id: 2 });
    expect(server.asked).toEqual([1, 1]);
    // The request for id 1 is still first in the queue, so 'old' settles the stopped chain and
    // 'again' goes to the one for id 2.
    await server.answer('old');
    await server.answer('again');
    wait(1000);
    expect(seen).toEqual(['again']);
    expect(server.asked).toEqual([1, 1, 2]);
  });

  it('a step that throws before sending counts as a failed attempt', async () => {
    const failed = jest.fn(() => undefined);
    renderHook(() =>
      usePoll(
        {
          ask: () => {
            throw new TypeError('bad id');
          },
          answered: () => undefined,
          failed,
        },
        [],
      ),
    );
    // The chain turns the throw into a rejected promise, so `failed` runs in a later microtask,
    // which this empty `act` waits for.
    await act(async () => undefined);
    expect(failed).toHaveBeenCalledWith(expect.any(TypeError), 1);
  });
});

describe('usePollChains', () => {
  it('runs chains side by side; end stops them all and starts no more', async () => {
    const server = fakeServer();
    const seen: string[] = [];
    const { result } = renderHook(() => usePollChains());
    const chain = (name: string): PollSteps<string> => ({
      ask: server.ask,
      answered: (answer) => {
        seen.push(`${name}:${answer}`);
        return 1000;
      },
    });
    act(() => void result.current.start(chain('a')));
    act(() => void result.current.start(chain('b')));
    // The queue holds a's request and then b's, so these two answers go to one chain each.
    await server.answer('1');
    await server.answer('1');
    wait(1000);
    expect(server.asked).toEqual([1, 1, 2, 2]);
    act(() => result.current.end());
    await server.answer('late');
    // After `end` a new chain still gets a stop function back but never asks, so the count of
    // requests stays at four.
    act(() => void result.current.start(chain('c')));
    wait(60_000);
    expect(server.asked).toEqual([1, 1, 2, 2]);
    expect(seen).toEqual(['a:1', 'b:1']);
  });

  it("a chain's own stop leaves the others running", async () => {
    const server = fakeServer();
    const { result } = renderHook(() => usePollChains());
    const chain: PollSteps<string> = { ask: server.ask, answered: () => 1000 };
    let stopFirst = () => undefined as void;
    act(() => {
      stopFirst = result.current.start(chain);
      result.current.start(chain);
    });
    await server.answer('x');
    await server.answer('x');
    // Both chains have a timer set by now. Stopping the first clears only its own, so a single
    // attempt 2 goes out.
    stopFirst();
    wait(1000);
    expect(server.asked).toEqual([1, 1, 2]);
  });
});
