/*
 * Serves the user's cars, their drivers and the picker lists used to describe them. Cars are
 * stored with bare ids for picker choices and the owner's address; present turns these into
 * labelled records in the request's language each time a car is answered. Updates arrive in
 * partial steps through applyUpdate, which checks the body before writing and looks up the chassis
 * in the decoder table. Drivers live inside their car, so their routes search the cars by driver
 * id.
 */
import type { Router } from '../router';
import { fixture, type FakeState } from '../state';
import type { FakeRequest, FakeResponse } from '../types';
import seedData from '../fixtures/cars.json';
import { bodyOf, errorBody, hasUserToken, unauthorized } from '../auth';

type Fields = Record<string, unknown>;
type Language = 'ro' | 'en';

/** A picker entry with its label in both languages; answers carry the request's language. */
export interface ListedOption {
  id: number;
  ro: string;
  en: string;
}

export interface NomenclatureEntry {
  id: number;
  name: string;
  [extra: string]: unknown;
}

/**
 * A car as the server keeps it: picker choices as `{ id }`, the owner's address as `addressId`
 * (one of the user's saved addresses, the `addresses` area). Answers resolve them into
 * `{ id, label }` records and the address record.
 */
export interface StoredCar {
  id: number;
  status?: string;
  owner?: Fields;
  drivers?: Fields[];
  additionalInfo?: Fields | null;
  [field: string]: unknown;
}

/**
 * The subcategory, brand and model lists are grouped by the id of their parent: category,
 * subcategory and brand in turn.
 */
export interface CarsState {
  pickerLists: Record<string, ListedOption[]>;
  categories: NomenclatureEntry[];
  subcategories: Record<string, NomenclatureEntry[]>;
  brands: Record<string, NomenclatureEntry[]>;
  models: Record<string, NomenclatureEntry[]>;
  /** Technical data the "decoder" finds for a chassis series, as ids and numbers. */
  decoded: Record<string, Fields>;
  /** Newest first. */
  cars: StoredCar[];
  /** The last car or driver id given out. */
  issued: number;
}

/**
 * The counter follows the spread and so overrides the fixture; the first id given out is 1001.
 */
export const seed = (): CarsState => ({ ...(fixture(seedData) as unknown as CarsState), issued: 1000 });

/**
 * Only the start of the header counts: "en-US" gives English, while a missing header or "ro,en"
 * gives Romanian.
 */
const language = (req: FakeRequest): Language =>
  String(req.headers['accept-language'] ?? '').startsWith('en') ? 'en' : 'ro';

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Accepts both stored forms of a choice, a record with an id or the bare id.
 */
const idOf = (value: unknown) => (isRecord(value) ? value.id : value);

/**
 * An id not in the list, or an unknown list, gives undefined.
 */
function option(cars: CarsState, list: string, value: unknown, lang: Language) {
  const id = Number(idOf(value));
  const found = cars.pickerLists[list]?.find((entry) => entry.id === id);
  return found ? { id: found.id, label: found[lang] } : undefined;
}

/**
 * These helpers flatten the groups so that an entry can be found by its own id, without knowing
 * its parent. With equal ids in two groups, the first match wins.
 */
const allModels = (cars: CarsState) => Object.values(cars.models).flat();
const allBrands = (cars: CarsState) => Object.values(cars.brands).flat();
const allSubcategories = (cars: CarsState) => Object.values(cars.subcategories).flat();
/**
 * The id is converted to a number, so "12" from a body finds entry 12.
 */
const findEntry = (list: NomenclatureEntry[], id: unknown) => list.find((entry) => entry.id === Number(id));
/**
 * Drops an entry's extra fields, so a car holds only the id and name.
 */
const nameOnly = (entry: NomenclatureEntry | undefined) =>
  entry ? { id: entry.id, name: entry.name } : undefined;

