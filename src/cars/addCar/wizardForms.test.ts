/*
 * Checks the wizard's forms in both directions: what a step starts from, given stored data, and
 * what the server receives when the step is saved. The sending cases pass the built body through
 * the API functions to a fake server and compare the recorded request, so the body builders and
 * the request layer are tested together. The starting cases call the form functions directly. The
 * server and the store are shared, so a sending case looks only at the newest request.
 */
import { setDefaultI18nConfig } from '@/core/i18n';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { createCarDriverApi, updateCarApi } from '../carsApi';
import type { Car } from '../carsSlice';
import {
  carDataBody,
  decodedBody,
  driverBody,
  driverForm,
  manualBody,
  manualNumbers,
  ownerBody,
  ownerDocumentBody,
  ownerDocumentForm,
  ownerForm,
  shownFieldErrors,
} from './wizardForms';

const server = connectFakeServer();

// The labels expected below, such as 'Passport' and 'ID card', are the English texts, so the
// language is fixed for this run and set back afterwards.
beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

/**
 * A minimal stored car. The status decides whether a body carries the next step: 'complete' gets
 * none, the unfinished ones do.
 */
const car = (status: string, fields: Partial<Car> = {}): Car => ({ id: 103, status, ...fields });
/**
 * Holds both a listed model and a custom one, so the cases can show which of them is sent, and an
 * empty `weight`, which must not reach the server.
 */
const DECODED = {
  category: { id: 1, name: 'Autoturism' },
  subcategory: { id: 11, name: 'Autoturism' },
  brand: { id: 101, name: 'Dacia' },
  model: { id: 1001, name: 'Logan' },
  customCarModel: 'Logan MCV',
  year: 2019,
  capacity: 999,
  power: 66,
  seats: 5,
  weight: '',
};
/**
 * Mixes numbers and number texts on purpose: `capacity` 1997 and `year` '2021' must each arrive in
 * the type they are held in. The form spells `subCategory` with a capital C, unlike the stored
 * car's `subcategory`.
 */
const MANUAL = {
  category: { id: 1, name: 'Autoturism' },
  subCategory: { id: 12, name: 'Autoturism de teren' },
  brand: { id: 105, name: 'Land Rover' },
  customCarModel: 'Defender',
  fuelType: { id: 2, label: 'Diesel' },
  year: '2021',
  capacity: 1997,
  power: '221',
  seats: '7',
  weight: '2680',
};
/**
 * The document type is held as a choice with id and label; only the id is sent, while the other
 * fields, the day-first date included, go out unchanged.
 */
const OWNER_DOCUMENT = {
  identityCardType: { id: '2', label: 'Passport' },
  identityCardSeries: 'RO',
  identityCardNumber: '055123',
  drivingLicenseDate: '30/11/1999',
  addressId: 12,
};

// What the server receives of the records above, before the parts the cases differ in.
const DECODED_SENT = {
  categoryId: 1,
  subcategoryId: 11,
  brandId: 101,
  year: 2019,
  capacity: 999,
  power: 66,
  seats: 5,
};
/**
 * Leaves out the model and the status, the two parts that vary: each case adds `modelId`,
 * `customCarModel` or neither, and a status only for an unfinished car.
 */
const MANUAL_SENT = {
  categoryId: 1,
  subcategoryId: 12,
  brandId: 105,
  fuelType: '2',
  year: '2021',
  capacity: 1997,
  power: '221',
  seats: '7',
  weight: '2680',
};
const OWNER_DOCUMENT_SENT = { ...OWNER_DOCUMENT, identityCardType: '2' };

