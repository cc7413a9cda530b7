import { SCREEN_MAPS } from '@/shell/navigation/screenRegistry';
import { loadLazyScreens } from './renderStack';

/**
 * Loads every lazy screen of the registry, so that the app's own navigators draw each screen as
 * soon as it is opened: for tests that mount them (in a `beforeAll`).
 */
export const loadRegistryScreens = () => loadLazyScreens(SCREEN_MAPS.flatMap((map) => Object.values(map)));
