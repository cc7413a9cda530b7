import { IMAGES, type Picture, type ProgressListKey, type StepPictures, type ThemedPicture } from '@/Images';

export type { Picture, ProgressListKey, StepPictures, ThemedPicture };

// The registry groups the kit draws from, typed loosely so the kit does not depend on every key.
export interface KitImages {
  EMPTY_STATE: Readonly<Partial<Record<string, ThemedPicture>>>;
  PROGRESS_LIST: Readonly<Partial<Record<ProgressListKey, StepPictures>>>;
}

export const KIT_IMAGES: KitImages = IMAGES;
