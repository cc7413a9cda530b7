import type { ApiFailure } from '@/core/http';
import type { AppDispatch } from '@/core/store';
import { showCarsFailure } from '../carsActions';
import { shownFieldErrors, type FormErrors } from './wizardForms';

/**
 * Shows a failed save: the server's messages under the fields of `shown` that it names, else its
 * general message, else the default error. Never nothing, also when no answer came.
 */
export function reportSaveFailure(
  dispatch: AppDispatch,
  failure: ApiFailure,
  form?: { shown: readonly string[]; setErrors: (update: (errors: FormErrors) => FormErrors) => void },
) {
  const errors = form ? shownFieldErrors(failure, form.shown) : {};
  if (form && Object.keys(errors).length) form.setErrors((current) => ({ ...current, ...errors }));
  else dispatch(showCarsFailure(failure));
}