describe('what each wizard step sends', () => {
  // Each row gives a title, a function that builds the body, and the body the server should
  // receive. It is a function so that the building happens inside the test, after the setup hooks,
  // and not while the table is read.
  it.each<[string, () => object, object]>([
    [
      'car data: choices as id texts, empty texts left out, no status',
      () =>
        carDataBody({
          ownerType: { id: 1 },
          plate: '',
          chassis: 'UU1LSDAAH45123456',
          identityCard: 'H123987',
          fuelType: { id: 4 },
          itpExpires: '',
          useType: { id: 2 },
        }),
      {
        chassis: 'UU1LSDAAH45123456',
        identityCard: 'H123987',
        useType: '2',
        fuelType: '4',
        owner: { type: '1' },
      },
    ],
    [
      'decoded data with a model: the model id and not the custom model; "owner" for an unfinished car',
      () => decodedBody(car('drivers', { additionalInfo: DECODED })),
      {
        ...DECODED_SENT,
        modelId: 1001,
        status: 'owner',
      },
    ],
    [
      'decoded data without a model: the custom model; a complete car gets no status',
      () => decodedBody(car('complete', { additionalInfo: { ...DECODED, model: null } })),
      {
        ...DECODED_SENT,
        customCarModel: 'Logan MCV',
      },
    ],
    [
      'manual data with a typed model, numbers as held',
      () => manualBody(car('details'), MANUAL),
      {
        ...MANUAL_SENT,
        customCarModel: 'Defender',
        status: 'owner',
      },
    ],
    [
      'manual data with a listed model: no custom model; a complete car gets no status',
      () => manualBody(car('complete'), { ...MANUAL, model: { id: 1004, name: 'Duster' } }),
      {
        ...MANUAL_SENT,
        modelId: 1004,
      },
    ],
    [
      'manual data with neither a model nor a typed one',
      () => manualBody(car('owner'), { ...MANUAL, customCarModel: '' }),
      {
        ...MANUAL_SENT,
        status: 'owner',
      },
    ],
    [
      'owner: both declarations false are sent, no status',
      () =>
        ownerBody({
          firstName: 'Ioana',
          lastName: 'Popescu',
          identityCardId: '2850312',
          email: 'ioana@example.ro',
          phoneNumber: '0722123456',
          publicServicesEmployee: false,
          politicallyExposed: false,
        }),
      {
        owner: {
          firstName: 'Ioana',
          lastName: 'Popescu',
          phoneNumber: '0722123456',
          email: 'ioana@example.ro',
          identityCardId: '2850312',
          publicServicesEmployee: false,
          politicallyExposed: false,
        },
      },
    ],
    [
      'owner document: the type as text and "drivers" for an unfinished car',
      () => ownerDocumentBody(car('owner'), OWNER_DOCUMENT),
      {
        owner: OWNER_DOCUMENT_SENT,
        status: 'drivers',
      },
    ],
    [
      'owner document of a complete car: no status',
      () => ownerDocumentBody(car('complete'), OWNER_DOCUMENT),
      {
        owner: OWNER_DOCUMENT_SENT,
      },
    ],
  ])('%s', async (_case, body, received) => {
    // Only the request counts here, so a rejected answer is swallowed; the request is recorded
    // either way.
    await updateCarApi(103, body()).catch(() => undefined);
    expect(server.api.requests.at(-1)).toMatchObject({ method: 'PATCH', path: 'cars/103' });
    // `toEqual` on the whole body makes an extra field fail the case, for example a status sent
    // for a complete car or a custom model next to a model id.
    expect(server.api.requests.at(-1)?.body).toEqual(received);
  });

  it('a driver: the document type as text, empty fields left out', async () => {
    // The type enters as the number 2, is held by the form as a choice and leaves as the text '2'.
    const form = {
      ...driverForm({ id: 0, identityCardType: 2 }),
      firstName: 'Mihai',
      identityCardSeries: 'CJ',
    };
    // No catch here, unlike the updates above: a refused creation fails the test.
    await createCarDriverApi(103, driverBody(form));
    expect(server.api.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'cars-drivers/103',
      body: { firstName: 'Mihai', identityCardSeries: 'CJ', identityCardType: '2' },
    });
  });
});

