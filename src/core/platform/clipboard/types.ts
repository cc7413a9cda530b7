/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard; rejects when the system refuses (a browser without the permission). */
  setString(text: string): Promise<void>;
}
