import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { i18n, translateIfKey, type TranslationKey } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import type { LabelValue } from '@/ui';
import type { Car, CarOption, NomenclatureItem } from './carsSlice';

dayjs.extend(customParseFormat);

/** The wizard progress of a car as a number. */
export const ADD_CAR_STATUS = {
  CREATED: 0,
  CAR_INFO: 1,
  CAR_OWNER: 2,
  CAR_DRIVER: 3,
  COMPLETE: 4,
} as const;

export type AddCarStatus = (typeof ADD_CAR_STATUS)[keyof typeof ADD_CAR_STATUS];

const STATUS_BY_TEXT: Readonly<Record<string, AddCarStatus>> = {
  details: ADD_CAR_STATUS.CAR_INFO,
  owner: ADD_CAR_STATUS.CAR_OWNER,
  drivers: ADD_CAR_STATUS.CAR_DRIVER,
  complete: ADD_CAR_STATUS.COMPLETE,
};

/** Exact match, case included; any other text, or none, is a car just created. */
export function getCarStatus(status: string | null | undefined): AddCarStatus {
  return (
    (status && Object.hasOwn(STATUS_BY_TEXT, status) && STATUS_BY_TEXT[status]) || ADD_CAR_STATUS.CREATED
  );
}

/**
 * The wizard step a car is at: 0 car data, 1 owner, 2 drivers, 3 none pending. A car with an
 * empty or unknown status counts as having none pending.
 */
export function getAddCarStep(car: Car | null | undefined): number {
  if (!car) return 0;
  switch (getCarStatus(car.status)) {
    case ADD_CAR_STATUS.CAR_DRIVER:
      return 2;
    case ADD_CAR_STATUS.CAR_OWNER:
      return 1;
    case ADD_CAR_STATUS.CAR_INFO:
      return 0;
    default:
      return 3;
  }
}

/** A tap on a car opens its details once complete, else the wizard's first step. */
export function getCarDetailsRoute(car: Car | null | undefined) {
  return getCarStatus(car?.status) === ADD_CAR_STATUS.COMPLETE
    ? APP_ROUTES.CAR_DETAILS
    : APP_ROUTES.ADD_CAR_DATA;
}

/** The parameters with `status` added while the car is still in the wizard; else the same record. */
export function carParamsWithStatus<P extends object>(
  params: P,
  status: string,
  car: Car | null | undefined,
): P | (P & { status: string }) {
  if (car && car.status && car.status !== 'complete') return { ...params, status };
  return params;
}

const ISO_DATE = /^(\d{4}-\d{2}-\d{2})(?:[T ].*)?$/;

/** The calendar date of a "YYYY-MM-DD" text (a time after it is ignored), or nothing. */
function readIsoDate(text: string | null | undefined) {
  const day = text ? ISO_DATE.exec(text.trim())?.[1] : undefined;
  if (!day) return undefined;
  const date = dayjs(day, 'YYYY-MM-DD', true);
  return date.isValid() ? date : undefined;
}

/**
 * A server date ("YYYY-MM-DD") as the app shows and types dates, DD/MM/YYYY, with the same day,
 * month and year, also when the server kept an impossible one (so the form can say so). Any other
 * text (a date already typed as DD/MM/YYYY included) comes back as it is.
 */
export function toDayMonthYear(text: string | null | undefined): string {
  if (!text) return '';
  const parts = ISO_DATE.exec(text.trim())?.[1]?.split('-');
  return parts ? `${parts[2]}/${parts[1]}/${parts[0]}` : text;
}

// Years a licence or an inspection date can fall in.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** Whether a date typed as DD/MM/YYYY is a day of the calendar ("31/02/2006" is not). */
export function isCalendarDate(text: string): boolean {
  const date = dayjs(text, 'DD/MM/YYYY', true);
  return date.isValid() && date.year() >= FIRST_YEAR && date.year() <= LAST_YEAR;
}

/** The four-digit year of a model's production start, when that reads as a date. */
export function getYearFromCarModel(model: NomenclatureItem | null | undefined): string | undefined {
  return readIsoDate(model?.productionStartDate)?.format('YYYY');
}

/** Identity document types of the owner and driver forms; the ids are texts. */
export const IDENTITY_CARD_TYPE = (): CarOption[] => [
  { id: '1', label: i18n.t('cars.addCarOwnerData.identityCardType.1') },
  { id: '2', label: i18n.t('cars.addCarOwnerData.identityCardType.2') },
];

export const HAS_LEASING = (): CarOption[] => [
  { id: '0', label: i18n.t('global.no') },
  { id: '1', label: i18n.t('global.yes') },
];

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const orDash = (value: string | null | undefined) => value || '-';
const yesNo = (yes: boolean) => i18n.t(yes ? 'global.yes' : 'global.no');
const row = (key: TranslationKey, value: unknown): LabelValue => ({ label: i18n.t(key), value: text(value) });

