import { AppEventBus } from './AppEventBus';

describe('AppEventBus', () => {
  afterEach(() => {
    AppEventBus.removeAllListeners('event.a');
    AppEventBus.removeAllListeners('event.b');
  });

  it('runs every handler of a name synchronously with the payload, and none of other names', () => {
    const seen: string[] = [];
    AppEventBus.on<string>('event.a', (p) => seen.push(`first ${p}`));
    AppEventBus.on<string>('event.a', (p) => seen.push(`second ${p}`));
    AppEventBus.on<string>('event.b', (p) => seen.push(`other ${p}`));
    AppEventBus.emit('event.a', 'x');
    expect(seen).toEqual(['first x', 'second x']);
  });

  it('removes every handler of one name only', () => {
    const a = jest.fn();
    const b = jest.fn();
    AppEventBus.on('event.a', a);
    AppEventBus.on('event.a', a);
    AppEventBus.on('event.b', b);
    AppEventBus.removeAllListeners('event.a');
    AppEventBus.emit('event.a', 1);
    AppEventBus.emit('event.b', 2);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(2);
    expect(AppEventBus.listenerCount('event.a')).toBe(0);
  });

  it('lets a handler remove itself and emits to nobody without failing', () => {
    const once = jest.fn();
    const off = AppEventBus.on('event.a', (p) => {
      off();
      once(p);
    });
    AppEventBus.emit('event.a', 1);
    AppEventBus.emit('event.a', 2);
    expect(once).toHaveBeenCalledTimes(1);
    expect(() => AppEventBus.emit('event.none', 1)).not.toThrow();
  });
});
