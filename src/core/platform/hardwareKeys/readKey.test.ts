/*
 * Checks which key events readKey turns into a digit or a delete, and which it ignores.
 */
import { readKey } from './readKey';

describe('hardware keys', () => {
  // The lower-case "input" row matches because readKey upper-cases the tag first.
  it.each([
    [{ key: '7' }, { digit: 7 }],
    [{ key: '0' }, { digit: 0 }],
    [{ key: 'Backspace' }, { delete: true }],
    [{ key: 'a' }, undefined],
    [{ key: 'Enter' }, undefined],
    [{ key: '5', ctrlKey: true }, undefined],
    [{ key: '5', metaKey: true }, undefined],
    [{ key: '5', targetTag: 'input' }, undefined],
    [{ key: 'Backspace', targetTag: 'TEXTAREA' }, undefined],
  ])('reads %j as %j', (event, key) => {
    expect(readKey(event)).toEqual(key);
  });
});
