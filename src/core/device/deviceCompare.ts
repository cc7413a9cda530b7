/**
 * One JSON text per record: for each key in sorted order, the key then its value, in one flat
 * list. Key order does not matter; an absent value reads as null; a number and its digits differ.
 */
export function stringifyPropsInOrder(record: Record<string, unknown> | null | undefined): string {
  const source = record ?? {};
  const flat = Object.keys(source)
    .sort()
    .flatMap((key) => [key, source[key] === undefined ? null : source[key]]);
  return JSON.stringify(flat);
}

export const hasNewDeviceData = (
  stored: Record<string, unknown> | null | undefined,
  candidate: Record<string, unknown> | null | undefined,
) => stringifyPropsInOrder(stored) !== stringifyPropsInOrder(candidate);
