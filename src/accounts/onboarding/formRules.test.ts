import { EMAIL_PATTERN, isValidEmail, withoutSpaces } from './formRules';

// The form's rule as first written: right in what it accepts, exponential on long near-misses.
const BACKTRACKING_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('e-mail form rule', () => {
  it.each([
    ['ana@example.ro', true],
    ['ana.maria@mail.example.com', true],
    ['a_b-c@my-domain.co.uk', true],
    ['ion.popescu@kavelo.example.ro', true],
    ['x@y.abcd', false],
    ['x@y.abcd.e', false],
    ['ana+wallet@example.ro', false],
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
    expect(isValidEmail(address)).toBe(accepted);
    expect(BACKTRACKING_PATTERN.test(address)).toBe(accepted);
  });

  it('judges every short text over the separators and word characters as the first rule did', () => {
    // Every text up to seven characters over an alphabet where each class of character shows.
    const alphabet = ['a', '1', '.', '-', '@', '+'];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 7; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        if (EMAIL_PATTERN.test(text) !== BACKTRACKING_PATTERN.test(text)) disagreements.push(text);
      }
    }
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
    expect(text.length).toBeGreaterThanOrEqual(5000);
    const start = performance.now();
    expect(isValidEmail(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('phone form', () => {
  it.each([
    ['0722 123 456', '0722123456'],
    ['+40 722-123', '+40722-123'],
    ['0722\t123', '0722\t123'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(withoutSpaces(typed)).toBe(kept);
  });
});
