/** URLs that open the app: the one that launched it and those that arrive while it runs. */
export interface LinkingService {
  getInitialURL(): Promise<string | null>;
  /** Returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
