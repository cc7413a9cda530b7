/**
 * A new list without every element whose `key` value is the record's (compared with its type, so
 * the text "1" does not replace the number 1), followed by a shallow copy of the record. The given
 * list is left as it is; a replaced element therefore moves to the end.
 */
export function addOrReplaceInArray<T extends object, K extends keyof T>(
  list: readonly T[] | null | undefined,
  key: K,
  record: T,
): T[] {
  const kept = (list ?? []).filter((element) => element?.[key] !== record[key]);
  return [...kept, { ...record }];
}
