/*
 * Checks `chatInitials` row by row; a name that is bracketed entirely falls back to its unstripped
 * text, hence K.
 */
import { chatInitials } from './chatUser';

describe('chatInitials', () => {
  it.each([
    ['Andreea (Kavelo)', 'A'],
    ['Ioana Maria Popescu', 'IM'],
    ['  ion   popescu ', 'IP'],
    ['"Ana" - Support', 'AS'],
    ['Ștefan Țurcanu', 'ȘȚ'],
    ['(Kavelo)', 'K'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(chatInitials(name)).toBe(initials);
  });
});
