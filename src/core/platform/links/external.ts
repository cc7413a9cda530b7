import type { LinkOpener, OpenExternal } from './types';

/** Opens the link when the platform says it can; any failure answers false. */
export const openWhenPossible =
  (canOpenURL: LinkOpener['canOpenURL'], openURL: LinkOpener['openURL']): OpenExternal =>
  async (url) => {
    try {
      if (!(await canOpenURL(url))) return false;
      await openURL(url);
      return true;
    } catch {
      return false;
    }
  };
