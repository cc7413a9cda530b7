/** A JSON record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The entries of a list the server sent that are records; anything that is not a list reads as
 * an empty one. Readers of server lists go through it, so one null or text entry cannot throw
 * in the screen that draws the list.
 */
export function recordsIn(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
