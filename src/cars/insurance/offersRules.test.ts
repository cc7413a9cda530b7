/*
 * Checks the pure rules behind the offers list with small hand-made inputs: which insurers are
 * listed or named as failed, how captions and prices read, when polling may go on and where a
 * payment leads. No screen or server is involved; only the language is set, because captions are
 * translated.
 */
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import type { InsurerSection } from '@/payments/types';
import {
  failedInsurers,
  handOverRoute,
  hasOffers,
  insurerCaption,
  isSameOffer,
  mayPollAgain,
  offerPrice,
  paidTransactionId,
  shownInsurers,
} from './offersRules';

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());

const offer = { id: 1, title: 'RCA' };

describe('the insurers of a list', () => {
  // The insurers cover the edge cases: A has no offers but no error either, D has an error and no
  // data field, and E has an empty error, which counts as none.
  const list: InsurerSection[] = [
    { name: 'A', data: [] },
    { name: 'B', error: 'Serviciu indisponibil', data: [] },
    { name: 'C', data: [offer] },
    { name: 'D', error: 'timeout' },
    { name: 'E', error: '', data: [] },
  ];

  it('shows those without an error and names the failed ones in order', () => {
    expect(shownInsurers(list).map((section) => section.name)).toEqual(['A', 'C', 'E']);
    expect(failedInsurers(list)).toBe('B, D');
    // The two functions split the list without overlap: what is shown holds no failure, and no
    // failure gives undefined instead of an empty string.
    expect(failedInsurers(shownInsurers(list))).toBeUndefined();
  });

  it.each<[string, InsurerSection[], boolean]>([
    ['no insurer', [], false],
    ['only empty lists', [{ data: [] }, {}], false],
    ['one offer', [{ data: [] }, { data: [offer] }], true],
  ])('has offers with %s: %s', (_label, sections, expected) => {
    // One offer in any section is enough; a section without a data field counts as empty.
    expect(hasOffers(sections)).toBe(expected);
  });
});

describe('offer rows', () => {
  it.each<[unknown, string | undefined]>([
    [120, '120.00'],
    ['845.3', '845.30'],
    ['799.00', '799.00'],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    // A price the server sent as words is not drawn as "NaN".
    ['la cerere', undefined],
  ])('the price %p shows as %p', (price, shown) => {
    // Prices come as numbers or strings and are brought to two decimals, so "845.3" reads
    // "845.30". Zero counts as no price.
    expect(offerPrice(price as never)).toBe(shown);
  });

  it.each<[InsurerSection, string]>([
    [{ bmClass: 'B0', availability: '12 luni' }, 'Class of insurance: B0,  Availability: 12 luni'],
    [{ bmClass: 8 as never }, 'Class of insurance: 8'],
    [{ availability: '6 luni', bmClass: null }, 'Availability: 6 luni'],
    [{ bmClass: '', availability: null }, ''],
  ])('the caption of %j is %p', (section, caption) => {
    // The parts are joined by a comma and two spaces, and an absent part leaves no separator
    // behind. A numeric class such as 8 is accepted too.
    expect(insurerCaption(section)).toBe(caption);
  });

  it.each([
    [{ id: 9101 }, { id: '9101' }, true],
    [{ id: 9101 }, { id: 9102 }, false],
    [{ id: 9101 }, undefined, false],
  ])('%j is the choice %j: %p', (item, chosen, expected) => {
    // Ids are compared across types, so 9101 matches "9101"; with nothing chosen no offer matches.
    expect(isSameOffer(item, chosen)).toBe(expected);
  });
});

describe('the poll and the hand-over', () => {
  it.each([
    [1, false, true],
    [100, false, true],
    [101, false, false],
    [101, true, true],
    [5000, true, true],
  ])('after attempt %i (unlimited %p) it may ask again: %p', (attempt, unlimited, expected) => {
    // The limit lies between attempts 100 and 101: the first request plus 100 repeats. An
    // unlimited poll ignores the count.
    expect(mayPollAgain(attempt, unlimited)).toBe(expected);
  });

  it.each([
    [{ paymentObject: { paymentMethods: [] } }, APP_ROUTES.NO_PAYMENT_METHODS],
    [{ id: '', paymentObject: { paymentMethods: [] } }, APP_ROUTES.NO_PAYMENT_METHODS],
    [{ id: 0, paymentObject: { paymentMethods: [] } }, APP_ROUTES.PRODUCT_PAYMENT],
    [{ paymentObject: { paymentMethods: [{ id: 1, type: 'card' }] } }, APP_ROUTES.PRODUCT_PAYMENT],
    [{ paymentObject: {} }, APP_ROUTES.PRODUCT_PAYMENT],
  ])('%j goes to %s', (answer, route) => {
    // An empty string counts as no id, but 0 is a real one and leads to the payment even with an
    // empty methods list.
    expect(handOverRoute(answer)).toBe(route);
  });

  it.each([
    [{ id: 9001 }, 7, 9001],
    [{}, 7, 7],
    [{ id: '' }, '7', '7'],
    [{}, undefined, null],
  ])('the payment of %j polled on %p goes on with %p', (answer, polled, expected) => {
    // The answer's id wins, then the polled one, which keeps its type: "7" stays a string. With
    // neither, the result is null and not undefined.
    expect(paidTransactionId(answer, polled)).toBe(expected);
  });
});
