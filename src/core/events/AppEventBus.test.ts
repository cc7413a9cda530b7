/*
 * Checks the event bus by what handlers receive and by how many stay subscribed. The bus keeps its
 * handlers in module-level maps that the tests here share, so handlers added through the `on`
 * helper are recorded and removed after each test. Those added with `bus.once` directly have to
 * end within their own test, by an emit, their removal or `endHandOffs`.
 */
import { AppEventBus } from './AppEventBus';

// The app declares its own events; the bus itself is tried on names of this test.
type TestEvents = { 'event.a': string | number; 'event.b': number; 'event.none': number };
type Name = keyof TestEvents;
/**
 * The cast changes types only, so calls reach the real shared bus; it passes through unknown
 * because these names are not declared in `AppEvents`.
 */
const bus = AppEventBus as unknown as {
  on<N extends Name>(name: N, handler: (payload: TestEvents[N]) => void): () => void;
  once<N extends Name>(name: N, handler: (payload: TestEvents[N]) => void): () => void;
  emit<N extends Name>(name: N, payload: TestEvents[N]): void;
  endHandOffs(name: Name): void;
  listenerCount(name: Name): number;
};

const offs: (() => void)[] = [];
const on = <N extends Name>(name: N, handler: (payload: TestEvents[N]) => void) => {
  const off = bus.on(name, handler);
  offs.push(off);
  return off;
};

describe('AppEventBus', () => {
  afterEach(() => offs.splice(0).forEach((off) => off()));

  it('runs every handler of a name synchronously with the payload, and none of other names', () => {
    const seen: string[] = [];
    on('event.a', (p) => seen.push(`first ${p}`));
    on('event.a', (p) => seen.push(`second ${p}`));
    on('event.b', (p) => seen.push(`other ${p}`));
    bus.emit('event.a', 'x');
    expect(seen).toEqual(['first x', 'second x']);
  });

  it("a handler's removal takes only that handler, not another screen's of the same name", () => {
    const mine = jest.fn();
    const theirs = jest.fn();
    const off = on('event.a', mine);
    on('event.a', theirs);
    off();
    bus.emit('event.a', 1);
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledWith(1);
    expect(bus.listenerCount('event.a')).toBe(1);
  });

  it.each([
    ['removes itself after its first run', false, [1]],
    ['is removed before it ran by its answer', true, []],
  ])('a handler added with once %s', (_case, removeFirst, heard) => {
    const handler = jest.fn();
    const off = bus.once('event.b', handler);
    // Removed first, the handler hears neither emit; otherwise the first emit delivers 1 and the
    // second finds nobody.
    if (removeFirst) off();
    bus.emit('event.b', 1);
    bus.emit('event.b', 2);
    expect(handler.mock.calls.map(([payload]) => payload)).toEqual(heard);
    expect(bus.listenerCount('event.b')).toBe(0);
  });

  it('ending the hand-offs of a name takes its once handlers only', () => {
    const waiting = jest.fn();
    const listening = jest.fn();
    // Both handlers sit in the set that emit walks, but only this one is also listed as a
    // hand-off.
    bus.once('event.a', waiting);
    on('event.a', listening);
    bus.endHandOffs('event.a');
    bus.emit('event.a', 1);
    expect(waiting).not.toHaveBeenCalled();
    expect(listening).toHaveBeenCalledWith(1);
    expect(bus.listenerCount('event.a')).toBe(1);
  });

  it('lets a handler remove itself and emits to nobody without failing', () => {
    const once = jest.fn();
    const off = on('event.a', (p) => {
      // `off` is already assigned here, because subscribing does not run the handler.
      off();
      once(p);
    });
    bus.emit('event.a', 1);
    bus.emit('event.a', 2);
    expect(once).toHaveBeenCalledTimes(1);
    expect(() => bus.emit('event.none', 1)).not.toThrow();
  });
});