/** The decoder's ids and numbers as the records a car answer carries. */
function decodedInfo(cars: CarsState, decoded: Fields): Fields {
  // Ids become named records while the plain numbers pass through; an id with no entry becomes
  // undefined.
  const info: Fields = {
    category: nameOnly(findEntry(cars.categories, decoded.categoryId)),
    subcategory: nameOnly(findEntry(allSubcategories(cars), decoded.subcategoryId)),
    brand: nameOnly(findEntry(allBrands(cars), decoded.brandId)),
    year: decoded.year,
    capacity: decoded.capacity,
    power: decoded.power,
    seats: decoded.seats,
    weight: decoded.weight,
  };
  // These two keys are added only when the decoder has them, so their absence can be told apart
  // from an empty value.
  if (decoded.modelId !== undefined) info.model = nameOnly(findEntry(allModels(cars), decoded.modelId));
  if (decoded.customCarModel !== undefined) info.customCarModel = decoded.customCarModel;
  return info;
}

/** The user's address book, where an owner's `addressId` points. */
type AddressBook = readonly { id: number | string }[];
const findAddress = (book: AddressBook, id: unknown) => book.find((a) => String(a.id) === String(id));

/** The car as the app receives it. */
export function present(cars: CarsState, car: StoredCar, lang: Language, book: AddressBook): Fields {
  // Labels are written to a copy, so the stored car keeps its ids and can be answered in the other
  // language next time.
  const out: Fields = { ...car };
  for (const [field, list] of [
    ['useType', 'use_types'],
    ['fuelType', 'fuel_types'],
    ['hasLeasing', 'leasing'],
  ] as const) {
    // Fields not filled in yet stay absent from the answer.
    if (car[field] !== undefined) out[field] = option(cars, list, car[field], lang);
  }
  if (car.owner) {
    // Taking addressId out also copies the owner, so the replacements below do not reach the
    // stored one.
    const { addressId, ...owner } = car.owner;
    if (owner.type !== undefined) owner.type = option(cars, 'owner_types', owner.type, lang);
    if (owner.identityCardType !== undefined)
      owner.identityCardType = option(cars, 'identity_card_types', owner.identityCardType, lang);
    // Looked up at answer time, so a later edit of the address shows here, and a deleted address
    // gives undefined.
    if (addressId !== undefined) owner.address = findAddress(book, addressId);
    out.owner = owner;
  }
  return out;
}

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const fieldError = (name: string, message: string): FakeResponse => ({
  status: 422,
  body: errorBody(message, [{ name, message }]),
});

/**
 * Copied as sent, whatever the type, so null can clear a field.
 */
const COPIED = ['alias', 'status', 'plate', 'chassis', 'identityCard', 'itpExpires'];
/**
 * Converted to numbers, since a form may send them as text: "1998" is stored as 1998.
 */
const NUMBERS = ['year', 'capacity', 'power', 'seats', 'weight'];
const OWNER_TEXTS = [
  'firstName',
  'lastName',
  'identityCardId',
  'email',
  'phoneNumber',
  'publicServicesEmployee',
  'politicallyExposed',
  'identityCardSeries',
  'identityCardNumber',
];

