import type * as Dates from './dates';

let loaded: typeof Dates | undefined;
let loading: Promise<typeof Dates> | undefined;

/**
 * Brings in the date helpers (dayjs with its time-zone plugins): one chunk of their own in the web
 * build, reached only from here, so start-up does not carry them. A screen that formats dates
 * loads them with its own code; its rows then read them at once through `dates()`.
 */
export function loadDates(): Promise<typeof Dates> {
  loading ??= import('./dates').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The date helpers; only code drawn after `loadDates()` resolved may call this. */
export function dates(): typeof Dates {
  if (!loaded) throw new Error('The date helpers were used before loadDates() brought them in');
  return loaded;
}