/** The model's name, else the model typed by hand. */
const modelName = (model: NomenclatureItem | null | undefined, custom: string | null | undefined) =>
  model?.name ?? custom;

/** The decoded technical data for confirmation (no subcategory; weight before seats). */
export function getCarConfirmData(car: Car | null | undefined): LabelValue[] {
  if (!car) return [];
  const info = car.additionalInfo ?? {};
  return [
    row('cars.addCarDataDecoder.category', info.category?.name),
    row('cars.addCarDataDecoder.brand', info.brand?.name),
    row('cars.addCarDataDecoder.model', modelName(info.model, info.customCarModel)),
    row('cars.addCarDataDecoder.year', info.year),
    row('cars.addCarDataDecoder.capacity', info.capacity),
    row('cars.addCarDataDecoder.power', info.power),
    row('cars.addCarDataDecoder.weight', info.weight),
    row('cars.addCarDataDecoder.seats', info.seats),
  ];
}

/** The 16 rows of a car's own data. */
export function getCarDetailsInfoData(car: Car | null | undefined): LabelValue[] {
  const c = car ?? ({} as Partial<Car>);
  return [
    row('cars.addCarData.plate.label', orDash(c.plate)),
    row('cars.addCarData.chassis.label', c.chassis),
    row('cars.addCarData.useType.label', c.useType?.label),
    row('cars.addCarDataDecoder.category', c.category?.name),
    row('cars.addCarDataDecoder.subCategory', c.subcategory?.name),
    row('cars.addCarDataDecoder.brand', c.brand?.name),
    row('cars.addCarDataDecoder.model', modelName(c.model, c.customCarModel)),
    row('cars.addCarDataDecoder.fuel', c.fuelType?.label),
    row('cars.addCarDataDecoder.year', c.year),
    row('cars.addCarDataDecoder.capacity', c.capacity),
    row('cars.addCarDataDecoder.power', c.power),
    row('cars.addCarDataDecoder.seats', c.seats),
    row('cars.addCarDataDecoder.weight', c.weight),
    row('cars.addCarDataDecoder.identityCard', c.identityCard),
    // Only the number 1 means leased.
    row('cars.addCarData.leasing.label', yesNo(c.hasLeasing?.id === 1)),
    row('cars.addCarDataDecoder.itpExpires', orDash(c.itpExpires)),
  ];
}

/** The 12 rows of a car's owner. */
export function getCarDetailsOwnerData(car: Car | null | undefined): LabelValue[] {
  const owner = car?.owner ?? {};
  const address = owner.address;
  // Without a document type the rows read as for an identity card, the forms' default.
  const documentType = text(owner.identityCardType?.id) || '1';
  return [
    row('cars.addCarOwner.firstName.label', owner.firstName),
    row('cars.addCarOwner.lastName.label', owner.lastName),
    row('cars.addCarOwner.identityCardId.label', owner.identityCardId),
    row('cars.addCarOwnerData.identityCardType.label', owner.identityCardType?.label),
    // The type comes from the server: one the tables have no label for shows none.
    {
      label: translateIfKey(`cars.addCarOwnerData.identityCardSeries.${documentType}`),
      value: text(owner.identityCardSeries),
    },
    {
      label: translateIfKey(`cars.addCarOwnerData.identityCardNumber.${documentType}`),
      value: text(owner.identityCardNumber),
    },
    row('addresses.form.region', `${text(address?.county?.name)}, ${text(address?.country?.name)}`),
    {
      label: `${i18n.t('addresses.form.city')} / ${i18n.t('addresses.form.sector')}`,
      value: text(address?.city?.name),
    },
    row('addresses.form.addressLine1', address?.addressLine),
    row('cars.addCarOwner.publicServicesEmployee.label', yesNo(owner.publicServicesEmployee === true)),
    row('cars.addCarOwner.politicallyExposed.label', yesNo(owner.politicallyExposed === true)),
    row('cars.addCarOwnerData.drivingLicenseDate.label', toDayMonthYear(owner.drivingLicenseDate)),
  ];
}

/** A number, or a text of one; anything else (blank text, booleans, nothing) is no number. */
const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/** The first attribute, over the records' `attributes` in order, whose value is the car's id. */
export function findSavedCarPayment<A extends { value?: unknown }>(
  records: readonly { attributes?: readonly A[] | null }[] | null | undefined,
  carId: number | string,
): A | undefined {
  const id = asNumber(carId);
  for (const record of records ?? []) {
    const found = (record?.attributes ?? []).find((attribute) => asNumber(attribute?.value) === id);
    if (found) return found;
  }
  return undefined;
}
