export type PhotoSource = 'camera' | 'gallery';

export interface PhotoOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Wider pictures are scaled down to this width. */
  maxWidth: number;
}

/**
 * Takes or picks one photo and gives the path of a new JPEG of it (scaled, re-encoded, so it carries
 * no location or other metadata of the original); nothing when the user cancels.
 */
export type TakePhoto = (source: PhotoSource, options: PhotoOptions) => Promise<string | undefined>;
