/*
 * Checks the arithmetic of the list helpers at its limits, including sizes that are still zero
 * before layout.
 */
import { isNearEnd, rowsPerScreen } from './listWindow';

describe('isNearEnd, two screens ahead', () => {
  // The distance left is content - visible - offset. At 2400 it is 1600, exactly two screens of
  // 800, and counts as near; at 2401 it is 1601 and does not.
  it.each([
    ['a list not yet laid out', { offset: 0, visible: 0, content: 0 }, false],
    ['content not yet measured', { offset: 0, visible: 800, content: 0 }, false],
    ['content shorter than the window', { offset: 0, visible: 800, content: 300 }, true],
    ['the end exactly two screens below', { offset: 0, visible: 800, content: 2400 }, true],
    ['the end a pixel further', { offset: 0, visible: 800, content: 2401 }, false],
    ['scrolled to within two screens of the end', { offset: 1000, visible: 800, content: 3000 }, true],
  ])('%s: %j → %s', (_case, place, expected) => {
    expect(isNearEnd(place, 2)).toBe(expected);
  });
});

describe('rowsPerScreen', () => {
  // 621 / 62 is just over 10 and rounds up to 11.
  it.each([
    ['a window of whole rows', 620, 62, 10],
    ['a row cut by the bottom edge counts', 621, 62, 11],
    ['a window not yet measured draws one row', 0, 62, 1],
    ['a row of no height draws one row', 800, 0, 1],
  ])('%s', (_case, height, rowHeight, expected) => {
    expect(rowsPerScreen(height, rowHeight)).toBe(expected);
  });
});
