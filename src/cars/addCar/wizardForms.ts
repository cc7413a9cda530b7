// What each wizard step starts from and what it sends. The bodies go through `updateCarApi`,
// which drops empty texts and missing values (false and 0 stay).
import { getFieldsErrorFromResponse } from '@/core/forms';
import type { ApiFailure } from '@/core/http';
import type { PickerOption } from '@/ui';
import { IDENTITY_CARD_TYPE, getYearFromCarModel, toDayMonthYear } from '../carHelpers';
import type {
  Car,
  CarAdditionalInfo,
  CarDriver,
  CarNumber,
  CarOption,
  CarOwner,
  CarStatusText,
  NomenclatureItem,
} from '../carsSlice';

/** Error entries of a form by state name ("chassisError"); an absent entry shows no error. */
export type FormErrors = Partial<Record<string, string>>;
export const NO_ERRORS: FormErrors = {};

/** The step's status, unless the car has finished the wizard: a complete car keeps its status. */
export const statusUnlessComplete = (car: Car | null | undefined, status: CarStatusText) =>
  car?.status === 'complete' ? {} : { status };

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A picker choice as the server takes it: its id as text. */
const idText = (option: CarOption | null | undefined) => (option ? asText(option.id) : undefined);

/**
 * The server's messages for the fields the form shows, as error entries; messages for other
 * fields are left out, so the caller knows whether anything shows under a field.
 */
export function shownFieldErrors(failure: ApiFailure | undefined, shown: readonly string[]): FormErrors {
  const errors: FormErrors = {};
  for (const { field, message } of getFieldsErrorFromResponse(failure)) {
    if (message && shown.includes(field)) errors[field] = message;
  }
  return errors;
}

// Car data

export interface CarDataForm {
  ownerType?: CarOption;
  plate: string;
  chassis: string;
  identityCard: string;
  fuelType?: CarOption;
  itpExpires: string;
  useType?: CarOption;
}

export const carDataBody = (form: CarDataForm) => ({
  plate: form.plate,
  chassis: form.chassis,
  itpExpires: form.itpExpires,
  identityCard: form.identityCard,
  useType: idText(form.useType),
  fuelType: idText(form.fuelType),
  owner: { type: idText(form.ownerType) },
});

/** The legal-entity owner type, which the car data refuses. */
export const LEGAL_ENTITY_OWNER_TYPE = 2;

// Decoded technical data

export function decodedBody(car: Car | null | undefined) {
  const info: CarAdditionalInfo = car?.additionalInfo ?? {};
  return {
    categoryId: info.category?.id,
    subcategoryId: info.subcategory?.id,
    brandId: info.brand?.id,
    year: info.year,
    capacity: info.capacity,
    power: info.power,
    seats: info.seats,
    weight: info.weight,
    ...(info.model ? { modelId: info.model.id } : { customCarModel: info.customCarModel }),
    ...statusUnlessComplete(car, 'owner'),
  };
}

// Manual technical data

export const TECHNICAL_NUMBERS = ['year', 'capacity', 'power', 'seats', 'weight'] as const;
export type TechnicalNumber = (typeof TECHNICAL_NUMBERS)[number];

export type ManualNumbers = Record<TechnicalNumber, CarNumber | null | undefined>;

/** A value that counts as given: not missing, not zero, not empty. */
const given = <T>(value: T | null | undefined): T | undefined => (value ? value : undefined);

/**
 * The five numbers the manual data starts from: the stored model's year, power, seats and
 * weight, else the car's own. The capacity is always the car's: a model knows no engine
 * capacity, and its horsepower is no capacity.
 */
export function manualNumbers(car: Car | null | undefined): ManualNumbers {
  const model = car?.model;
  return {
    year: given(getYearFromCarModel(model)) ?? car?.year,
    capacity: car?.capacity,
    power: given(model?.enginePowerKW) ?? car?.power,
    seats: given(model?.seats) ?? car?.seats,
    weight: given(model?.weight) ?? car?.weight,
  };
}

export interface ManualForm extends ManualNumbers {
  category?: NomenclatureItem;
  subCategory?: NomenclatureItem;
  brand?: NomenclatureItem;
  model?: NomenclatureItem;
  customCarModel: string;
  fuelType?: CarOption;
}

