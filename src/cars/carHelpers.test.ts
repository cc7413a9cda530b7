/*
 * Checks the functions that turn a stored car into what the screens show: its place in the wizard,
 * its dates, its rows of label and value, and the payment attribute that holds its id. The tests
 * feed literal inputs, often as a table of cases, and compare the results, with no store or server
 * involved. The language is the one shared state: labels are translated when a function is called,
 * so English has to be set before the tests run. Row order is part of the result, since some tests
 * find a row by its index.
 */
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import {
  ADD_CAR_STATUS,
  carParamsWithStatus,
  findSavedCarPayment,
  getAddCarStep,
  getCarConfirmData,
  getCarDetailsInfoData,
  getCarDetailsOwnerData,
  getCarDetailsRoute,
  getCarStatus,
  getYearFromCarModel,
  HAS_LEASING,
  IDENTITY_CARD_TYPE,
  isCalendarDate,
  toDayMonthYear,
} from './carHelpers';
import type { Car } from './carsSlice';

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());

/**
 * The given fields are spread last, so a test can override even the id. Without a `status` field
 * the car counts as just created, not as complete.
 */
const car = (fields: Partial<Car> = {}): Car => ({ id: 7, ...fields });
const values = (rows: { value: string }[]) => rows.map((row) => row.value);
const labels = (rows: { label?: string }[]) => rows.map((row) => row.label);

describe('wizard progress', () => {
  // The last four rows all fall back to CREATED. "constructor" is there because a plain lookup
  // would find the member every object inherits; `Object.hasOwn` keeps it out. CREATED and
  // COMPLETE share step 3, so only the number and the route tell them apart.
  it.each<[string | null | undefined, number, number, string]>([
    ['details', ADD_CAR_STATUS.CAR_INFO, 0, APP_ROUTES.ADD_CAR_DATA],
    ['owner', ADD_CAR_STATUS.CAR_OWNER, 1, APP_ROUTES.ADD_CAR_DATA],
    ['drivers', ADD_CAR_STATUS.CAR_DRIVER, 2, APP_ROUTES.ADD_CAR_DATA],
    ['complete', ADD_CAR_STATUS.COMPLETE, 3, APP_ROUTES.CAR_DETAILS],
    ['', ADD_CAR_STATUS.CREATED, 3, APP_ROUTES.ADD_CAR_DATA],
    [undefined, ADD_CAR_STATUS.CREATED, 3, APP_ROUTES.ADD_CAR_DATA],
    ['COMPLETE', ADD_CAR_STATUS.CREATED, 3, APP_ROUTES.ADD_CAR_DATA],
    ['constructor', ADD_CAR_STATUS.CREATED, 3, APP_ROUTES.ADD_CAR_DATA],
  ])('status %p: status %p, step %p, a tap opens %p', (status, number, step, route) => {
    expect(getCarStatus(status)).toBe(number);
    expect(getAddCarStep(car({ status }))).toBe(step);
    expect(getCarDetailsRoute(car({ status }))).toBe(route);
  });

  it('counts no car as the first step', () => {
    // A missing car is caught before the switch. Without that guard its status would read as
    // CREATED and give step 3, as for a car with an empty status.
    expect(getAddCarStep(undefined)).toBe(0);
  });

  it.each<[string, Car | undefined, boolean]>([
    ['a car in the wizard', car({ status: 'owner' }), true],
    ['a complete car', car({ status: 'complete' }), false],
    ['a car without status', car({ status: '' }), false],
    ['no car', undefined, false],
  ])('adds the status to the parameters for %s: %p', (_case, given, added) => {
    const params = { id: 7 };
    // The status passed in is the one added, not the car's own: a car at "owner" still yields
    // "drivers" here.
    const result = carParamsWithStatus(params, 'drivers', given);
    // When nothing is added the very same object must come back, hence `toBe`; a copy with equal
    // fields would fail.
    if (added) expect(result).toEqual({ id: 7, status: 'drivers' });
    else expect(result).toBe(params);
  });
});

