import type { PhotoOptions, PhotoSource, TakePhoto } from './types';

export type * from './types';

/**
 * Photos for tests: the next result is set by the test (a path, or undefined for a cancel). The Jest
 * set-up installs it for every test.
 */
export const photoRequests: { source: PhotoSource; options: PhotoOptions }[] = [];
let nextPhoto: string | undefined;

export function setNextPhoto(path: string | undefined) {
  nextPhoto = path;
}

export function resetPhotos() {
  photoRequests.length = 0;
  nextPhoto = undefined;
}

export const takePhoto = (async (source, options) => {
  photoRequests.push({ source, options });
  return nextPhoto;
}) satisfies TakePhoto;