describe('what each step starts from', () => {
  // Has horsepower and kilowatts that differ, 90 and 66, and no capacity, so a value taken from
  // the wrong field is visible.
  const model = {
    id: 1001,
    name: 'Logan',
    productionStartDate: '2004-09-01',
    enginePowerHP: 90,
    enginePowerKW: 66,
    seats: 5,
    weight: 1540,
  };

  // In the first row the model wins where it has data: power 66 over the car's 50, seats 5 over 4,
  // and the year as the text '2004' cut from its start date. It has no capacity, so the car's 999
  // stays. In the second row 0 kW counts as no data and 'soon' gives no year, so 50 and 2019
  // remain, the year still a number.
  it.each<[string, Partial<Car>, object]>([
    [
      "a stored model's data before the car's, but never its horsepower as the capacity",
      { model, year: 2019, capacity: 999, power: 50, seats: 4, weight: 1200 },
      { year: '2004', capacity: 999, power: 66, seats: 5, weight: 1540 },
    ],
    [
      "a model without data, or with zeros, leaves the car's own",
      { model: { id: 9, name: 'X', enginePowerKW: 0, productionStartDate: 'soon' }, year: 2019, power: 50 },
      { year: 2019, power: 50 },
    ],
    ['a car with nothing', {}, { year: undefined, capacity: undefined, power: undefined }],
  ])('manual numbers: %s', (_case, fields, expected) => {
    expect(manualNumbers({ id: 1, ...fields })).toMatchObject(expected);
  });

  // The profile that fills the gaps of an owner. Its values differ from the stored owner's, so
  // each result shows its source.
  const user = { firstName: 'Ana', lastName: 'Pop', email: 'ana@example.ro', phoneNumber: '0744' };
  // The second row has an empty e-mail, which must count as missing: a plain `??` would keep ''
  // and leave the field blank instead of taking the user's address.
  it.each<[string, object | undefined, object]>([
    [
      'no owner: the user profile, an empty code, both switches off',
      undefined,
      { ...user, identityCardId: '', publicServicesEmployee: false, politicallyExposed: false },
    ],
    [
      "the owner's own data; an empty e-mail takes the user's",
      { firstName: 'Ioana', lastName: 'Popescu', email: '', identityCardId: '285', politicallyExposed: true },
      {
        firstName: 'Ioana',
        lastName: 'Popescu',
        email: 'ana@example.ro',
        identityCardId: '285',
        politicallyExposed: true,
      },
    ],
  ])('owner: %s', (_case, owner, expected) => {
    expect(ownerForm(owner, user)).toMatchObject(expected);
  });

  // The stored type may be the number 2 without a label, while the form holds the text '2' with
  // its label. A stored date is turned from '1999-11-30' into '30/11/1999'; '05/07/2010' already
  // has the form's order and must pass through untouched, with day and month not swapped.
  it.each<[string, object | undefined, object]>([
    ['no document: the identity card', undefined, { identityCardType: { id: '1', label: 'ID card' } }],
    [
      'a passport, its licence date day first, its address',
      { identityCardType: { id: 2 }, drivingLicenseDate: '1999-11-30', address: { id: 12 } },
      { identityCardType: { id: '2', label: 'Passport' }, drivingLicenseDate: '30/11/1999', addressId: 12 },
    ],
    [
      'a date already typed stays',
      { drivingLicenseDate: '05/07/2010' },
      { drivingLicenseDate: '05/07/2010' },
    ],
  ])('owner document: %s', (_case, owner, expected) => {
    expect(ownerDocumentForm(owner)).toMatchObject(expected);
  });

  // The type may come as a number or as text, and both must find the same choice; the cast below
  // lets the text through the type check. Without a type the form opens on the identity card.
  it.each<[unknown, string]>([
    [2, 'Passport'],
    ['2', 'Passport'],
    [1, 'ID card'],
    [undefined, 'ID card'],
  ])('a driver with the document type %p opens on %s', (type, label) => {
    expect(driverForm({ id: 1, identityCardType: type as number }).identityCardType.label).toBe(label);
  });
});

// Three outcomes in one failure: `chassis` is shown and has a message, so it is kept under
// `chassisError`; `owner` has a message but no place in this form; `plate` is shown but its
// message is empty, so it gets no key.
it('keeps only the server messages of the fields a form shows', () => {
  const failure = {
    errorMessage: 'Date greșite',
    fields: [
      { name: 'chassis', message: 'Seria are 17 caractere.' },
      { name: 'owner', message: 'Tip necunoscut' },
      { name: 'plate', message: '' },
    ],
  };
  expect(shownFieldErrors(failure, ['chassisError', 'plateError'])).toEqual({
    chassisError: 'Seria are 17 caractere.',
  });
  // Without a failure the result is an empty object, not undefined, so callers can count its keys;
  // `reportSaveFailure` relies on that count to choose between field errors and the general
  // message.
  expect(shownFieldErrors(undefined, ['chassisError'])).toEqual({});
});