describe('dates', () => {
  // The conversion only rearranges text: "1999-12-31T00:00:00Z" loses all after the day, then its
  // parts are reversed. No time zone is applied, so the day cannot shift to a neighbour. Text that
  // does not start as YYYY-MM-DD comes back untouched, and null becomes an empty text.
  it.each<[string | null | undefined, string]>([
    ['2006-04-20', '20/04/2006'],
    ['1999-12-31T00:00:00Z', '31/12/1999'],
    ['20/04/2006', '20/04/2006'],
    // An impossible stored day is formatted too, so the form can refuse it.
    ['2006-02-31', '31/02/2006'],
    ['soon', 'soon'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (given, shown) => {
    expect(toDayMonthYear(given)).toBe(shown);
  });

  // Parsing is strict, so a wrong order or a missing year is refused. 29/02/2024 passes because
  // 2024 is a leap year, and 20/06/0231 fails because its year lies below the 1900 limit.
  it.each([
    ['20/04/2006', true],
    ['29/02/2024', true],
    ['31/02/2006', false],
    ['31/13/2027', false],
    ['00/01/2020', false],
    ['20/06/0231', false],
    ['2006-04-20', false],
    ['12/05', false],
    ['', false],
  ])('%p is a calendar date: %p', (text, possible) => {
    expect(isCalendarDate(text)).toBe(possible);
  });

  // The year is a text that keeps its leading zero, and the 1900 to 2100 range of typed dates does
  // not apply to it. "September 2004" gives nothing: the year is not picked out of free text.
  it.each<[string | null | undefined, string | undefined]>([
    ['2004-09-01', '2004'],
    ['0999-01-01', '0999'],
    ['September 2004', undefined],
    [undefined, undefined],
  ])('a model starting production on %p gives the year %p', (productionStartDate, year) => {
    expect(getYearFromCarModel({ id: 1, name: 'Logan', productionStartDate })).toBe(year);
  });
});

describe('picker lists', () => {
  it('offer the document types and leasing with text ids, in the current language', () => {
    // `toEqual` tells the text '1' from the number 1, so this also fixes the type of the ids.
    expect(IDENTITY_CARD_TYPE()).toEqual([
      { id: '1', label: 'ID card' },
      { id: '2', label: 'Passport' },
    ]);
    expect(HAS_LEASING()).toEqual([
      { id: '0', label: 'No' },
      { id: '1', label: 'Yes' },
    ]);
    // Each call builds a new array. A list kept from an earlier call would hold on to the labels
    // of the language set at that time.
    expect(IDENTITY_CARD_TYPE()).not.toBe(IDENTITY_CARD_TYPE());
  });
});

describe('rows', () => {
  // The capacity is a text while the other figures are numbers, so both kinds go through the
  // conversion. `customCarModel` is filled in to show that a named model wins over it.
  const full = car({
    plate: 'CJ 12 KVW',
    chassis: 'UU1LSDAAH45123499',
    useType: { id: 1, label: 'Personal' },
    category: { id: 1, name: 'Autoturism' },
    subcategory: { id: 11, name: 'Autoturism' },
    brand: { id: 101, name: 'Dacia' },
    model: { id: 1001, name: 'Logan' },
    customCarModel: 'ignored',
    fuelType: { id: 1, label: 'Petrol' },
    year: 2019,
    capacity: '999',
    power: 66,
    seats: 5,
    weight: 1540,
    identityCard: 'H123987',
    hasLeasing: { id: 1, label: 'Yes' },
    itpExpires: '12/09/2026',
  });

  it('gives the 16 car rows in their order, numbers as text and the model before the typed one', () => {
    const rows = getCarDetailsInfoData(full);
    expect(labels(rows)).toEqual([
      'Plate number',
      'Identification number (chassis series)',
      'Type of use',
      'Category',
      'Subcategory',
      'Brand',
      'Model',
      'Fuel',
      'Manufacturing year',
      'Cylindrical capacity (cmc)',
      'Power (kw)',
      'Number of seats',
      'Weight maximum allowed',
      'Car registration series / CIV series',
      'Is the vehicle currently leasing?',
      'ITP expiration date',
    ]);
    // These stand in the same order as the labels above, so the two lists together pin each value
    // to its row. Category and subcategory have equal names here; only the labels tell them apart.
    expect(values(rows)).toEqual([
      'CJ 12 KVW',
      'UU1LSDAAH45123499',
      'Personal',
      'Autoturism',
      'Autoturism',
      'Dacia',
      'Logan',
      'Petrol',
      '2019',
      '999',
      '66',
      '5',
      '1540',
      'H123987',
      'Yes',
      '12/09/2026',
    ]);
  });

  // Only the listed indexes are checked: 0 is the plate, 6 the model, 14 leasing and 15 the
  // inspection date. Plate and inspection date show a dash when blank, the model an empty text.
  it.each<[string, Car | undefined, Record<number, string>]>([
    ['no car', undefined, { 0: '-', 6: '', 14: 'No', 15: '-' }],
    ['a car without plate or inspection', car({ plate: '', itpExpires: null }), { 0: '-', 15: '-' }],
    ['a leasing id of the text "1"', car({ hasLeasing: { id: '1' } }), { 14: 'No' }],
    ['a typed model only', car({ customCarModel: 'Defender 110' }), { 6: 'Defender 110' }],
  ])('car rows of %s', (_case, given, expected) => {
    const rows = values(getCarDetailsInfoData(given));
    // Missing data empties a row but never removes it, which is what keeps the indexes below
    // valid.
    expect(rows).toHaveLength(16);
    // `Object.entries` gives the keys as texts, hence the conversion back to a number.
    for (const [index, value] of Object.entries(expected)) expect(rows[Number(index)]).toBe(value);
  });

  it('gives the 12 owner rows, the licence date as DD/MM/YYYY and passport labels for type 2', () => {
    // The type id 2 ends the translation keys of the series and number rows, which is how they
    // turn into passport labels.
    const rows = getCarDetailsOwnerData(
      car({
        owner: {
          firstName: 'Andrei',
          lastName: 'Ionescu',
          identityCardId: '1790101400011',
          identityCardType: { id: 2, label: 'Passport' },
          identityCardSeries: 'RO',
          identityCardNumber: '055123',
          publicServicesEmployee: true,
          politicallyExposed: false,
          drivingLicenseDate: '1999-11-30',
          address: {
            id: 72,
            addressLine: 'Bd. Unirii 15',
            country: { id: 202, name: 'România' },
            county: { id: 3367, name: 'București' },
            city: { id: 336704, name: 'Sector 4' },
          },
        },
      }),
    );
    expect(rows).toEqual([
      { label: 'First Name', value: 'Andrei' },
      { label: 'Last Name', value: 'Ionescu' },
      { label: 'Personal numerical code (CNP)', value: '1790101400011' },
      { label: 'Identity Document', value: 'Passport' },
      { label: 'Passport series', value: 'RO' },
      { label: 'Passport number', value: '055123' },
      { label: 'County', value: 'București, România' },
      { label: 'City / Sector', value: 'Sector 4' },
      { label: 'Address', value: 'Bd. Unirii 15' },
      { label: 'Public Services Employee', value: 'Yes' },
      { label: 'Politically exposed', value: 'No' },
      { label: 'Date of driving license obtained (DD/MM/YYYY)', value: '30/11/1999' },
    ]);
  });

  it('reads an owner without document type, county or data as empty, with identity-card labels', () => {
    // The address has a country but no county, so the region row keeps its separator: an empty
    // text, then ", " and "Italia".
    const rows = getCarDetailsOwnerData(car({ owner: { address: { id: 1, country: { name: 'Italia' } } } }));
    expect(labels(rows).slice(4, 6)).toEqual(['Identity card series', 'Identity card number']);
    expect(values(rows)).toEqual(['', '', '', '', '', '', ', Italia', '', '', 'No', 'No', '']);
    // No car and a car without an owner must read alike; both start from an empty owner record.
    expect(values(getCarDetailsOwnerData(undefined))).toEqual(values(getCarDetailsOwnerData(car())));
  });

  it('gives the 8 decoded rows without subcategory, weight before seats', () => {
    const decoded = car({
      additionalInfo: {
        category: { id: 1, name: 'Autoturism' },
        brand: { id: 101, name: 'Dacia' },
        model: { id: 1001, name: 'Logan' },
        customCarModel: 'Logan MCV',
        year: 2019,
        capacity: 999,
        power: 66,
        seats: 5,
        weight: 1540,
      },
    });
    // The model is "Logan", not "Logan MCV", because the typed name is used only when the decoded
    // model has none.
    expect(getCarConfirmData(decoded)).toEqual([
      { label: 'Category', value: 'Autoturism' },
      { label: 'Brand', value: 'Dacia' },
      { label: 'Model', value: 'Logan' },
      { label: 'Manufacturing year', value: '2019' },
      { label: 'Cylindrical capacity (cmc)', value: '999' },
      { label: 'Power (kw)', value: '66' },
      { label: 'Weight maximum allowed', value: '1540' },
      { label: 'Number of seats', value: '5' },
    ]);
    // A car that has not been decoded still gets its eight rows, all blank, while no car at all
    // gets no rows.
    expect(values(getCarConfirmData(car()))).toEqual(Array(8).fill(''));
    expect(getCarConfirmData(undefined)).toEqual([]);
  });
});

describe('findSavedCarPayment', () => {
  // The second and third records have no attribute list and must be skipped without an error. In
  // the last one two values equal 15, and the earlier has to win.
  const records = [
    { attributes: [{ name: 'plate', value: 'B 1 ABC' }] },
    {},
    { attributes: null },
    {
      attributes: [
        { name: 'empty', value: '' },
        { name: 'flag', value: true },
        { name: 'car', value: '15' },
        { name: 'again', value: 15 },
      ],
    },
  ];

  // Ids are compared as numbers, so 15 and "15" match. A plain `Number` would turn a blank text
  // into 0 and true into 1; here both become NaN, which equals nothing, so the ids 0 and 1 find no
  // attribute.
  it.each<[string, number | string, string | undefined]>([
    ['the text "15" for the car id 15', 15, 'car'],
    ['the car id given as text', '15', 'car'],
    ['nothing for an id no value holds', 16, undefined],
    ['neither a blank text nor true for the ids 0 and 1', 1, undefined],
    ['no blank text for the id 0', 0, undefined],
  ])('finds %s', (_case, carId, name) => {
    expect(findSavedCarPayment(records, carId)?.name).toBe(name);
  });
});
