/** A decoded query: a key given once holds its text, a repeated key a list, a key without "=" null. */
export type QueryValue = string | null | (string | null)[];
export type QueryRecord = Record<string, QueryValue>;

/**
 * Percent-decoding with "+" as a space. A malformed escape ("%E0%A4%A", "%zz") must not throw on
 * outside input: the valid escapes are decoded and the broken ones kept as they stand.
 */
export function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Parses "a=1&b=x+y&a=2&flag" into {a: ["1", "2"], b: "x y", flag: null}. A leading "?" is ignored. */
export function parseQuery(query: string): QueryRecord {
  // No prototype: keys such as "__proto__" or "constructor" are plain keys here.
  const record: QueryRecord = Object.create(null);
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryText(eq === -1 ? pair : pair.slice(0, eq));
    const value = eq === -1 ? null : decodeQueryText(pair.slice(eq + 1));
    const previous = record[key];
    // The list grows in place: copying it for every repeat made a long link take quadratic time.
    if (previous === undefined) record[key] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else record[key] = [previous, value];
  }
  return record;
}

/** The text before the first "?" and the query between the first and any second "?". */
export function splitLinkText(text: string): { head: string; query: string } {
  const [head = '', query = ''] = text.split('?');
  return { head, query };
}
