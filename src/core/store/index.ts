// The app's entry to the store. Slice modules import ./actionTypes and ./reducerRules directly:
// this module also creates the store, which imports every slice.
export { ACTION_TYPES, ACTION_TYPES_V2, type Action } from './actionTypes';
export { type RootState, type SliceKey } from './rootReducer';
export { createAppStore, type AppDispatch, type AppStore, type AppThunk, type GetState } from './store';
export { store, persistor } from './appStore';
export { useAppDispatch, useAppSelector } from './hooks';
