/*
 * Pins down the pure rules that turn a merchant record into markers, detail rows, contact links
 * and map addresses. Every case passes plain values and compares the result, so no screen or
 * server is needed. Many inputs are deliberately awkward, such as numeric texts, absent fields and
 * characters with a meaning in links, because the record may hold them.
 */
import {
  contactLink,
  decimalText,
  detailRows,
  directionsUrl,
  markerLabel,
  markerPosition,
  staticMapUrl,
} from './merchantRules';
import type { Merchant } from './types';

/**
 * Only id and name are filled in, so whatever a case leaves out is truly absent from the merchant.
 */
const merchant = (fields: Partial<Merchant>): Merchant => ({ id: 7, name: 'Cafeneaua Veche', ...fields });

describe('decimalText', () => {
  // For -1.25e-8 the digits are 125 and the exponent -8, so seven zeros go between the point and
  // the digits; for 1e21 the single digit is followed by 21 zeros.
  it.each([
    [44.439663, '44.439663'],
    [26.1, '26.1'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [1e21, '1000000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // The written form must also read back as the very same number, so no digit may be lost to
    // rounding.
    expect(Number(decimalText(value))).toBe(value);
  });
});

describe('markers', () => {
  // Texts are parsed as whole numbers or not at all: the space in ' 26.1' is ignored, but '44.43#'
  // gives no number. A zero, even as text, counts as no position.
  it.each<[string, Merchant['lat'], Merchant['long'], { latitude: number; longitude: number } | undefined]>([
    ['numbers', 44.43, 26.1, { latitude: 44.43, longitude: 26.1 }],
    ['numeric texts', '44.43', ' 26.1', { latitude: 44.43, longitude: 26.1 }],
    ['no longitude', 44.43, undefined, undefined],
    ['an empty latitude', '', 26.1, undefined],
    ['a null latitude', null, 26.1, undefined],
    ['latitude zero', 0, 26.1, undefined],
    ['longitude zero as text', 44.43, '0', undefined],
    ['a text that is no number', '44.43#', 26.1, undefined],
  ])('with %s', (_case, lat, long, position) => {
    expect(markerPosition(merchant({ lat, long }))).toEqual(position);
  });

  // An empty display name falls back to the name just as an absent one does.
  it.each([
    ['Shop', 'Shop'],
    ['', 'Cafeneaua Veche'],
    [undefined, 'Cafeneaua Veche'],
  ])('a display name of %p labels the marker %p', (displayName, label) => {
    expect(markerLabel(merchant({ displayName }))).toBe(label);
  });
});

describe('details rows', () => {
  const keys = (fields: Partial<Merchant>) => detailRows(merchant(fields)).map((row) => [row.key, row.label]);

  it('lists address, phone, e-mail and schedule in order, with their links', () => {
    expect(
      detailRows(merchant({ address: 'Str. Lipscani 12', phone: '0721', email: 'a@b.ro', schedule: '9-17' })),
    ).toEqual([
      { key: 'address', iconFont: 'Feather', iconName: 'map-pin', label: 'Str. Lipscani 12' },
      { key: 'phone', iconFont: 'Feather', iconName: 'phone-call', label: '0721', actionType: 'tel:' },
      { key: 'email', iconFont: 'Feather', iconName: 'mail', label: 'a@b.ro', actionType: 'mailto:' },
      { key: 'schedule', iconFont: 'Feather', iconName: 'watch', label: '9-17' },
    ]);
  });

  // A "-" hides phone, e-mail and schedule but is kept as an address, while an empty text hides
  // any of the four rows.
  it.each([
    [
      '"-" contacts leave the address alone',
      { address: 'A', phone: '-', email: '-', schedule: '-' },
      [['address', 'A']],
    ],
    ['an address of "-" is shown', { address: '-' }, [['address', '-']]],
    ['nothing shows no row', { address: '', phone: '', email: undefined }, []],
  ])('%s', (_case, fields, rows) => {
    expect(keys(fields)).toEqual(rows);
  });

  // Everything is percent-encoded first and then "+" and "@" are put back, so "#" becomes %23 and
  // "?" becomes %3F while the number or address stays readable.
  it.each([
    ['tel:', '0721 000 101', 'tel:0721%20000%20101'],
    ['tel:', '+40 21 555 01 07#2', 'tel:+40%2021%20555%2001%2007%232'],
    ['mailto:', 'comenzi+flori@primaverii.ro', 'mailto:comenzi+flori@primaverii.ro'],
    ['mailto:', 'a@b.ro?cc=x@y.ro', 'mailto:a@b.ro%3Fcc%3Dx@y.ro'],
  ] as const)('%s %p becomes %p, nothing in it cutting the link', (scheme, value, link) => {
    expect(contactLink(scheme, value)).toBe(link);
  });
});

describe('addresses built from the merchant', () => {
  // The base address ends in "?", since the builder appends "center=" to it directly.
  const settings = {
    baseUrl: 'https://maps.example/staticmap?',
    iconUrl: 'https://cdn.example/pin.png',
    apiKey: 'K1',
  };

  it('asks the static map of the place at the window width rounded up', () => {
    expect(staticMapUrl(merchant({ lat: '44.43', long: 26.1 }), 392.5, settings)).toBe(
      'https://maps.example/staticmap?center=44.43,26.1&zoom=15&scale=2&size=393x256' +
        '&maptype=roadmap&format=base64&visual_refresh=true' +
        '&markers=icon:https%3A%2F%2Fcdn.example%2Fpin.png%7C44.43,26.1&key=K1',
    );
  });

  it('keeps a "#" in the icon address or the key inside its value', () => {
    const url = staticMapUrl(merchant({ lat: 1, long: 2 }), 300, {
      ...settings,
      iconUrl: 'https://cdn.example/pin.png#x',
      apiKey: 'a&b#c',
    })!;
    // An unencoded "#" would start the fragment and cut off what follows it; an empty hash and
    // values that decode to the originals show that nothing was lost.
    expect(new URL(url).hash).toBe('');
    expect(new URL(url).searchParams.get('key')).toBe('a&b#c');
    expect(new URL(url).searchParams.get('markers')).toBe('icon:https://cdn.example/pin.png#x|1,2');
  });

  it.each([
    [true, 'https://maps.google.com?daddr=44.43,26.1&dirflg=d'],
    [false, 'https://maps.apple.com?daddr=44.43,26.1&dirflg=d'],
  ])('directions on Android %p: %p', (android, url) => {
    // The longitude is given as text and the latitude as a number, and both come out in the same
    // plain form.
    expect(directionsUrl(merchant({ lat: 44.43, long: '26.1' }), android)).toBe(url);
  });

  // Both builders get the place from the same helper, so one missing or unreadable coordinate
  // leaves each of them without an address.
  it.each([
    ['no longitude', { lat: 44.43 }],
    ['a latitude that is no number', { lat: '44.43#x', long: 26.1 }],
  ])('with %s there is neither picture nor directions', (_case, fields) => {
    expect(staticMapUrl(merchant(fields), 300, settings)).toBeUndefined();
    expect(directionsUrl(merchant(fields), true)).toBeUndefined();
  });
});
