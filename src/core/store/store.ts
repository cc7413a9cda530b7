import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { Action } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, Action>;
export type GetState = () => RootState;

const RESTORE = 'persistence/RESTORE';

/** Puts restored slices in place of their current records, each one whole. */
export function restoreAction(slices: Partial<RootState>): Action {
  return { type: RESTORE, payload: slices };
}

const reducerWithRestore: Reducer<RootState, Action> = (state, action) => {
  if (action.type === RESTORE && state !== undefined) {
    return { ...state, ...(action.payload as Partial<RootState>) };
  }
  return rootReducer(state, action as never);
};

/** A store with the thunk middleware alone; tests build their own with it. */
export function createAppStore() {
  return createStore(reducerWithRestore, applyMiddleware(thunk as never)) as unknown as AppStore;
}

export type AppStore = Omit<Store<RootState, Action>, 'dispatch'> & { dispatch: AppDispatch };
