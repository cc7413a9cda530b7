import { translateIfKey } from '@/core/i18n';
import { helpKeyEntry, type HelpKeyEntry } from './helpKeys';

export const NO_TITLE = 'No Title';
export const NO_DESCRIPTION = 'Sorry, no help here';

export interface HelpOptions {
  topComponent: boolean;
  bottomComponent: boolean;
  hideChat: boolean;
  hideShowMore: boolean;
}

/** The row's flags with every missing one false; an unknown key has them all false. */
export function helpOptions(entry: HelpKeyEntry | undefined): HelpOptions {
  return {
    topComponent: entry?.topComponent === true,
    bottomComponent: entry?.bottomComponent === true,
    hideChat: entry?.hideChat === true,
    hideShowMore: entry?.hideShowMore === true,
  };
}

/** "help.infoModals.<nameSpace>.<screen>[.<extraKey>]"; the path of an unknown key leads nowhere. */
export function helpTextPath(nameSpace?: string, screen?: string, extraKey?: string): string {
  const path = `help.infoModals.${nameSpace ?? ''}.${screen ?? ''}`;
  return extraKey ? `${path}.${extraKey}` : path;
}

/** Title and description of a text path, each with its fallback when the tables have no text. */
export function helpTexts(path: string): { title: string; description: string } {
  return {
    title: translateIfKey(`${path}.title`) || NO_TITLE,
    description: translateIfKey(`${path}.description`) || NO_DESCRIPTION,
  };
}

/** Everything the overlay needs for one request: its texts and its options. */
export function resolveHelp(helpKey: string, extraKey?: string) {
  const entry = helpKey ? helpKeyEntry(helpKey) : undefined;
  return {
    ...helpTexts(helpTextPath(entry?.nameSpace, entry?.screen, extraKey)),
    ...helpOptions(entry),
  };
}
