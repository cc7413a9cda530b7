import { getFieldsErrorFromResponse } from '@/core/forms';
import { failureBody, type ApiFailure } from '@/core/http';

export type ChangeStep = 0 | 1 | 2;

export const ACCESS_CODE_LENGTH = 6;

export interface ChangeCodes {
  current: string;
  next: string;
  confirmation: string;
}

/** The button works once its step has six digits; the confirmation must also equal the new code. */
export function canContinue(step: ChangeStep, { current, next, confirmation }: ChangeCodes): boolean {
  if (step === 0) return current.length === ACCESS_CODE_LENGTH;
  if (step === 1) return next.length === ACCESS_CODE_LENGTH;
  return confirmation.length === ACCESS_CODE_LENGTH && confirmation === next;
}

const fieldMessage = (failure: ApiFailure | unknown, name: string) =>
  getFieldsErrorFromResponse(failure).find((error) => error.field === `${name}Error` && error.message)
    ?.message;

const generalMessage = (failure: ApiFailure | unknown) => {
  const body = failureBody(failure);
  const text = body.errorMessage || body.message;
  return typeof text === 'string' && text ? text : undefined;
};

/**
 * The one text a refused step shows under its cells: at step 0 the current code's message, at
 * step 2 the confirmation's, else the new code's or the current code's (the step-1 cells show
 * none), else the server's general message. Nothing to show means the default error dialog.
 */
export function refusalMessage(step: 0 | 2, failure: ApiFailure | unknown): string | undefined {
  const fields = step === 0 ? ['accessCode'] : ['confirmNewAccessCode', 'newAccessCode', 'accessCode'];
  for (const name of fields) {
    const message = fieldMessage(failure, name);
    if (message) return message;
  }
  return generalMessage(failure);
}
