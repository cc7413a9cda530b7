import { Paths } from 'expo-file-system';
import * as Application from 'expo-application';
import type { ReceivedFile, ShareReceiverService } from './types';

export type * from './types';

/**
 * The native share-intent module. None is a dependency of this repository: a native build that
 * ships one (Android: an intent filter for ACTION_SEND / ACTION_SEND_MULTIPLE; iOS: a share
 * extension writing into the app group) returns an adapter here. It must hand over each
 * file's original location (a content:// URI or the app-group path) and never a copy it made
 * inside the app's own storage, which the app refuses.
 */
interface NativeShareIntent {
  getReceivedFiles(
    onFiles: (files: ReceivedFile[]) => void,
    onError: (error: unknown) => void,
    groupName: string,
  ): void;
  clearReceivedFiles(): void;
}

function nativeShareIntent(): NativeShareIntent | null {
  return null;
}

export const getReceivedFiles = ((groupName, onFiles, onError) => {
  // Dropped on unsubscribe: the native module cannot be told to stop, so its later calls reach nothing.
  let listener: { onFiles: typeof onFiles; onError: typeof onError } | undefined = { onFiles, onError };
  nativeShareIntent()?.getReceivedFiles(
    (files) => listener?.onFiles(files),
    (error) => listener?.onError(error),
    groupName,
  );
  return () => {
    listener = undefined;
  };
}) satisfies ShareReceiverService['getReceivedFiles'];

export const clearReceivedFiles = (() =>
  nativeShareIntent()?.clearReceivedFiles()) satisfies ShareReceiverService['clearReceivedFiles'];

export const appStorageRoots = (() => {
  const id = Application.applicationId ?? '';
  const roots = [Paths.document.uri, Paths.cache.uri, Paths.bundle.uri];
  // Credential-encrypted storage under both of its names, and the device-encrypted one.
  if (id) {
    roots.push(
      `file:///data/data/${id}/`,
      `file:///data/user/0/${id}/`,
      `file:///data/user_de/0/${id}/`,
      `content://${id}.`,
    );
  }
  return roots;
}) satisfies ShareReceiverService['appStorageRoots'];
