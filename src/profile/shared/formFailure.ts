import { getFieldErrorFromResponse, getFieldsErrorFromResponse } from '@/core/forms';
import { failureBody } from '@/core/http';
import type { AppDispatch } from '@/core/store';
import { showFailure } from './showFailure';

/**
 * Shows a refused save: the server's field errors under the fields the form has (state entries
 * such as "emailError"); when none of them has a place there, the general message or the default
 * error instead, so that a failure never goes unseen.
 */
export function showFormFailure<Key extends string>(
  dispatch: AppDispatch,
  failure: unknown,
  keys: readonly Key[],
  setErrors: (errors: Partial<Record<Key, string>>) => void,
): void {
  const body = failureBody(failure);
  const shown: Partial<Record<Key, string>> = {};
  for (const { field, message } of getFieldsErrorFromResponse(body)) {
    if ((keys as readonly string[]).includes(field) && message) shown[field as Key] = message;
  }
  if (Object.keys(shown).length) setErrors(shown);
  else showFailure(dispatch, getFieldErrorFromResponse(body));
}
