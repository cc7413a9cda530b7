/*
 * Drives the browser network service through a fake page on fake timers, so that probes, their
 * time limit and their repeats run without a server or real waiting. `page` records the listeners
 * and probes the service creates; a test subscribes, answers the newest probe or fires an event,
 * and compares the states pushed to the listener. Nothing is probed before the first subscription.
 */
import {
  createBrowserNetwork,
  PROBE_AGAIN_REACHABLE_MS,
  PROBE_AGAIN_UNREACHABLE_MS,
  PROBE_TIME_LIMIT_MS,
  type BrowserConnection,
  type BrowserHost,
} from './browserNetwork';
import type { NetworkState } from './types';

const URL = 'http://127.0.0.1:4010/health';

/** A page whose network the test drives: each probe waits until the test answers it. */
function page(connectionType?: string) {
  // Holds one listener per event name, with the connection's `change` beside the page's own two,
  // so its size tells how many listeners are still attached.
  const events = new Map<string, () => void>();
  const probes: { signal: AbortSignal; answer: (ok: boolean | Error) => void }[] = [];
  // No argument means a browser without a connection object; an empty string means one whose
  // `type` is absent.
  const connection: BrowserConnection | undefined =
    connectionType === undefined
      ? undefined
      : {
          type: connectionType === '' ? undefined : connectionType,
          addEventListener: (_type, listener) => events.set('change', listener),
          removeEventListener: () => events.delete('change'),
        };
  const host: BrowserHost = {
    navigator: { onLine: true, connection },
    addEventListener: (type, listener) => events.set(type, listener),
    removeEventListener: (type) => events.delete(type),
    fetch: (url, init) => {
      expect([url, init.method, init.cache]).toEqual([URL, 'GET', 'no-cache']);
      return new Promise((resolve, reject) => {
        const signal = init.signal!;
        // Rejects on abort as a real fetch does; without this a timed-out probe would stay pending
        // and never turn into unreachable.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        // `false` still resolves, as a response with an error status; only an `Error` stands for
        // no answer.
        probes.push({ signal, answer: (ok) => (ok instanceof Error ? reject(ok) : resolve({ ok })) });
      });
    },
  };
  const states: NetworkState[] = [];
  const network = createBrowserNetwork(host, URL);
  // Moves the clock by nothing but lets pending promise callbacks run, so the service has handled
  // an answer before the test goes on.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  return {
    host,
    events,
    probes,
    states,
    network,
    settle,
    last: () => states[states.length - 1],
    answer: async (ok: boolean | Error) => {
      probes[probes.length - 1]!.answer(ok);
      await settle();
    },
    setOnline: (online: boolean) => {
      // The flag changes before the event fires because the listener reads `onLine` anew.
      host.navigator.onLine = online;
      events.get(online ? 'online' : 'offline')?.();
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser network', () => {
  it('is connected but undetermined at first, reachable once our server answers, asked again a minute later', async () => {
    const browser = page();
    browser.network.subscribe((state) => browser.states.push(state));
    expect(browser.last()).toEqual({ type: 'other', isConnected: true, isInternetReachable: null });
    await browser.answer(true);
    expect(browser.last()).toEqual({ type: 'other', isConnected: true, isInternetReachable: true });
    // The minute counts from the answer, not from the start of the probe: nothing at 59,999 ms, a
    // second probe at 60,000.
    await jest.advanceTimersByTimeAsync(PROBE_AGAIN_REACHABLE_MS - 1);
    expect(browser.probes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(browser.probes).toHaveLength(2);
  });

  it('reads an error status (a 500, a proxy\'s 502, a 401) as reachable: a server answered', async () => {
    const browser = page();
    browser.network.subscribe((state) => browser.states.push(state));
    await browser.answer(false);
    expect(browser.last()).toEqual({ type: 'other', isConnected: true, isInternetReachable: true });
    await jest.advanceTimersByTimeAsync(PROBE_AGAIN_UNREACHABLE_MS);
    // Five seconds pass without another probe, so the error status was also given the one-minute
    // wait.
    expect(browser.probes).toHaveLength(1);
  });

  it.each([
    ['no answer at all', new Error('connection refused')],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('reads %s as unreachable and asks again five seconds later', async (_case, answer) => {
    const browser = page();
    browser.network.subscribe((state) => browser.states.push(state));
    await browser.answer(answer);
    expect(browser.last()?.isInternetReachable).toBe(false);
    await jest.advanceTimersByTimeAsync(PROBE_AGAIN_UNREACHABLE_MS);
    expect(browser.probes).toHaveLength(2);
    await browser.answer(true);
    expect(browser.last()?.isInternetReachable).toBe(true);
  });

  it('gives up on a probe after its time limit', async () => {
    const browser = page();
    browser.network.subscribe((state) => browser.states.push(state));
    // At 15 seconds the service aborts its own request, the fake fetch rejects, and that counts as
    // no answer.
    await jest.advanceTimersByTimeAsync(PROBE_TIME_LIMIT_MS);
    expect(browser.probes[0]!.signal.aborted).toBe(true);
    expect(browser.last()?.isInternetReachable).toBe(false);
  });

  it('is offline at once when the browser goes offline, and probes again when it is back', async () => {
    const browser = page();
    browser.network.subscribe((state) => browser.states.push(state));
    await browser.answer(true);
    browser.setOnline(false);
    expect(browser.last()).toEqual({ type: 'none', isConnected: false, isInternetReachable: false });
    await jest.advanceTimersByTimeAsync(PROBE_AGAIN_REACHABLE_MS);
    // Going offline also cancelled the repeat planned by the earlier answer, so a full minute
    // passes without a probe.
    expect(browser.probes).toHaveLength(1);
    browser.setOnline(true);
    // Being offline set reachability to false; back online it is unknown until the new probe
    // answers.
    expect(browser.last()).toEqual({ type: 'other', isConnected: true, isInternetReachable: null });
    await browser.answer(true);
    expect(browser.last()?.isInternetReachable).toBe(true);
  });

  it('asks again on a refresh; the answer of the probe it replaced is ignored', async () => {
    const browser = page();
    browser.network.subscribe((state) => browser.states.push(state));
    const first = browser.probes[0]!;
    browser.network.refresh();
    expect(browser.probes).toHaveLength(2);
    expect(first.signal.aborted).toBe(true);
    await browser.settle();
    // The aborted probe has rejected by now. Had its result counted, this would be false instead
    // of undetermined.
    expect(browser.last()?.isInternetReachable).toBeNull();
    await browser.answer(true);
    expect(browser.last()?.isInternetReachable).toBe(true);
  });

  it.each([
    ['wifi', 'wifi', true],
    ['cellular', 'cellular', true],
    ['ethernet', 'ethernet', true],
    ['mixed', 'other', true],
    ['none', 'none', false],
    ['unknown', 'unknown', true],
    ['', 'other', true],
  ])('takes the connection type %j as %s', (reported, type, isConnected) => {
    const browser = page(reported);
    browser.network.subscribe((state) => browser.states.push(state));
    expect(browser.last()).toMatchObject({ type, isConnected });
    // A reported `none` means offline even while `onLine` is true, so no probe is sent; `unknown`
    // still counts as connected and is probed.
    expect(browser.probes).toHaveLength(isConnected ? 1 : 0);
  });

  it('follows a change of the connection type', () => {
    const browser = page('wifi');
    browser.network.subscribe((state) => browser.states.push(state));
    browser.host.navigator.connection!.type = 'cellular';
    browser.events.get('change')!();
    expect(browser.last()?.type).toBe('cellular');
  });

  it('tells a later listener the state at once, and stops when the last one leaves', async () => {
    const browser = page();
    const stopFirst = browser.network.subscribe(() => undefined);
    await browser.answer(true);
    const stopSecond = browser.network.subscribe((state) => browser.states.push(state));
    // Exactly one state: the later listener gets the current one directly, with no new probe and
    // no undetermined phase.
    expect(browser.states).toEqual([{ type: 'other', isConnected: true, isInternetReachable: true }]);
    stopFirst();
    // `online` and `offline` stay attached while one listener remains; this page has no connection
    // object to add a third.
    expect(browser.events.size).toBe(2);
    stopSecond();
    expect(browser.events.size).toBe(0);
    await jest.advanceTimersByTimeAsync(PROBE_AGAIN_REACHABLE_MS);
    // The last departure also cleared the repeat that was due a minute after the answer.
    expect(browser.probes).toHaveLength(1);
  });
});
