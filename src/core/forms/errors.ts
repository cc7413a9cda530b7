import { failureBody } from '@/core/http/errors';
import type { ApiFailure, FieldError } from '@/core/http/types';

/** Replaces a screen's form state with one computed from the current state. */
export type StateUpdater<S = Record<string, unknown>> = (update: (state: S) => S) => void;

export interface FieldStateError {
  field: string;
  message: string;
}

const fieldList = (failure: unknown): FieldError[] => {
  const fields = failureBody(failure).fields;
  return Array.isArray(fields) ? (fields as FieldError[]) : [];
};

/** Server field errors as state entries: "phoneNumber" becomes "phoneNumberError". */
export function getFieldsErrorFromResponse(failure: ApiFailure | unknown): FieldStateError[] {
  return fieldList(failure).map((error) => ({ field: `${error?.name}Error`, message: error?.message }));
}

/** Writes each field error into the screen state, one merge per error, in order. */
export function setFieldsErrorToState<S extends object>(
  setState: StateUpdater<S>,
  failure: ApiFailure | unknown,
): void {
  for (const { field, message } of getFieldsErrorFromResponse(failure)) {
    setState((state) => ({ ...state, [field]: message }));
  }
}

/**
 * The one message to show for a failure: the named field's own message when the server sent
 * one, else the general message (`errorMessage`, then `message`).
 */
export function getFieldErrorFromResponse(
  failure: ApiFailure | unknown,
  fieldName?: string,
): string | undefined {
  // The server's body only: an error's own message is not for the user.
  const body = failureBody(failure);
  const general = (body.errorMessage || body.message || undefined) as string | undefined;
  if (fieldName) {
    const own = fieldList(failure).find((error) => error?.name === fieldName)?.message;
    if (own) return own;
  }
  return general;
}
