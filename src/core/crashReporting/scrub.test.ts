/*
 * Pins both sides of the scrubber: what it must hide and what must stay readable in a report.
 * Texts go through the patterns alone, while nested values are also judged by the names of their
 * fields.
 */
import { FILTERED, scrubText, scrubValue } from './scrub';

describe('scrubText', () => {
  // A quoted value is replaced together with its quotes, blanks inside included; an unquoted one
  // ends at "&", so `alias=x` survives.
  it.each([
    ['a CVV after "cvv" and a blank', 'card refused: cvv 123 wrong', 'card refused: cvv [Filtered] wrong'],
    ['a CVC2 after "CVC2"', 'CVC2 0123 rejected', 'CVC2 [Filtered] rejected'],
    ['a CVV after "cvv="', 'POST payment-methods cvv=123&alias=x', 'POST payment-methods cvv=[Filtered]&alias=x'],
    ['the card form field in JSON', 'body {"cvvNumber":"123","alias":"x"}', 'body {"cvvNumber":[Filtered],"alias":"x"}'],
    ['the vault password in JSON', '{"password": "seif 1234", "type":"card"}', '{"password": [Filtered], "type":"card"}'],
    ['the vault password after "="', 'import failed password=seif-1234', 'import failed password=[Filtered]'],
    ['a card token', 'cardToken: card-token-501 refused', 'cardToken: [Filtered] refused'],
    ['an envelope key', '{"cardToken":"tok-9","envelopeKey":"env-501"}', '{"cardToken":[Filtered],"envelopeKey":[Filtered]}'],
    ['an envelope key written with "_"', "envelope_key='k 1'", 'envelope_key=[Filtered]'],
  ])('hides %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // Near misses: 2026 has four digits but a hyphen follows it, 601 and 422 are too short for a
  // stand-alone code, and "password is" lacks the ":" or "=" that marks a value.
  it.each([
    ['a status and a date', 'status 401 at 2026-03-05'],
    ['a path', 'PATCH payment-methods/601 failed'],
    ['words about a password', 'the vault password is wrong'],
    ['a three-digit status after a word', 'card 502 answered 422'],
  ])('keeps %s', (_case, text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubValue', () => {
  it('hides the card form fields, the expiry included, wherever they sit', () => {
    // '12/29' and '123' match no text pattern on their own; only their field names get them
    // hidden.
    const form = { cardNumber: '4111111111111111', holderName: 'ION POP', expires: '12/29', cvvNumber: '123' };
    expect(scrubValue({ extra: { form, alias: 'Salariu' } })).toEqual({
      extra: {
        form: { cardNumber: FILTERED, holderName: 'ION POP', expires: FILTERED, cvvNumber: FILTERED },
        alias: 'Salariu',
      },
    });
  });
});
