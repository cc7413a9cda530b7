import { lazyModule } from '@/core/utils/lazyModule';

// The camera page and the photo preview: one chunk of their own in the web build, reached only
// from here, as three features' screens draw them.
const photo = lazyModule(() => import('./index'), 'The photo module');

/** Brings in the photo components; the screens that take photos load them with their own code. */
export const loadPhoto = photo.load;

/** The photo components and hooks; only screens loaded with `loadPhoto()` may call this. */
export const photoModule = photo.get;
