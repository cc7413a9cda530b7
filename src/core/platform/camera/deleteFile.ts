import { File } from 'expo-file-system';
import { logger } from '@/core/logger';

/**
 * Removes a photo file the app wrote (a capture or an edited copy). Only local files are touched;
 * a file already gone, or one the system will not remove, is left as it is.
 */
export function deleteFile(uri: string): void {
  if (!uri.startsWith('file://')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logger.warn('Could not delete a photo file', error);
  }
}
