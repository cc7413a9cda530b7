import { ACTION_TYPES, type Action } from '@/core/store/actionTypes';
import { appStorageRoots, type ReceivedFile } from '@/core/platform/shareReceiver';
import type { SharedFile } from '@/payments/products/productsSlice';
import { decodeQueryText } from '@/core/utils/queryParser';

/** The type field is compared exactly; the dotted forms are compared with the same field. */
export const SHARED_FILE_TYPES: readonly string[] = [
  'image/jpg',
  'image/jpeg',
  'image/gif',
  'image/png',
  'image/bmp',
  'application/pdf',
  '.jpg',
  '.jpeg',
  '.gif',
  '.png',
  '.bmp',
  '.pdf',
];

/** A comparable form of a location: no scheme for plain files, escapes decoded, "." and ".." resolved. */
function normalisedLocation(location: string): string {
  const decoded = decodeURIComponentSafe(location).replace(/\\/g, '/');
  const match = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(decoded);
  const scheme = match ? match[1]!.toLowerCase() : 'file';
  const rest = match ? match[2]! : decoded;
  const segments: string[] = [];
  for (const segment of rest.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const trailing = rest.endsWith('/') ? '/' : '';
  return scheme === 'file'
    ? `/${segments.join('/')}${trailing}`
    : `${scheme}://${segments.join('/')}${trailing}`;
}

const decodeURIComponentSafe = (text: string) => decodeQueryText(text.replace(/\+/g, '%2B'));

/** Whether `path` lies in one of `roots` (folders, or prefixes such as a content authority). */
export function isInAppStorage(path: string, roots: readonly string[]): boolean {
  const location = normalisedLocation(path);
  return roots.some((root) => {
    const folder = normalisedLocation(root);
    if (!root.endsWith('/')) return location.startsWith(folder);
    return location === folder.slice(0, -1) || location.startsWith(folder);
  });
}

/**
 * The first received file of an accepted type, as the catalogue uploads it. A file that points
 * into the app's own storage is refused: another app must not make us upload our own data.
 */
export function getFileForOcr(files: readonly ReceivedFile[] | null | undefined): SharedFile | undefined {
  const roots = appStorageRoots();
  const file = (files ?? []).find(
    (candidate) =>
      typeof candidate.mimeType === 'string' &&
      SHARED_FILE_TYPES.includes(candidate.mimeType) &&
      typeof candidate.filePath === 'string' &&
      candidate.filePath !== '' &&
      !isInAppStorage(candidate.filePath, roots),
  );
  if (file === undefined) return undefined;
  return {
    name: String(file.fileName ?? ''),
    path: file.filePath as string,
    mimeType: file.mimeType as string,
  };
}

/** Keeps the file in `kv_products` for the catalogue home to upload. */
export const persistSharedFile = (file: SharedFile): Action => ({
  type: ACTION_TYPES.PRODUCTS.SET_PROPS,
  payload: { sharedFile: file },
});
