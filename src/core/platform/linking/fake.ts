import { createMemoryLinking } from './memory';
import type { LinkingService } from './types';

export type * from './types';

/**
 * Links for tests, installed by the Jest set-up and driven with `linkingControl`.
 */
let launchURL: string | null = null;
const memory = createMemoryLinking(() => launchURL);

export const getInitialURL = memory.getInitialURL satisfies LinkingService['getInitialURL'];
export const subscribe = memory.subscribe satisfies LinkingService['subscribe'];

export const linkingControl = {
  setLaunchURL(url: string | null) {
    launchURL = url;
  },
  open: (url: string) => memory.open(url),
  get listenerCount() {
    return memory.listenerCount;
  },
};
