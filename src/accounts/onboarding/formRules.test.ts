/*
 * Holds the e-mail and phone rules to tables of examples, and the e-mail rule also to a single
 * plain pattern that serves as its reference. The two must agree on the listed addresses and on
 * every short text over a small alphabet, while a time limit covers very long input.
 */
import { isPhoneText, isValidEmail, withoutSeparators } from './formRules';

// The rule written plainly: right in what it accepts, slow on long near-misses.
const PLAIN_RULE =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

describe('e-mail form rule', () => {
  it.each([
    ['ana@example.ro', true],
    ['ana.maria@mail.example.com', true],
    ['a_b-c@my-domain.co.uk', true],
    ['ion.popescu@kavelo.example.ro', true],
    ['x@y.abcd', true],
    ['x@y.abcd.e', false],
    ['ana+wallet@example.ro', true],
    ['ana+wallet@example.info', true],
    ['ana@example.info', true],
    ["ana.o'neil@example.ro", true],
    ['ana@-example.ro', false],
    ['ana@example-.ro', false],
    ['ana@example.r0', false],
    ['ana..maria@example.ro', false],
    ['ana@example..ro', false],
    ['ștefan@example.ro', false],
    [' ana@example.ro', false],
    ['ana@example.ro ', false],
    ['ana@example.r', false],
    ['ana@example', false],
    ['@example.ro', false],
    ['ana.@example.ro', false],
    ['', false],
  ])('%j is accepted: %s', (address, accepted) => {
    // Both rules face the same table, so the reference is itself checked before the next case
    // relies on it.
    expect(isValidEmail(address)).toBe(accepted);
    expect(PLAIN_RULE.test(address)).toBe(accepted);
  });

  it('judges every short text over the separators and word characters as the plain rule does', () => {
    // Every text up to seven characters over an alphabet where each class of character shows.
    const alphabet = ['a', '1', '.', '-', '@', '+'];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 7; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        if (isValidEmail(text) !== PLAIN_RULE.test(text)) disagreements.push(text);
      }
    }
    // Disagreements are gathered first, so a failure lists every text concerned.
    expect(disagreements).toEqual([]);
  });

  /** `head`, then `unit` repeated, then `tail`: at least 5,000 characters. */
  const long = (head: string, unit: string, tail = '') =>
    head + unit.repeat(Math.ceil((5000 - head.length - tail.length) / unit.length)) + tail;

  it.each([
    ['a local part without "@"', long('', 'a')],
    ['dotted runs without "@"', long('', 'a.')],
    ['a hyphenated domain that ends wrong', long('ana@', 'a-', '!')],
    ['a domain of short groups ending in a long one', long('ana@', 'ab.', 'abcd')],
    ['a local part of runs that ends in a separator', long('', 'a-', '-@example.ro')],
  ])('judges %s of 5,000 characters in a few milliseconds', (_case, text) => {
    // Guards the helper's arithmetic: "ana@" and "abcd" leave 4,992 characters, which is "ab."
    // 1,664 times.
    expect(text.length).toBeGreaterThanOrEqual(5000);
    const start = performance.now();
    // At this length the 254-character limit answers before any pattern runs, whatever the shape.
    expect(isValidEmail(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('phone form', () => {
  // A plus sign is no separator, so "40+722" stays whole and fails because its plus is not
  // leading. A letter is likewise kept and makes the text no number.
  it.each([
    ['0722 123 456', '0722123456', true],
    ['+40 722-111 222', '+40722111222', true],
    ['(0722) 111.222', '0722111222', true],
    ['0722\t123', '0722123', true],
    ['0722 12a', '072212a', false],
    ['40+722', '40+722', false],
  ])('keeps %j as %j, a number: %p', (typed, kept, number) => {
    expect(withoutSeparators(typed)).toBe(kept);
    expect(isPhoneText(typed)).toBe(number);
  });
});
