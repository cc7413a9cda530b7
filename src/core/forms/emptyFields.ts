import { i18n } from '@/core/i18n';
import { setFieldsErrorToState, type StateUpdater } from './errors';

const isEmptyValue = (value: unknown): boolean => {
  if (!value) return true;
  const text = String(value);
  return text === '' || text === 'null' || text === 'undefined';
};

/**
 * Marks every empty required field with the "cannot be empty" error. True when any was empty.
 * Errors of fields that are now filled are left for the screen to clear as the user edits.
 */
export function checkForEmptyFields<S extends object>(
  setState: StateUpdater<S>,
  fields?: Record<string, unknown>[] | null,
): boolean {
  if (!fields?.length) return false;
  const message = i18n.t('global.cannotBeEmptyError');
  const errors = fields.flatMap((record) =>
    Object.entries(record)
      .filter(([, value]) => isEmptyValue(value))
      .map(([name]) => ({ name, message })),
  );
  if (!errors.length) return false;
  setFieldsErrorToState(setState, { fields: errors });
  return true;
}

const dropEmpty = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map((item) => (item === '' ? null : dropEmpty(item)));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (field === null || field === '') continue;
      out[key] = dropEmpty(field);
    }
    return out;
  }
  return value;
};

/**
 * Deep copy of a request body without null or empty-text record fields, at every depth. List
 * elements keep their places, an empty one as null; false and 0 stay.
 */
export function replaceEmptyFields<T>(value: T): T | undefined {
  if (value === undefined || value === null || (value as unknown) === '') return undefined;
  const json = JSON.stringify(value);
  if (json === undefined) return undefined;
  return dropEmpty(JSON.parse(json)) as T;
}
