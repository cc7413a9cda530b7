// The characters of an address's local part that mail servers take unquoted (RFC 5322 atoms).
const LOCAL_RUN = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
// Runs joined by single dots: each run starts after a dot, so a text splits one way only and is
// judged in time linear in its length.
const LOCAL_PART = new RegExp(`^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*$`);
const DOMAIN_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const TOP_LEVEL = /^[A-Za-z]{2,63}$/;

/**
 * An e-mail address a mail server accepts: a dotted local part of unquoted characters ("+" and
 * "'" among them), "@", and a domain of at least two labels ending in a top-level name of
 * letters. The whole text is judged; nothing is trimmed.
 */
export function isValidEmail(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.lastIndexOf('@');
  const local = text.slice(0, at);
  if (at < 1 || local.length > 64 || !LOCAL_PART.test(local)) return false;
  const labels = text.slice(at + 1).split('.');
  return (
    labels.length >= 2 && labels.every((label) => DOMAIN_LABEL.test(label)) && TOP_LEVEL.test(labels.at(-1)!)
  );
}

// What people put between the digits of a number or a code: blanks, dashes, dots, brackets.
const SEPARATORS = /[\s\-.()[\]/]/g;

/** A phone number or code with the separators read out of it ("+40 722-111 222" is "+40722111222"). */
export const withoutSeparators = (text: string) => text.replace(SEPARATORS, '');

/** Whether a number, once its separators are out, is digits with at most a leading "+". */
export const isPhoneText = (text: string) => /^\+?\d*$/.test(withoutSeparators(text));

/** Characters a phone number needs before it may be sent. */
export const PHONE_MIN_LENGTH = 9;

/** Digits in a phone or e-mail confirmation code. */
export const CONFIRMATION_CODE_LENGTH = 4;
