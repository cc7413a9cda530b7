/**
 * A module reached only by `import()` (a chunk of its own in the web build) whose users read it
 * at once: they call `load()` with their own code (a screen's loader), and `get()` when drawing.
 * A failed load is asked again on the next `load()`.
 */
export function lazyModule<T>(load: () => Promise<T>, name: string) {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load(): Promise<T> {
      loading ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get(): T {
      if (loaded === undefined) throw new Error(`${name} was used before it was loaded`);
      return loaded;
    },
  };
}