export function manualBody(car: Car | null | undefined, form: ManualForm) {
  const model = form.model
    ? { modelId: form.model.id }
    : form.customCarModel
      ? { customCarModel: form.customCarModel }
      : {};
  return {
    categoryId: form.category?.id,
    subcategoryId: form.subCategory?.id,
    brandId: form.brand?.id,
    fuelType: idText(form.fuelType),
    year: form.year,
    capacity: form.capacity,
    power: form.power,
    seats: form.seats,
    weight: form.weight,
    ...model,
    ...statusUnlessComplete(car, 'owner'),
  };
}

// Owner

export interface OwnerForm {
  firstName: string;
  lastName: string;
  identityCardId: string;
  email: string;
  phoneNumber: string;
  publicServicesEmployee: boolean;
  politicallyExposed: boolean;
}

type Profile = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
};

/** The owner's data; what the owner record lacks comes from the user's own profile. */
export function ownerForm(owner: CarOwner | null | undefined, user: Profile | null | undefined): OwnerForm {
  const either = (own: string | null | undefined, mine: string | null | undefined) => own || mine || '';
  return {
    firstName: either(owner?.firstName, user?.firstName),
    lastName: either(owner?.lastName, user?.lastName),
    identityCardId: owner?.identityCardId ?? '',
    email: either(owner?.email, user?.email),
    phoneNumber: either(owner?.phoneNumber, user?.phoneNumber),
    publicServicesEmployee: owner?.publicServicesEmployee === true,
    politicallyExposed: owner?.politicallyExposed === true,
  };
}

export const ownerBody = (form: OwnerForm) => ({
  owner: {
    firstName: form.firstName,
    lastName: form.lastName,
    phoneNumber: form.phoneNumber,
    email: form.email,
    identityCardId: form.identityCardId,
    publicServicesEmployee: form.publicServicesEmployee,
    politicallyExposed: form.politicallyExposed,
  },
});

// Owner document and address; the additional driver

/** The document type whose id is the text form of `id`; the identity card when there is none. */
export function documentType(id: unknown): PickerOption {
  const types = IDENTITY_CARD_TYPE();
  return types.find((type) => type.id === asText(id)) ?? (types[0] as PickerOption);
}

export interface OwnerDocumentForm {
  identityCardType: PickerOption;
  identityCardSeries: string;
  identityCardNumber: string;
  /** DD/MM/YYYY as typed. */
  drivingLicenseDate: string;
  addressId?: number | string;
}

export function ownerDocumentForm(owner: CarOwner | null | undefined): OwnerDocumentForm {
  return {
    identityCardType: documentType(owner?.identityCardType?.id),
    identityCardSeries: owner?.identityCardSeries ?? '',
    identityCardNumber: owner?.identityCardNumber ?? '',
    // The server answers the date as YYYY-MM-DD; the field types it day first.
    drivingLicenseDate: toDayMonthYear(owner?.drivingLicenseDate),
    addressId: owner?.address?.id ?? undefined,
  };
}

export const ownerDocumentBody = (car: Car | null | undefined, form: OwnerDocumentForm) => ({
  owner: {
    identityCardType: asText(form.identityCardType.id),
    identityCardSeries: form.identityCardSeries,
    identityCardNumber: form.identityCardNumber,
    drivingLicenseDate: form.drivingLicenseDate,
    addressId: form.addressId,
  },
  ...statusUnlessComplete(car, 'drivers'),
});

export interface DriverForm {
  firstName: string;
  lastName: string;
  identityCardId: string;
  identityCardType: PickerOption;
  identityCardSeries: string;
  identityCardNumber: string;
}

export const driverForm = (driver: CarDriver | null | undefined): DriverForm => ({
  firstName: driver?.firstName ?? '',
  lastName: driver?.lastName ?? '',
  identityCardId: driver?.identityCardId ?? '',
  identityCardType: documentType(driver?.identityCardType),
  identityCardSeries: driver?.identityCardSeries ?? '',
  identityCardNumber: driver?.identityCardNumber ?? '',
});

export const driverBody = (form: DriverForm) => ({
  firstName: form.firstName,
  lastName: form.lastName,
  identityCardId: form.identityCardId,
  identityCardSeries: form.identityCardSeries,
  identityCardNumber: form.identityCardNumber,
  identityCardType: asText(form.identityCardType.id),
});
