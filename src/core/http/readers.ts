import { isRecord } from './answers';
import { ApiError } from './errors';
import type { ApiAnswer } from './types';

/**
 * The most entries a server list or form page is read with. The screens draw what they are given
 * (a form page all at once), so a hostile or broken answer could otherwise freeze them.
 */
export const LIST_CAP = 500;

/** Thrown by a reader for a value whose shape is not the one asked for. */
class Refused extends Error {
  constructor() {
    super('answer refused');
    this.name = 'Refused';
  }
}

const refuse = (): never => {
  throw new Refused();
};

/**
 * Reads a value as the shape it stands for: the value read, `undefined` for one that is absent
 * (or, for the plain readers, of another type), or a refusal (a throw) for a wrong shape that must
 * not be taken as absent.
 */
export type Reader<T> = (value: unknown) => T | undefined;

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A server id: a text or a number, as the server sent it. */
export function serverId(value: unknown): string | number | undefined {
  return text(value) ?? number(value);
}

/** A number or the text of one as the server may send it; other texts pass too (read later). */
export function numberOrText(value: unknown): number | string | undefined {
  return serverId(value);
}

/** The first reader's value that is not `undefined`. */
export function oneOf<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => first(value) ?? second(value);
}

// Readers whose refusal refuses the record holding them; a nested record or list of the wrong
// shape is otherwise only left out. `required` ones also refuse a null.
const PROPAGATING = new WeakSet<object>();
const NOT_NULL = new WeakSet<object>();

/** A value that must be there and of the shape: otherwise the record holding it is refused. */
export function required<T>(read: Reader<T>): Reader<T> {
  const reader: Reader<T> = (value) => read(value) ?? refuse();
  PROPAGATING.add(reader);
  NOT_NULL.add(reader);
  return reader;
}

/** A value that may be absent or null but, when present, must be of the shape. */
export function strict<T>(read: Reader<T>): Reader<T> {
  const reader: Reader<T> = (value) => {
    if (value === undefined || value === null) return undefined;
    return read(value) ?? refuse();
  };
  PROPAGATING.add(reader);
  return reader;
}

/** A value read as `fallback` where it is absent or of another shape. */
export function orElse<T>(read: Reader<T>, fallback: T): Reader<T> {
  return (value) => {
    try {
      return read(value) ?? fallback;
    } catch (error) {
      if (error instanceof Refused) return fallback;
      throw error;
    }
  };
}

/**
 * A list: the entries that read (others, null and texts among them, are left out), the first
 * `cap` of them where the screen draws them all at once (`LIST_CAP`; virtualized lists take any
 * length). Absent or null reads as absent; anything else that is not a list is refused.
 */
export function listOf<T>(entry: Reader<T>, cap = Infinity): Reader<T[]> {
  return (value) => {
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) return refuse();
    const kept: T[] = [];
    for (const item of value) {
      if (kept.length >= cap) break;
      try {
        const read = entry(item);
        if (read !== undefined && read !== null) kept.push(read);
      } catch (error) {
        if (!(error instanceof Refused)) throw error;
      }
    }
    return kept;
  };
}

/** A reader for each field a record's users rely on. */
export type FieldReaders<T> = { [K in keyof T]?: Reader<NonNullable<T[K]>> };

/**
 * A record with its named fields read: a field of another shape is left out, a null one stays
 * null, and a field whose reader refuses (`required`, `strict`) refuses the record. Fields not
 * named come as they were. Absent or null reads as absent; a value that is not a record is refused.
 */
export function recordOf<T extends object>(fields: FieldReaders<T>): Reader<T> {
  return (value) => {
    if (value === undefined || value === null) return undefined;
    if (!isRecord(value)) return refuse();
    const read: Record<string, unknown> = { ...value };
    for (const [key, reader] of Object.entries(fields) as [string, Reader<unknown>][]) {
      const raw = value[key];
      let field: unknown;
      if (raw === null && !NOT_NULL.has(reader)) {
        field = null;
      } else {
        try {
          field = reader(raw);
        } catch (error) {
          if (!(error instanceof Refused) || PROPAGATING.has(reader)) throw error;
          field = undefined;
        }
      }
      if (field === undefined) delete read[key];
      else read[key] = field;
    }
    return read as T;
  };
}

/**
 * The answer of a request read as the shape the caller needs; an answer that does not read fails
 * the request as a bad answer, with the status and body it came with. A record read keeps the
 * client's `rStatus`, as `recordOf` keeps the fields it does not name.
 */
export function readAnswer<T>(answer: Promise<unknown>, read: Reader<T>): Promise<ApiAnswer<T>> {
  return answer.then((value) => {
    let result: T | undefined;
    try {
      result = read(value);
    } catch (error) {
      if (!(error instanceof Refused)) throw error;
    }
    if (result === undefined) {
      const status = isRecord(value) && typeof value.rStatus === 'number' ? value.rStatus : undefined;
      throw new ApiError('bad-answer', { status, body: value });
    }
    return result as ApiAnswer<T>;
  });
}
