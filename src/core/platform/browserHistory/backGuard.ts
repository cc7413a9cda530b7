/** What the guard needs of the page: its history, its pop events and its root element's style. */
export interface HistoryHost {
  history: { pushState(state: unknown, unused: string): void; state: unknown };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  /** The page's root and body styles, where overscroll navigation is switched off. */
  rootStyles: { overscrollBehavior: string }[];
}

const GUARD = { kaveloBackGuard: true };

/**
 * Keeps the browser's Back (and the edge swipe that sends it) inside the app: one history entry
 * is kept above the page's own, and each Back that leaves it is taken as the app's back and the
 * entry put up again. The page's overscroll navigation is switched off. Returns the undoing.
 */
export function installBackGuard(host: HistoryHost, goBack: () => void): () => void {
  for (const style of host.rootStyles) style.overscrollBehavior = 'none';
  host.history.pushState(GUARD, '');
  const onPop = () => {
    host.history.pushState(GUARD, '');
    goBack();
  };
  host.addEventListener('popstate', onPop);
  return () => host.removeEventListener('popstate', onPop);
}
