import { replaceEmptyFields } from '@/core/forms';
import {
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  expectDeleted,
  expectRecord,
  expectSaved,
  isServerId,
  pathSegment,
} from '@/core/http';
import {
  flag,
  listOf,
  number,
  numberOrText,
  readAnswer,
  recordOf,
  required,
  serverId,
  strict,
  text,
} from '@/core/http/readers';
import type {
  Car,
  CarAddressPlace,
  CarAdditionalInfo,
  CarDriver,
  CarNomenclatures,
  CarOption,
  CarOwner,
  NomenclatureItem,
} from './carsSlice';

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

const option = recordOf<CarOption>({ id: required(serverId), label: text });

const nomenclature = recordOf<NomenclatureItem>({
  id: required(number),
  name: required(text),
  productionStartDate: text,
  enginePowerHP: numberOrText,
  enginePowerKW: numberOrText,
  seats: numberOrText,
  weight: numberOrText,
});

const addressPlace = recordOf<CarAddressPlace>({ id: number, name: text });

const owner = recordOf<CarOwner>({
  type: option,
  firstName: text,
  lastName: text,
  identityCardId: text,
  email: text,
  phoneNumber: text,
  publicServicesEmployee: flag,
  politicallyExposed: flag,
  identityCardType: option,
  identityCardSeries: text,
  identityCardNumber: text,
  drivingLicenseDate: text,
  address: recordOf({
    id: required(serverId),
    alias: text,
    addressLine: text,
    country: addressPlace,
    county: addressPlace,
    city: addressPlace,
  }),
});

const driver = recordOf<CarDriver>({
  id: required(number),
  firstName: text,
  lastName: text,
  identityCardId: text,
  identityCardType: numberOrText,
  identityCardSeries: text,
  identityCardNumber: text,
});

const technicalData = {
  category: nomenclature,
  subcategory: nomenclature,
  brand: nomenclature,
  model: nomenclature,
  customCarModel: text,
  year: numberOrText,
  capacity: numberOrText,
  power: numberOrText,
  seats: numberOrText,
  weight: numberOrText,
};

const car = recordOf<Car>({
  ...technicalData,
  id: required(number),
  alias: text,
  status: text,
  plate: text,
  chassis: text,
  identityCard: text,
  itpExpires: text,
  useType: option,
  fuelType: option,
  hasLeasing: option,
  rcaExpire: text,
  additionalInfo: recordOf<CarAdditionalInfo>(technicalData),
  owner,
  drivers: listOf(driver),
});

const carsList = recordOf<CarsListAnswer>({ cars: strict(listOf(car)) });

const carsData = recordOf<CarsDataAnswer>({
  categories: listOf((value) => value),
  nomenclatures: recordOf<CarNomenclatures>({
    use_types: listOf(option),
    owner_types: listOf(option),
    fuel_types: listOf(option),
  }),
});

const nomenclatureList = listOf(nomenclature);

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

export const getCarsApi = () => readAnswer(apiGet('cars/list'), carsList);

export const getCarsDataApi = () => readAnswer(apiGet('cars/get-data'), carsData);

export const getCarDetailsApi = (carId: Id) =>
  withPath(() => readAnswer(apiGet(`cars/${pathSegment(carId)}`), car));

/** Creates an empty car; the server gives it its id and first status (an answer without an id fails). */
export const addCarApi = () => expectSaved(apiPost<Car>('cars'));

/**
 * The answer of a write to the record with `id`: that record, with that id. Anything else fails,
 * as merging it would give the stored record another id.
 */
const answerOf = <T>(id: Id, request: Promise<T>) =>
  expectRecord(request, (record) => isServerId(record.id) && String(record.id) === String(id));

/**
 * Sends only the fields a step changes; empty ones are left out unless `raw`, which the alias
 * change uses so that an empty alias clears the stored one. Succeeds only on the updated car.
 */
export const updateCarApi = (carId: Id, fields: Partial<Car> | Record<string, unknown>, raw = false) =>
  withPath(() =>
    answerOf(
      carId,
      apiPatch<Car>(`cars/${pathSegment(carId)}`, raw ? fields : (replaceEmptyFields(fields) ?? {})),
    ),
  );

export const removeCarApi = (carId: Id) =>
  expectDeleted(withPath(() => apiDelete(`cars/${pathSegment(carId)}`)));

/** Adds a driver to the car with `carId`; succeeds only on the new driver with its id. */
export const createCarDriverApi = (carId: Id, fields: CarDriverFields) =>
  withPath(() =>
    expectSaved(apiPost<CarDriver>(`cars-drivers/${pathSegment(carId)}`, replaceEmptyFields(fields) ?? {})),
  );

/** Changes the driver with `driverId`; succeeds only on that driver. */
export const updateCarDriverApi = (driverId: Id, fields: CarDriverFields) =>
  withPath(() =>
    answerOf(
      driverId,
      apiPatch<CarDriver>(`cars-drivers/${pathSegment(driverId)}`, replaceEmptyFields(fields) ?? {}),
    ),
  );

export const removeCarDriverApi = (driverId: Id) =>
  withPath(() => apiDelete(`cars-drivers/${pathSegment(driverId)}`));

export const getCarsNomenclaturesApi = (query: NomenclatureQuery) =>
  readAnswer(apiGet('cars/get-nomenclatures', query), nomenclatureList);
