/** A file another app shared into this one, as the receiver reports it. */
export interface ReceivedFile {
  fileName?: string | null;
  filePath?: string | null;
  mimeType?: string | null;
  [field: string]: unknown;
}

export interface ShareReceiverService {
  /**
   * Asks for what has been shared into the app under the app group `groupName` (iOS share
   * extensions hand files over through it). `onFiles` may run again for later shares;
   * returns the unsubscribe.
   */
  getReceivedFiles(
    groupName: string,
    onFiles: (files: ReceivedFile[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** Forgets what was received, so it is not handed over again. */
  clearReceivedFiles(): void;
  /** Folders of the app's own storage: a shared path inside one is not taken. */
  appStorageRoots(): string[];
}
