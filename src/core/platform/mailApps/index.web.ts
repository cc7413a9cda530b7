import { openExternal } from '@/core/platform/links';
import type { OpenMailApp } from './types';

export type * from './types';

// A page cannot list mail apps: it hands "mailto:" to whatever the browser has for it.
export const openMailApp: OpenMailApp = async () => {
  await openExternal('mailto:');
};
