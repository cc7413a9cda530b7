/** URLs held in memory: `open` delivers one as if the system had handed it to the running app. */
export function createMemoryLinking(initialURL: () => string | null) {
  const listeners = new Set<(url: string) => void>();
  return {
    getInitialURL: async () => initialURL(),
    subscribe(listener: (url: string) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    open(url: string) {
      listeners.forEach((listener) => listener(url));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
