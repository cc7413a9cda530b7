type Fetch = typeof fetch;

const scope = globalThis as unknown as { fetch: Fetch; originalfetch?: Fetch };

/**
 * Node's own fetch. Under Jest, jest-expo puts Expo's native fetch, which never reaches the
 * network, in place of the global one and keeps Node's aside; elsewhere the global is Node's.
 */
export function nodeFetch(): Fetch {
  const own = scope.originalfetch ?? scope.fetch;
  if (typeof own !== 'function') throw new Error("Node's fetch is not available here");
  return own;
}

/** A fetch that lets code under test talk to the fake API for real, whatever Jest installed. */
export const httpFetch: Fetch = (input, init) => nodeFetch()(input, init);
