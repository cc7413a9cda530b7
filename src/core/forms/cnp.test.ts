/*
 * Checks the validity of whole codes and the cleaning of typed text against fixed tables of input
 * and result.
 */
import { cnpText, isValidCnp } from './cnp';

describe('personal code', () => {
  // First row: the weighted sum is 174, and 174 % 11 = 9, its last digit; ending in 6 fails.
  it.each([
    ['2900101123459', true],
    ['1800229400012', true],
    ['5010101123455', true],
    ['2900101123456', false],
    ['2901301123455', false],
    ['2900230123450', false],
    ['0900101123455', false],
    ['290010112345', false],
    ['29001011234599', false],
    ['', false],
  ])('%p is valid: %p', (cnp, valid) => expect(isValidCnp(cnp)).toBe(valid));

  it.each([
    [' 2900101123459 ', '2900101123459'],
    ['29001 01123 459', '2900101123459'],
    ['29ab00101123459', '2900101123459'],
    ['29001011234591234', '2900101123459'],
    [undefined, ''],
  ])('%p is kept as %p', (typed, kept) => expect(cnpText(typed)).toBe(kept));
});
