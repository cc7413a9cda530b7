import type { ExternalLinks, OpenExternal } from './types';

/** Asks first, then opens; every failure reads as "could not open". Never rejects. */
export const openExternalWith =
  (links: ExternalLinks): OpenExternal =>
  async (url) => {
    try {
      if (!(await links.canOpenURL(url))) return false;
      await links.openURL(url);
      return true;
    } catch {
      return false;
    }
  };
