/** Mirrors each constant name as its event name. */
export const namedEvents = <const K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [P in K]: P };

/** The events of the kit and the shell; each feature names its own beside its screens. */
export const ANALYTICS_EVENTS = {
  ACTIONS: { HELP_ICON: 'help_icon' },
} as const;

type Groups = typeof ANALYTICS_EVENTS;
export type AnalyticsEventName = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];
