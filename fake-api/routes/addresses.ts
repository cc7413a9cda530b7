/*
 * Serves the user's address book, along with the country, county and city lists an address is
 * chosen from. Creating and updating follow the same path: apply builds a complete candidate from
 * a stored or empty record plus the request body, problems checks that candidate, and it enters
 * the shared state only when no error was found. Romanian places are chosen by id from the lists,
 * while places elsewhere are plain names. Deleting also looks at the user's identity check, which
 * can hold on to an address.
 */
import type { Router } from '../router';
import { fixture, type FakeState } from '../state';
import seedData from '../fixtures/addresses.json';
import { bodyOf, errorBody, hasAnyToken, hasUserToken, unauthorized } from '../auth';

export interface FakePlace {
  id: number;
  name: string;
}

/**
 * The index signature lets the code read and write text fields by key name. Ids may be numbers or
 * text, so compare them as text.
 */
export interface StoredAddress {
  id: number | string;
  alias?: string;
  addressLine?: string;
  country?: Partial<FakePlace>;
  county?: Partial<FakePlace>;
  city?: Partial<FakePlace>;
  [field: string]: unknown;
}

export interface AddressesState {
  countries: FakePlace[];
  /** Counties by country id; only Romania's are listed. */
  counties: Record<string, FakePlace[]>;
  /** Cities (Bucharest: its sectors) by county id. */
  cities: Record<string, FakePlace[]>;
  addresses: StoredAddress[];
  /**
   * The last number given to a created address; the next one gets this plus one.
   */
  issued: number;
}

/**
 * Selects the rules for an address: with this country, county and city must come from the lists.
 * It is also the key of the county list.
 */
export const ROMANIA = 202;
/**
 * Body keys copied as text. A key that is neither here nor handled by name in apply is ignored, so
 * a body cannot change the id.
 */
const TEXT_FIELDS = ['street', 'number', 'building', 'stairCase', 'floor', 'apartment', 'postcode', 'alias'];
/**
 * The order here is the order in the composed line. Each label ends in a space because the value
 * is joined straight onto it: floor 2 gives "et. 2".
 */
const LINE_PARTS: [string, string][] = [
  ['building', 'bl. '],
  ['stairCase', 'sc. '],
  ['floor', 'et. '],
  ['apartment', 'ap. '],
];

/**
 * The counter is set after the spread, so it wins over any value in the fixture; the first created
 * address gets id 101.
 */
export const seed = (): AddressesState => ({ ...fixture(seedData), issued: 100 }) as AddressesState;

/**
 * Only null and undefined become empty. A numeric 0 becomes "0", which is truthy, so a ground
 * floor sent as 0 stays in the line.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The one-line form the server composes: street and number, the details, city, county, code, country. */
export function addressLine(address: StoredAddress): string {
  // Empty parts go before joining, so a missing number leaves no trailing space.
  const street = [text(address.street), text(address.number)].filter(Boolean).join(' ');
  const details = LINE_PARTS.filter(([key]) => text(address[key])).map(
    ([key, label]) => label + text(address[key]),
  );
  return [
    street,
    ...details,
    address.city?.name,
    address.county?.name,
    text(address.postcode),
    address.country?.name,
  ]
    .map(text)
    .filter(Boolean)
    .join(', ');
}

/**
 * Compared as text, so 202 and "202" match. A missing list finds nothing.
 */
const find = (list: FakePlace[] | undefined, id: unknown) =>
  list?.find((place) => String(place.id) === String(id));

/** The stored address after a create or update body: only the keys given change. */
function apply(state: AddressesState, current: StoredAddress, body: Record<string, unknown>): StoredAddress {
  // A shallow copy is enough, because nested places are replaced below and not edited; the stored
  // record stays intact if the result is refused.
  const next: StoredAddress = { ...current };
  if ('countryId' in body) {
    const country = find(state.countries, body.countryId);
    // An unknown id is kept as a bare record, so that problems can find it missing from the list
    // and report it.
    next.country = country ? { ...country } : { id: Number(body.countryId) };
  }
  // The country is settled first, so a body that changes it is read by the rules of the new
  // country.
  if (next.country?.id === ROMANIA) {
    // County goes before city, since the city is looked up in the list of the county just set. A
    // new county sent alone keeps the old city, which problems refuses unless the new county lists
    // it.
    if ('countyId' in body)
      next.county = { ...(find(state.counties[ROMANIA], body.countyId) ?? { id: Number(body.countyId) }) };
    if ('cityId' in body)
      next.city = {
        ...(find(state.cities[String(next.county?.id)], body.cityId) ?? { id: Number(body.cityId) }),
      };
  } else {
    if ('county' in body) next.county = { name: text(body.county) };
    if ('city' in body) next.city = { name: text(body.city) };
  }
  for (const key of TEXT_FIELDS) if (key in body) next[key] = text(body[key]);
  // Composed last, from the fields as they now stand.
  next.addressLine = addressLine(next);
  return next;
}

