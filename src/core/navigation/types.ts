/** One screen to open: a pending app link holds a list of them, and so does a nested reset. */
export interface RouteEntry {
  name: string;
  params?: Record<string, unknown>;
  /** Set by the navigation service where the instance must be new. */
  key?: string;
}
