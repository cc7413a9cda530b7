import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

export interface CarsSlice {
  cars: unknown[];
  categories: unknown[];
  nomenclatures: unknown[];
  error: unknown;
  fetching: boolean;
  [field: string]: unknown;
}

export const carsInitialState: CarsSlice = {
  cars: [],
  categories: [],
  nomenclatures: [],
  error: null,
  fetching: false,
};

export const carsReducer = simpleSliceReducer(carsInitialState, ACTION_TYPES.CARS, { listKey: 'cars' });

export const carsSliceDefinition = defineSlice({
  key: 'kv_cars',
  reducer: carsReducer,
  actionTypes: ACTION_TYPES.CARS,
  stored: true,
  resetPlace: 10,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_cars: CarsSlice;
  }
}
