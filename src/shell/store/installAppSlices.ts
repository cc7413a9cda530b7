import { installSlices } from '@/core/store/slices';
import { appSlices } from './appSlices';

// Imported first by the root component: the store is created from these slices.
installSlices(appSlices);
