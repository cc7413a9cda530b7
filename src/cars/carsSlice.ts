import { ACTION_TYPES } from '@/core/store/actionTypes';
import { simpleSliceReducer } from '@/core/store/reducerRules';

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
