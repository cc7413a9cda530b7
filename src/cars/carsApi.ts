import { replaceEmptyFields } from '@/core/forms';
import { apiDelete, apiGet, apiPatch, apiPost, expectDeleted, expectSaved, pathSegment } from '@/core/http';
import type { Car, CarDriver, CarNomenclatures, NomenclatureItem } from './carsSlice';

export interface CarsListAnswer {
  cars?: Car[] | null;
}

export interface CarsDataAnswer {
  categories?: unknown[] | null;
  nomenclatures?: CarNomenclatures | null;
}

/** The fields of a driver that the driver form sends. */
export type CarDriverFields = Omit<CarDriver, 'id'>;

/** The four lookups of the manual technical data: the request type first, then the parent's id. */
export type NomenclatureQuery =
  | { request_type: 'category' }
  | { request_type: 'subcategory'; categoryId: number }
  | { request_type: 'brand'; subcategoryId: number }
  | { request_type: 'model'; brandId: number };

type Id = number | string;

/**
 * An id the path cannot carry (empty, "." or "..") fails like a request, so callers handle it
 * where they handle the server's refusals.
 */
const withPath = <T>(build: () => Promise<T>): Promise<T> => {
  try {
    return build();
  } catch {
    return Promise.reject(undefined);
  }
};

export const getCarsApi = () => apiGet<CarsListAnswer>('cars/list');

export const getCarsDataApi = () => apiGet<CarsDataAnswer>('cars/get-data');

export const getCarDetailsApi = (carId: Id) => withPath(() => apiGet<Car>(`cars/${pathSegment(carId)}`));

/** Creates an empty car; the server gives it its id and first status (an answer without an id fails). */
export const addCarApi = () => expectSaved(apiPost<Car>('cars'));

/**
 * Sends only the fields a step changes; empty ones are left out unless `raw`, which the alias
 * change uses so that an empty alias clears the stored one.
 */
export const updateCarApi = (carId: Id, fields: Partial<Car> | Record<string, unknown>, raw = false) =>
  withPath(() =>
    apiPatch<Car>(`cars/${pathSegment(carId)}`, raw ? fields : (replaceEmptyFields(fields) ?? {})),
  );

export const removeCarApi = (carId: Id) =>
  expectDeleted(withPath(() => apiDelete(`cars/${pathSegment(carId)}`)));

/** Adds a driver to the car with `carId`. */
export const createCarDriverApi = (carId: Id, fields: CarDriverFields) =>
  withPath(() => apiPost<CarDriver>(`cars-drivers/${pathSegment(carId)}`, replaceEmptyFields(fields) ?? {}));

/** Changes the driver with `driverId`. */
export const updateCarDriverApi = (driverId: Id, fields: CarDriverFields) =>
  withPath(() =>
    apiPatch<CarDriver>(`cars-drivers/${pathSegment(driverId)}`, replaceEmptyFields(fields) ?? {}),
  );

export const removeCarDriverApi = (driverId: Id) =>
  withPath(() => apiDelete(`cars-drivers/${pathSegment(driverId)}`));

export const getCarsNomenclaturesApi = (query: NomenclatureQuery) =>
  apiGet<NomenclatureItem[]>('cars/get-nomenclatures', query);
