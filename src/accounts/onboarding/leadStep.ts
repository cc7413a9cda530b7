import type { SubmitOptions } from '@/core/http';

/**
 * The one request a step sends: a success moves on, so the button stays busy, and nothing of an
 * answer that arrives after the screen has gone is applied.
 */
export const LEAD_STEP: SubmitOptions = { holdAfterDone: true, onlyWhileOpen: true };