/** The field errors of an address, in form order; none when it can be saved. */
function problems(state: AddressesState, address: StoredAddress) {
  const fields: { name: string; message: string }[] = [];
  if (!find(state.countries, address.country?.id)) fields.push({ name: 'countryId', message: 'Alege țara.' });
  if (address.country?.id === ROMANIA) {
    // The city is checked only under a valid county, because its list depends on that county; a
    // wrong county gives one error, not two.
    if (!find(state.counties[ROMANIA], address.county?.id))
      fields.push({ name: 'countyId', message: 'Alege județul.' });
    else if (!find(state.cities[String(address.county?.id)], address.city?.id))
      fields.push({ name: 'cityId', message: 'Alege localitatea.' });
  } else {
    if (!address.county?.name) fields.push({ name: 'county', message: 'Completează județul.' });
    if (!address.city?.name) fields.push({ name: 'city', message: 'Completează localitatea.' });
  }
  if (!text(address.street)) fields.push({ name: 'street', message: 'Completează strada.' });
  if (!text(address.number)) fields.push({ name: 'number', message: 'Completează numărul.' });
  return fields;
}

const invalid = (fields: { name: string; message: string }[]) => ({
  status: 400,
  body: errorBody('Adresa nu este completă.', fields),
});
const missing = () => ({ status: 404, body: errorBody('Adresa nu există.') });

/** An address that backs a pending or accepted identity check is the user's home address. */
function isHomeAddress(state: FakeState, id: string) {
  // Other statuses do not hold the address, so it can then be deleted.
  const kyc = state.users.user.kyc;
  return ['PENDING', 'ACCEPTED'].includes(String(kyc.status)) && String(kyc.addressId) === id;
}

export function register(router: Router<FakeState>) {
  router.get('countries', (req, state) =>
    hasAnyToken(req, state) ? { status: 200, body: state.addresses.countries } : unauthorized(),
  );
  router.get('counties/:countryId', (req, state) =>
    hasAnyToken(req, state)
      ? { status: 200, body: state.addresses.counties[req.params.countryId ?? ''] ?? [] }
      : unauthorized(),
  );
  router.get('cities/:countyId', (req, state) =>
    hasAnyToken(req, state)
      ? { status: 200, body: state.addresses.cities[req.params.countyId ?? ''] ?? [] }
      : unauthorized(),
  );

  router.get('addresses', (req, state) =>
    hasUserToken(req, state) ? { status: 200, body: state.addresses.addresses } : unauthorized(),
  );

  router.post('addresses', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    const book = state.addresses;
    // The id is provisional: the counter moves only after the checks, so a refused body uses up no
    // number.
    const created = apply(book, { id: book.issued + 1 }, bodyOf(req));
    const fields = problems(book, created);
    if (fields.length) return invalid(fields);
    book.issued += 1;
    book.addresses.push(created);
    return { status: 200, body: created };
  });

  // Ids are compared as the path gives them: text.
  const indexOf = (state: FakeState, id: string | undefined) =>
    state.addresses.addresses.findIndex((address) => String(address.id) === id);

  router.get('address/:id', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    const index = indexOf(state, req.params.id);
    return index === -1 ? missing() : { status: 200, body: state.addresses.addresses[index] };
  });

  router.patch('address/:id', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    const index = indexOf(state, req.params.id);
    if (index === -1) return missing();
    // The result is a separate object, so returning early on errors leaves the stored address as
    // it was.
    const updated = apply(state.addresses, state.addresses.addresses[index]!, bodyOf(req));
    const fields = problems(state.addresses, updated);
    if (fields.length) return invalid(fields);
    state.addresses.addresses[index] = updated;
    return { status: 200, body: updated };
  });

  router.delete('address/:id', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    const index = indexOf(state, req.params.id);
    if (index === -1) return missing();
    if (isHomeAddress(state, req.params.id ?? ''))
      return {
        status: 400,
        body: errorBody('Adresa nu poate fi ștearsă.', [
          {
            name: 'address',
            message: 'Adresa de domiciliu din verificarea identității nu poate fi ștearsă.',
          },
        ]),
      };
    state.addresses.addresses.splice(index, 1);
    return { status: 200, body: { success: true } };
  });
}
