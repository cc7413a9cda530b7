/**
 * An e-mail address the form accepts: word runs joined by single dots or hyphens, "@", a domain
 * of the same kind that ends in a dot and two or three word characters. Written so that every
 * run must start after a separator: the engine never has two ways to split the same text, and
 * judges any input in time linear in its length.
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** The whole text is an address of that form; nothing is trimmed. */
export const isValidEmail = (text: string) => EMAIL_PATTERN.test(text);

/** The phone form keeps the number without plain blanks. */
export const withoutSpaces = (text: string) => text.replace(/ /g, '');

/** Characters a phone number needs before it may be sent. */
export const PHONE_MIN_LENGTH = 9;

/** Digits in a phone or e-mail confirmation code. */
export const CONFIRMATION_CODE_LENGTH = 4;
