import type { ApiFailure } from '@/core/http/types';
import { simpleSliceReducer } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

/** The action types of `kv_cars`. */
export const CARS_ACTION_TYPES = {
  SET_PROPS: 'CARS_SET_PROPS',
  ADD: 'ADD_CAR',
  RESET: 'CARS_RESET',
} as const;

/** How far the add-car wizard got with a car, as the server writes it. */
export type CarStatusText = 'details' | 'owner' | 'drivers' | 'complete';

/** A picker entry of the car forms: types of use, owner and fuel types, leasing, document types. */
export type CarOption = { id: number | string; label?: string };

/** One entry of a nomenclature answer: a category, a subcategory, a make or a model. */
export type NomenclatureItem = {
  id: number;
  name: string;
  /** Model entries only, "YYYY-MM-DD"; prefills the manual technical data with the rest. */
  productionStartDate?: string | null;
  enginePowerHP?: number | string | null;
  enginePowerKW?: number | string | null;
  seats?: number | string | null;
  weight?: number | string | null;
};

/** A number as the server gave it, or the digits the user typed. */
export type CarNumber = number | string;

/** A place of an address: country, county or city. */
export type CarAddressPlace = { id?: number; name?: string | null };

/** The owner's address as the car record carries it; the fields the car screens read. */
export type CarOwnerAddress = {
  id: number | string;
  alias?: string | null;
  addressLine?: string | null;
  country?: CarAddressPlace | null;
  county?: CarAddressPlace | null;
  city?: CarAddressPlace | null;
};

export type CarOwner = {
  /** Owner type; id 2 is a legal entity. */
  type?: CarOption | null;
  firstName?: string | null;
  lastName?: string | null;
  /** Personal numeric code, 13 digits. */
  identityCardId?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  publicServicesEmployee?: boolean | null;
  politicallyExposed?: boolean | null;
  /** Id 1 identity card, 2 passport. */
  identityCardType?: CarOption | null;
  identityCardSeries?: string | null;
  identityCardNumber?: string | null;
  /** Sent as DD/MM/YYYY, answered as YYYY-MM-DD. */
  drivingLicenseDate?: string | null;
  address?: CarOwnerAddress | null;
};

export type CarDriver = {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  identityCardId?: string | null;
  /** 1 identity card, 2 passport; as number or text. */
  identityCardType?: number | string | null;
  identityCardSeries?: string | null;
  identityCardNumber?: string | null;
};

/** A car's technical data; also what the server decoded from the car's identification. */
export type CarAdditionalInfo = {
  category?: NomenclatureItem | null;
  subcategory?: NomenclatureItem | null;
  brand?: NomenclatureItem | null;
  model?: NomenclatureItem | null;
  /** The model typed by the user when the make has no listed models. */
  customCarModel?: string | null;
  year?: CarNumber | null;
  capacity?: CarNumber | null;
  power?: CarNumber | null;
  seats?: CarNumber | null;
  weight?: CarNumber | null;
};

export type Car = CarAdditionalInfo & {
  id: number;
  alias?: string | null;
  /** One of `CarStatusText` for a car the wizard has touched; anything else counts as just created. */
  status?: string | null;
  plate?: string | null;
  chassis?: string | null;
  /** Series of the registration document (CIV). */
  identityCard?: string | null;
  /** DD/MM/YYYY as typed; shown unchanged. */
  itpExpires?: string | null;
  useType?: CarOption | null;
  fuelType?: CarOption | null;
  hasLeasing?: CarOption | null;
  /** End of the current motor liability insurance, YYYY-MM-DD. */
  rcaExpire?: string | null;
  /** Present in the answer to the car-data step when the server could decode the car. */
  additionalInfo?: CarAdditionalInfo | null;
  owner?: CarOwner | null;
  /** Additional drivers; the owner is not among them. */
  drivers?: CarDriver[] | null;
  /** The HTTP status of the answer the record was stored from. */
  rStatus?: number;
};

/** The picker lists of the car forms; a reader takes a missing list as empty. */
export type CarNomenclatures = {
  use_types?: CarOption[] | null;
  owner_types?: CarOption[] | null;
  fuel_types?: CarOption[] | null;
};

export interface CarsSlice {
  /** Newest added first. */
  cars: Car[];
  /** Stored as the server sends it; nothing reads it. */
  categories: unknown[];
  nomenclatures: CarNomenclatures;
  /** The failure of the last list refresh that failed; a later success leaves it. */
  error: ApiFailure | null;
  fetching: boolean;
}

export const carsInitialState: CarsSlice = {
  cars: [],
  categories: [],
  nomenclatures: {},
  error: null,
  fetching: false,
};

export const carsReducer = simpleSliceReducer(carsInitialState, CARS_ACTION_TYPES, { listKey: 'cars' });

export const carsSliceDefinition = defineSlice({
  key: 'kv_cars',
  reducer: carsReducer,
  actionTypes: CARS_ACTION_TYPES,
  stored: true,
  resetPlace: 10,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_cars: CarsSlice;
  }
}
