import { refreshLoad, useRequest } from '@/core/http';
import { i18n } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { fetchCarsData } from '../carsActions';

/** Whether a list's latest request failed, and how to ask again. */
export interface ListLoad {
  failed: boolean;
  retry: () => void;
}

/** A picker field's press: again the list after a failed load, else `open`. */
export const listPress = (load: ListLoad, open: () => void) => () => (load.failed ? load.retry() : open());

/** The line under a picker field: that its list failed to load, else the field's own error. */
export const listError = (load: ListLoad, error?: string) =>
  load.failed ? i18n.t('global.unexpectedRetryError') : error;

/**
 * Asks for the picker lists of the car forms while `missing`; a failed request is reported, so
 * the fields can say so and ask again.
 */
export function usePickerLists(missing: boolean): ListLoad {
  const dispatch = useAppDispatch();
  const request = useRequest(() => (missing ? dispatch(fetchCarsData()) : undefined), [dispatch, missing]);
  return { failed: missing && refreshLoad(request) === 'failed', retry: request.retry };
}