/** Applies one partial update the way the server does; a refused body changes nothing. */
function applyUpdate(
  cars: CarsState,
  car: StoredCar,
  body: Fields,
  book: AddressBook,
): FakeResponse | undefined {
  // The checks that can refuse the body all stand before the first change. Only text is measured
  // here, so a null chassis passes.
  if (typeof body.chassis === 'string' && body.chassis.length !== 17) {
    return fieldError('chassis', 'Seria de șasiu are 17 caractere.');
  }
  const owner = isRecord(body.owner) ? body.owner : undefined;
  let licenceDate: string | undefined;
  if (owner?.drivingLicenseDate !== undefined) {
    const parts = DMY.exec(String(owner.drivingLicenseDate));
    if (!parts) return fieldError('drivingLicenseDate', 'Data nu este validă.');
    // Reorders day, month and year for storage: 05/03/2030 becomes 2030-03-05.
    licenceDate = `${parts[3]}-${parts[2]}-${parts[1]}`;
  }
  // The owner may only point to an address already in the user's book.
  if (owner?.addressId !== undefined && !findAddress(book, owner.addressId)) {
    return fieldError('address', 'Adresa nu a fost găsită.');
  }

  // Changes are gathered on a copy that starts from the current values, so keys not in the body
  // keep theirs.
  const next: StoredCar = { ...car };
  for (const field of COPIED) if (field in body) next[field] = body[field];
  for (const field of NUMBERS) if (field in body) next[field] = Number(body[field]);
  // The body sends a plain id while the car stores a record: "2" becomes a record with id 2, which
  // present later labels.
  if ('useType' in body) next.useType = { id: Number(body.useType) };
  if ('fuelType' in body) next.fuelType = { id: Number(body.fuelType) };
  // An id that is not in the list stores undefined and does not refuse the update.
  if ('categoryId' in body) next.category = nameOnly(findEntry(cars.categories, body.categoryId));
  if ('subcategoryId' in body)
    next.subcategory = nameOnly(findEntry(allSubcategories(cars), body.subcategoryId));
  if ('brandId' in body) next.brand = nameOnly(findEntry(allBrands(cars), body.brandId));
  if ('modelId' in body) {
    next.model = nameOnly(findEntry(allModels(cars), body.modelId));
    delete next.customCarModel;
  } else if ('customCarModel' in body) {
    next.customCarModel = body.customCarModel;
    delete next.model;
  }
  if (owner) {
    // Merged over the current owner, because a form step sends only some of the fields; a car
    // without an owner starts from an empty record.
    const merged: Fields = { ...next.owner };
    for (const field of OWNER_TEXTS) if (field in owner) merged[field] = owner[field];
    if ('type' in owner) merged.type = { id: Number(owner.type) };
    if ('identityCardType' in owner) merged.identityCardType = { id: Number(owner.identityCardType) };
    if (licenceDate !== undefined) merged.drivingLicenseDate = licenceDate;
    if ('addressId' in owner) merged.addressId = Number(owner.addressId);
    next.owner = merged;
  }
  // The car-data step's answer carries what the decoder found for the chassis, or null.
  if ('chassis' in body) {
    // The decoder's result goes into additionalInfo only; the car's own brand, year and other
    // fields are not filled from it.
    const decoded = cars.decoded[String(body.chassis)];
    next.additionalInfo = decoded ? decodedInfo(cars, decoded) : null;
  }
  Object.assign(car, next);
  // No response means the update was accepted, and the route then answers with the car itself.
  return undefined;
}

const DRIVER_FIELDS = [
  'firstName',
  'lastName',
  'identityCardId',
  'identityCardSeries',
  'identityCardNumber',
  'identityCardType',
];

/**
 * Keeps only the listed keys, so a body cannot replace a driver's id. Unlike the owner's, the card
 * type is stored as a plain number.
 */
function driverFields(body: Fields): Fields {
  const out: Fields = {};
  for (const field of DRIVER_FIELDS) if (field in body) out[field] = body[field];
  if (out.identityCardType !== undefined) out.identityCardType = Number(out.identityCardType);
  return out;
}

const NOT_FOUND = (what: string): FakeResponse => ({
  status: 404,
  body: errorBody(`${what} nu a fost găsit.`),
});

/** The car with a path id; the id is compared as the number it spells. */
const carById = (cars: CarsState, id: string) => cars.cars.find((car) => String(car.id) === id);

/**
 * Driver routes name no car, so the search goes through all of them and returns the car with the
 * driver's position, which is what the callers need to replace or remove it.
 */
function findDriver(cars: CarsState, id: string) {
  for (const car of cars.cars) {
    const index = (car.drivers ?? []).findIndex((driver) => String(driver.id) === id);
    if (index >= 0) return { car, index };
  }
  return undefined;
}

type Handler = (req: FakeRequest, cars: CarsState, book: AddressBook) => FakeResponse;
/**
 * Checks the token first, then gives the handler the cars and the user's saved addresses in place
 * of the whole state.
 */
const user =
  (handler: Handler) =>
  (req: FakeRequest, state: FakeState): FakeResponse =>
    hasUserToken(req, state) ? handler(req, state.cars, state.addresses.addresses) : unauthorized();

/**
 * Maps a request type to its list. A known type with an unknown parent id gives an empty list,
 * while an unknown type has no function here and ends as 422 in the route.
 */
const NOMENCLATURES: Record<
  string,
  (cars: CarsState, query: URLSearchParams) => NomenclatureEntry[] | undefined
> = {
  category: (cars) => cars.categories,
  subcategory: (cars, query) => cars.subcategories[query.get('categoryId') ?? ''] ?? [],
  brand: (cars, query) => cars.brands[query.get('subcategoryId') ?? ''] ?? [],
  model: (cars, query) => cars.models[query.get('brandId') ?? ''] ?? [],
};

