import type { ImageSourcePropType } from 'react-native';
import { IMAGES } from '@/Images';

// The registry groups the kit draws from, typed loosely so the kit does not depend on every key.
export type Picture = ImageSourcePropType;
export type ThemedPicture = Readonly<Record<'light' | 'dark', Picture>>;
export type StepPictures = readonly [Picture, Picture, Picture];
export type ProgressListKey = 'car' | 'statuses' | 'addProvider';

export interface KitImages {
  EMPTY_STATE: Readonly<Partial<Record<string, ThemedPicture>>>;
  PROGRESS_LIST: Readonly<Partial<Record<ProgressListKey, StepPictures>>>;
}

export const KIT_IMAGES: KitImages = IMAGES;
