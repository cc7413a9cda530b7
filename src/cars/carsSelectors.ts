import type { RootState } from '@/core/store';
import { memoizeOnInput } from '@/core/store/memoize';
import type { Car, CarDriver, CarNomenclatures } from './carsSlice';

// Shared empty values, so a reader of an absent list is not redrawn for a new one each time.
const NO_CARS: Car[] = [];
const NO_DRIVERS: CarDriver[] = [];
const NO_NOMENCLATURES: CarNomenclatures = {};

// A slice restored from an older shape may lack its fields.
export const carsSelector = (state: RootState): Car[] => state.kv_cars?.cars ?? NO_CARS;

export const nomenclaturesSelector = (state: RootState): CarNomenclatures =>
  state.kv_cars?.nomenclatures ?? NO_NOMENCLATURES;

/** Ids compare strictly: the text "15" finds no car stored with the number 15. */
export const findCar = (cars: readonly Car[], carId: unknown): Car | undefined =>
  cars.find((car) => car?.id === carId);

// Memoised on the list and the id: an update rebuilds only the changed car, so the others stay
// the same records and their screens are not redrawn.
let lastCar: { cars: Car[]; carId: unknown; car: Car | undefined } | undefined;
export function carSelector(state: RootState, carId: unknown): Car | undefined {
  const cars = carsSelector(state);
  if (lastCar?.cars !== cars || lastCar.carId !== carId) lastCar = { cars, carId, car: findCar(cars, carId) };
  return lastCar.car;
}

const driversOf = memoizeOnInput((car: Car | undefined) => car?.drivers ?? NO_DRIVERS);

export const carDriversSelector = (state: RootState, carId: unknown): CarDriver[] =>
  carId === undefined || carId === null || carId === '' ? NO_DRIVERS : driversOf(carSelector(state, carId));