export function register(router: Router<FakeState>) {
  // The fixed paths first: "cars/:id" would take them otherwise.
  router.get(
    'cars/list',
    user((req, cars, book) => ({
      status: 200,
      body: { cars: cars.cars.map((car) => present(cars, car, language(req), book)) },
    })),
  );

  router.get(
    'cars/get-data',
    user((req, cars) => {
      const lang = language(req);
      // Picks one language from each entry, so the app gets id and label pairs as in a car answer.
      const listed = (name: string) =>
        cars.pickerLists[name]?.map((entry) => ({ id: entry.id, label: entry[lang] }));
      return {
        status: 200,
        body: {
          categories: cars.categories,
          nomenclatures: {
            use_types: listed('use_types'),
            owner_types: listed('owner_types'),
            fuel_types: listed('fuel_types'),
          },
        },
      };
    }),
  );

  router.get(
    'cars/get-nomenclatures',
    user((req, cars) => {
      const list = NOMENCLATURES[req.query.get('request_type') ?? '']?.(cars, req.query);
      return list
        ? { status: 200, body: list }
        : { status: 422, body: errorBody('Tip de listă necunoscut.') };
    }),
  );

  router.post(
    'cars',
    user((req, cars, book) => {
      // A new car starts with only an id and the first status; later updates fill in the rest.
      const car: StoredCar = { id: ++cars.issued, status: 'details' };
      // Added at the front to keep the list newest first.
      cars.cars.unshift(car);
      return { status: 201, body: present(cars, car, language(req), book) };
    }),
  );

  router.get(
    'cars/:id',
    user((req, cars, book) => {
      const car = carById(cars, req.params.id ?? '');
      return car ? { status: 200, body: present(cars, car, language(req), book) } : NOT_FOUND('Mașina');
    }),
  );

  router.patch(
    'cars/:id',
    user((req, cars, book) => {
      const car = carById(cars, req.params.id ?? '');
      if (!car) return NOT_FOUND('Mașina');
      // applyUpdate returns a response only when it refuses, so the part after ?? runs on success.
      // It reads the same car object, which by then holds the new values.
      return (
        applyUpdate(cars, car, bodyOf(req), book) ?? {
          status: 200,
          body: present(cars, car, language(req), book),
        }
      );
    }),
  );

  router.delete(
    'cars/:id',
    user((req, cars) => {
      const before = cars.cars.length;
      // The shorter length tells that a car was found. Its drivers go with it, as they are stored
      // inside the car.
      cars.cars = cars.cars.filter((car) => String(car.id) !== req.params.id);
      return cars.cars.length < before ? { status: 200, body: { success: true } } : NOT_FOUND('Mașina');
    }),
  );

  // One path, two ids: a POST names the car, a PATCH or DELETE the driver.
  router.post(
    'cars-drivers/:id',
    user((req, cars) => {
      const car = carById(cars, req.params.id ?? '');
      if (!car) return NOT_FOUND('Mașina');
      // Drivers and cars draw on one counter, so ids given out here do not repeat between them: a
      // driver added right after car 1001 gets 1002.
      const driver = { id: ++cars.issued, ...driverFields(bodyOf(req)) };
      car.drivers = [...(car.drivers ?? []), driver];
      return { status: 201, body: driver };
    }),
  );

  router.patch(
    'cars-drivers/:id',
    user((req, cars) => {
      const found = findDriver(cars, req.params.id ?? '');
      if (!found) return NOT_FOUND('Șoferul');
      const drivers = [...(found.car.drivers ?? [])];
      // The body's fields go over the current ones, so the id and any field not sent are kept.
      drivers[found.index] = { ...drivers[found.index], ...driverFields(bodyOf(req)) };
      found.car.drivers = drivers;
      return { status: 200, body: drivers[found.index] };
    }),
  );

  router.delete(
    'cars-drivers/:id',
    user((req, cars) => {
      const found = findDriver(cars, req.params.id ?? '');
      if (!found) return NOT_FOUND('Șoferul');
      // Removes by position, so just the driver that was found goes.
      found.car.drivers = (found.car.drivers ?? []).filter((_, index) => index !== found.index);
      return { status: 200, body: { success: true } };
    }),
  );
}
