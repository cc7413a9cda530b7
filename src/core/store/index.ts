// The app's entry to the store. Slice modules import ./actionTypes, ./reducerRules and ./slices
// directly: this module also creates the store, which needs the slices installed first.
export { ACTION_TYPES, type Action } from './actionTypes';
export { type RootState, type SliceKey } from './rootReducer';
export { createAppStore, type AppDispatch, type AppStore, type AppThunk, type GetState } from './store';
export { store, persistor } from './appStore';
export { useAppDispatch, useAppSelector } from './hooks';
