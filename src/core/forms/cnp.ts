import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const CNP_LENGTH = 13;

// The weights of the first twelve digits in the check digit.
const CHECK_WEIGHTS = [2, 7, 9, 1, 4, 6, 3, 5, 8, 2, 7, 9];

// The century a first digit gives the birth date: 1/2 1900s, 3/4 1800s, 5/6 2000s; 7, 8 and 9
// (residents) say none.
const CENTURY: Partial<Record<string, number>> = {
  '1': 1900,
  '2': 1900,
  '3': 1800,
  '4': 1800,
  '5': 2000,
  '6': 2000,
};

/** A personal code as the field keeps it: its digits only, at most thirteen. */
export const cnpText = (text: string | null | undefined) =>
  (text ?? '').replace(/\D/g, '').slice(0, CNP_LENGTH);

function isBirthDate(cnp: string): boolean {
  const yy = Number(cnp.slice(1, 3));
  const monthDay = cnp.slice(3, 7);
  const century = CENTURY[cnp[0] ?? ''];
  const centuries = century === undefined ? [1900, 2000] : [century];
  return centuries.some((start) => dayjs(`${start + yy}${monthDay}`, 'YYYYMMDD', true).isValid());
}

/** A Romanian personal code: thirteen digits, a sex digit, a birth date and the right check digit. */
export function isValidCnp(cnp: string): boolean {
  if (!/^[1-9]\d{12}$/.test(cnp) || !isBirthDate(cnp)) return false;
  const sum = CHECK_WEIGHTS.reduce((total, weight, index) => total + weight * Number(cnp[index]), 0);
  const check = sum % 11 === 10 ? 1 : sum % 11;
  return check === Number(cnp[12]);
}
