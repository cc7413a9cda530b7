/**
 * The app's named in-app events: a screen that hands a result back (a picked item, a scanned
 * code, a confirmed card) emits it under a name its opener subscribed to before navigating.
 */
export type AppEventHandler<T = unknown> = (payload: T) => void;

const handlers = new Map<string, Set<AppEventHandler>>();

export const AppEventBus = {
  /** Adds a handler for `name`; the answer removes just this handler. */
  on<T = unknown>(name: string, handler: AppEventHandler<T>): () => void {
    let set = handlers.get(name);
    if (!set) {
      set = new Set();
      handlers.set(name, set);
    }
    set.add(handler as AppEventHandler);
    return () => {
      handlers.get(name)?.delete(handler as AppEventHandler);
    };
  },

  /** Runs every handler of `name` at once, in the caller's turn, in subscription order. */
  emit<T = unknown>(name: string, payload: T): void {
    const set = handlers.get(name);
    if (!set) return;
    // A copy, so handlers that subscribe or unsubscribe while running do not change this round.
    for (const handler of [...set]) handler(payload);
  },

  /** Removes every handler of `name`. */
  removeAllListeners(name: string): void {
    handlers.delete(name);
  },

  listenerCount(name: string): number {
    return handlers.get(name)?.size ?? 0;
  },
};
