import type { Action } from './actionTypes';
import { installedSlices, type RootState } from './slices';

export type { RootState, SliceKey } from './slices';

/** The reducer of the whole state: every installed slice's reducer under its key. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return installedSlices().rootReducer(state, action);
}
