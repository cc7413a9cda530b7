import { type Action } from '@/core/store/actionTypes';
import { PRODUCTS_ACTION_TYPES } from '@/payments/products/productsSlice';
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

/** Segments with "." and ".." resolved; a ".." above the top stays at the top. */
function resolveSegments(path: string): string[] {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return segments;
}

// "/proc/self/root/x" is "/x" itself. The working folder ("cwd") is not known to be the root, so
// a path through it stays under "/proc" and is refused with the rest of it.
const PROC_ALIAS = /^\/proc\/(?:self|thread-self|\d+)\/root(?=\/|$)/;

function filePath(path: string): string {
  let resolved = `/${resolveSegments(path).join('/')}`;
  for (let before = ''; before !== resolved;) {
    before = resolved;
    resolved = resolved.replace(PROC_ALIAS, '') || '/';
  }
  return resolved;
}

/**
 * The comparable forms of a location: escapes decoded, "." and ".." resolved, a plain file path
 * for "file:" however many slashes follow it, with or without a host, and the aliases of the
 * process's own view of the file system taken away. A form that may name another host gives both
 * readings, so the check takes the stricter one.
 */
function normalisedLocations(location: string): string[] {
  const decoded = decodeURIComponentSafe(location).replace(/\\/g, '/');
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(decoded);
  const scheme = match ? match[1]!.toLowerCase() : 'file';
  const rest = match ? match[2]! : decoded;
  const trailing = rest.endsWith('/') ? '/' : '';
  if (scheme !== 'file') return [`${scheme}://${resolveSegments(rest).join('/')}${trailing}`];
  const withSlash = (path: string) => (path === '/' || !trailing ? path : `${path}/`);
  const host = /^\/\/([^/]*)(\/.*)?$/s.exec(rest);
  const readings = host && !rest.startsWith('///') ? [host[2] ?? '/', rest] : [rest];
  return readings.map((path) => withSlash(filePath(path)));
}

const decodeURIComponentSafe = (text: string) => decodeQueryText(text.replace(/\+/g, '%2B'));

/**
 * Whether `path` lies in one of `roots` (folders, or prefixes such as a content authority). The
 * process's own entries under "/proc" (open files, memory) count as the app's storage too.
 */
export function isInAppStorage(path: string, roots: readonly string[]): boolean {
  const locations = normalisedLocations(path);
  if (locations.some((location) => location === '/proc' || location.startsWith('/proc/'))) return true;
  return roots.some((root) =>
    normalisedLocations(root).some((folder) =>
      locations.some((location) => {
        if (!root.endsWith('/')) return location.startsWith(folder);
        return location === folder.slice(0, -1) || location.startsWith(folder);
      }),
    ),
  );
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
  type: PRODUCTS_ACTION_TYPES.SET_PROPS,
  payload: { sharedFile: file },
});
