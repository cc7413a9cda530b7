/**
 * The app's named in-app events: a screen that hands a result back (a picked item, a scanned
 * code, a confirmed card) emits it under a name its opener subscribed to before navigating.
 * Each feature adds its events and their payloads to `AppEvents`:
 *   declare module '@/core/events/AppEventBus' { interface AppEvents { [MY_EVENT]: Payload } }
 * so a misspelt name or a wrong payload does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppEvents {}

export type AppEventName = keyof AppEvents;

export type AppEventHandler<N extends AppEventName> = (payload: AppEvents[N]) => void;

/** The events whose payload is a `T`: what a screen that hands back a `T` may be given. */
export type EventOf<T> = { [N in AppEventName]: AppEvents[N] extends T ? N : never }[AppEventName];

type AnyHandler = (payload: unknown) => void;

const handlers = new Map<AppEventName, Set<AnyHandler>>();
// The handlers added with `once`: hand-offs waiting for the answer of the screen just opened.
const handOffs = new Map<AppEventName, Set<AnyHandler>>();

function subscribe(name: AppEventName, handler: AnyHandler): () => void {
  let set = handlers.get(name);
  if (!set) {
    set = new Set();
    handlers.set(name, set);
  }
  set.add(handler);
  return () => {
    handlers.get(name)?.delete(handler);
  };
}

export const AppEventBus = {
  /** Adds a handler for `name`; the answer removes just this handler. */
  on<N extends AppEventName>(name: N, handler: AppEventHandler<N>): () => void {
    return subscribe(name, handler as AnyHandler);
  },

  /** Adds a handler that removes itself after its first run; the answer removes it before. */
  once<N extends AppEventName>(name: N, handler: AppEventHandler<N>): () => void {
    const run: AnyHandler = (payload) => {
      off();
      (handler as AnyHandler)(payload);
    };
    const unsubscribe = subscribe(name, run);
    const waiting = handOffs.get(name) ?? new Set<AnyHandler>();
    handOffs.set(name, waiting.add(run));
    const off = () => {
      unsubscribe();
      waiting.delete(run);
    };
    return off;
  },

  /**
   * Ends the hand-offs (`once` handlers) of `name`: the answering screen closes without an
   * answer. Handlers added with `on` stay.
   */
  endHandOffs(name: AppEventName): void {
    const waiting = handOffs.get(name);
    if (!waiting) return;
    for (const run of [...waiting]) handlers.get(name)?.delete(run);
    waiting.clear();
  },

  /** Runs every handler of `name` at once, in the caller's turn, in subscription order. */
  emit<N extends AppEventName>(name: N, payload: AppEvents[N]): void {
    const set = handlers.get(name);
    if (!set) return;
    // A copy, so handlers that subscribe or unsubscribe while running do not change this round.
    for (const handler of [...set]) handler(payload);
  },

  listenerCount(name: AppEventName): number {
    return handlers.get(name)?.size ?? 0;
  },
};
