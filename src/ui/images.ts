import type { ImageSourcePropType } from 'react-native';

/**
 * The registry groups the kit draws from. Until the image registry (`@/Images`) is on this branch
 * the groups are empty and the kit draws no picture; once it is, the last line becomes
 * `import { IMAGES } from '@/Images'; export const KIT_IMAGES: KitImages = IMAGES;` and nothing
 * else changes (the registry's typed groups fit these looser ones).
 */
export type Picture = ImageSourcePropType;
export type ThemedPicture = Readonly<Record<'light' | 'dark', Picture>>;
export type StepPictures = readonly [Picture, Picture, Picture];
export type ProgressListKey = 'car' | 'statuses' | 'addProvider';

export interface KitImages {
  EMPTY_STATE: Readonly<Partial<Record<string, ThemedPicture>>>;
  PROGRESS_LIST: Readonly<Partial<Record<ProgressListKey, StepPictures>>>;
}

export const KIT_IMAGES: KitImages = { EMPTY_STATE: {}, PROGRESS_LIST: {} };
