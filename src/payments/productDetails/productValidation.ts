import type { AttributeValue } from '@/core/forms';
import { logError } from '@/core/crashReporting';
import type { FieldError } from '@/core/http/types';
import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';

const FALSE_TYPES = ['checkbox_editable', 'checkbox', 'checkboxTerms', 'checkboxLinks'];
// Some server attributes carry this placeholder instead of a pattern.
const NO_PATTERN = 'min:max';

export function requiredMessage(type?: string): string {
  if (type && FALSE_TYPES.includes(type)) return i18n.t('global.cannotBeFalseError');
  if (type === 'dropdown') return i18n.t('global.cannotBeUnselectedError');
  return i18n.t('global.cannotBeEmptyError');
}

/**
 * Whether the value holds a match of the server's pattern. A pattern that is not a valid regular
 * expression cannot be checked on the device: the value passes and the server decides.
 */
export function validateRegex(value: string, pattern: string): boolean {
  let regex: RegExp;
  try {
    regex = new RegExp(pattern);
  } catch (error) {
    logError(error, { pattern });
    if (__DEV__) logger.warn('Unusable validation pattern from the server:', pattern);
    return true;
  }
  return regex.test(value);
}

/** Checks the required entries of a product form page, in key order. */
export function validateProductAttributes(
  page?: Record<string, Partial<AttributeValue>> | null,
): { fields: FieldError[] } | null {
  if (!page) return null;
  const fields: FieldError[] = [];
  for (const entry of Object.values(page)) {
    if (!entry.required) continue;
    const name = entry.name ?? '';
    if (!entry.value) {
      fields.push({ name, message: requiredMessage(entry.type) });
    } else if (
      entry.validation &&
      entry.validation !== NO_PATTERN &&
      !validateRegex(String(entry.value), entry.validation)
    ) {
      fields.push({ name, message: i18n.t('global.regexError') });
    }
  }
  return fields.length ? { fields } : null;
}
