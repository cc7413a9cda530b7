/** Phones have no browser history: their back is the system's and the navigator's own. */
export function keepBackInApp(_goBack: () => void): () => void {
  return () => undefined;
}
