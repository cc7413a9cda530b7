/**
 * In a browser a photo is a `blob:` address (an edited copy) or a `data:` text (a capture): only
 * the first holds memory until it is revoked.
 */
export function deleteFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
