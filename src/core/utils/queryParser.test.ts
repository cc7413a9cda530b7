/*
 * Feeds query texts, whole and broken, to the parser and compares the records, then does the same
 * for splitting a link at its question marks.
 */
import { decodeQueryText, parseQuery, splitLinkText } from './queryParser';

describe('parseQuery', () => {
  it.each([
    ['a=123', { a: '123' }],
    ['?a=123&b=x', { a: '123', b: 'x' }],
    ['name=Ana+Maria&city=Cluj%20Napoca', { name: 'Ana Maria', city: 'Cluj Napoca' }],
    ['eq=a=b=c', { eq: 'a=b=c' }],
    ['tag=1&tag=2&tag=3', { tag: ['1', '2', '3'] }],
    ['flag&x=', { flag: null, x: '' }],
    ['flag&flag=1', { flag: [null, '1'] }],
    ['&&a=1&', { a: '1' }],
    ['%61=%31', { a: '1' }],
    ['', {}],
  ])('"%s" reads as %j', (query, expected) => {
    // The record has no prototype, so it is spread into an ordinary object before the comparison.
    expect({ ...parseQuery(query) }).toEqual(expected);
  });

  it.each(['a=%E0%A4%A', 'a=%zz', 'a=100%', '%=1'])('a malformed escape in "%s" does not throw', (query) => {
    expect(() => parseQuery(query)).not.toThrow();
  });

  it('keeps broken escapes as they stand and decodes the valid ones around them', () => {
    // "%zz" makes decoding the whole text throw, so the runs are decoded one by one: "%25" gives
    // "%", and "%C8%99" must stay one run because its two bytes form a single letter.
    expect(decodeQueryText('50%25+off%zz%C8%99')).toBe('50% off%zzș');
  });

  // Copying the list at each repeat made this take minutes, far past the test's time limit.
  it('reads a link of 800 KB of one repeated key', () => {
    const pairs = 200_000;
    const record = parseQuery(Array.from({ length: pairs }, () => 'a=1').join('&'));
    expect(record.a).toHaveLength(pairs);
  });

  it('takes "__proto__" as a plain key, touching no prototype', () => {
    const record = parseQuery('__proto__=x&constructor=y');
    expect(record.__proto__).toBe('x');
    expect(record.constructor).toBe('y');
    // Had "__proto__" or "constructor" reached the shared prototype, an unrelated empty object
    // could show it.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('splitLinkText', () => {
  it.each([
    ['16', { head: '16', query: '' }],
    ['1?a=123', { head: '1', query: 'a=123' }],
    ['1?a=123?b=2', { head: '1', query: 'a=123' }],
    ['?a=1', { head: '', query: 'a=1' }],
  ])('"%s" splits into %j', (text, expected) => {
    expect(splitLinkText(text)).toEqual(expected);
  });
});
