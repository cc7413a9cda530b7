import { installBackGuard, type HistoryHost } from './backGuard';

function page() {
  const entries: unknown[] = ['app'];
  const listeners = new Set<() => void>();
  const host: HistoryHost = {
    history: {
      pushState: (state) => void entries.push(state),
      get state() {
        return entries.at(-1);
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
    rootStyles: [{ overscrollBehavior: 'auto' }, { overscrollBehavior: '' }],
  };
  // Back: the top entry goes and the page hears of it.
  const back = () => {
    // The entry goes before the listeners run, as a browser fires popstate after the move. Each
    // press therefore takes the history from two entries to one, and the guard's push restores
    // two.
    entries.pop();
    listeners.forEach((listener) => listener());
  };
  return { host, entries, listeners, back };
}

describe('the browser back guard', () => {
  it('takes each Back as the app’s back and never runs out of its own entries', () => {
    const { host, entries, back } = page();
    const goBack = jest.fn();
    installBackGuard(host, goBack);
    expect(entries).toHaveLength(2);
    back();
    back();
    back();
    expect(goBack).toHaveBeenCalledTimes(3);
    // The app's own entry is never left.
    expect(entries).toEqual(['app', { kaveloBackGuard: true }]);
  });

  it('switches off overscroll navigation and stops listening when undone', () => {
    const { host, listeners, back } = page();
    const goBack = jest.fn();
    const undo = installBackGuard(host, goBack);
    expect(host.rootStyles.map((style) => style.overscrollBehavior)).toEqual(['none', 'none']);
    // Undoing removes the listener but leaves the guard's entry, so the next Back pops that entry
    // without reaching `goBack`.
    undo();
    expect(listeners.size).toBe(0);
    back();
    expect(goBack).not.toHaveBeenCalled();
  });
});
