import type { TranslationTree } from './tables';

/**
 * `later`'s sections and texts laid over `first`'s, records merged all the way down, every
 * record's keys in ASCII order (the tables' own order). Neither input is changed.
 */
export function mergeTexts<First extends TranslationTree, Later extends TranslationTree>(
  first: First,
  later: Later,
): First & Later {
  const merged: Record<string, string | TranslationTree> = {};
  for (const key of [...new Set([...Object.keys(first), ...Object.keys(later)])].sort()) {
    const a = first[key];
    const b = later[key];
    merged[key] =
      a !== undefined && b !== undefined && typeof a !== 'string' && typeof b !== 'string'
        ? mergeTexts(a, b)
        : (b ?? a)!;
  }
  return merged as First & Later;
}
