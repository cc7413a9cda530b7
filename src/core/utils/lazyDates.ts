import { lazyModule } from './lazyModule';

// Dayjs with its time-zone plugins: one chunk of their own in the web build, reached only from
// here, so start-up does not carry them.
const datesModule = lazyModule(() => import('./dates'), 'The date helpers module');

/** Brings in the date helpers; a screen that formats dates loads them with its own code. */
export const loadDates = datesModule.load;

/** The date helpers; only code drawn after `loadDates()` resolved may call this. */
export const dates = datesModule.get;
