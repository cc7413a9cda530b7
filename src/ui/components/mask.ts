/**
 * Input masks in the notation of the platform's masked entry: inside square brackets `0` is a digit,
 * `9` an optional digit, `A` a letter, `a` an optional letter, `_` a letter or digit, `-` an optional
 * one; everything outside brackets (braces only group it) is fixed text that typing puts in.
 */

type Slot = { kind: 'slot'; accepts: (char: string) => boolean; optional: boolean };
type Fixed = { kind: 'fixed'; char: string };
type Token = Slot | Fixed;

const DIGIT = /\p{Nd}/u;
const LETTER = /\p{L}/u;
const isDigit = (char: string) => DIGIT.test(char);
const isLetter = (char: string) => LETTER.test(char);
const isAlphanumeric = (char: string) => isDigit(char) || isLetter(char);

const SLOTS: Record<string, Omit<Slot, 'kind'>> = {
  '0': { accepts: isDigit, optional: false },
  '9': { accepts: isDigit, optional: true },
  A: { accepts: isLetter, optional: false },
  a: { accepts: isLetter, optional: true },
  _: { accepts: isAlphanumeric, optional: false },
  '-': { accepts: isAlphanumeric, optional: true },
};

const parsed = new Map<string, Token[]>();

function parseMask(mask: string): Token[] {
  const cached = parsed.get(mask);
  if (cached) return cached;
  const tokens: Token[] = [];
  let inSlots = false;
  for (const char of mask) {
    if (char === '[' || char === ']') inSlots = char === '[';
    else if (!inSlots && (char === '{' || char === '}')) continue;
    else if (inSlots && SLOTS[char]) tokens.push({ kind: 'slot', ...SLOTS[char] });
    else tokens.push({ kind: 'fixed', char });
  }
  parsed.set(mask, tokens);
  return tokens;
}

/**
 * The text as the field shows it: what the user typed fitted into the mask's slots, with the fixed
 * characters put in between. Characters that fit no slot are dropped; the text ends where the typed
 * characters run out, so deleting a fixed character is not undone at once.
 */
export function applyMask(mask: string, text: string): string {
  const tokens = parseMask(mask);
  const input = [...text];
  let read = 0;
  let shown = '';
  let pendingFixed = '';
  // Whether an optional slot has just been left empty for the fixed text after it.
  let skippedOptional = false;

  for (const token of tokens) {
    if (read >= input.length) break;
    if (token.kind === 'fixed') {
      pendingFixed += token.char;
      // A typed fixed character is taken as that character, not as input for the next slot. A
      // comma stands for a decimal point: Romanian keyboards type one.
      if (input[read] === token.char || (token.char === '.' && input[read] === ',')) {
        read += 1;
        // Typed after optional slots ("50" then "." in "[99999].[99]") it must stay: the next
        // digit would otherwise fill another optional slot instead of following it.
        if (read >= input.length && skippedOptional) {
          shown += pendingFixed;
          pendingFixed = '';
        }
      }
      continue;
    }
    while (read < input.length && !token.accepts(input[read]!)) {
      // An optional slot gives way to the fixed text that follows it.
      if (token.optional) break;
      read += 1;
    }
    if (read < input.length && token.accepts(input[read]!)) {
      shown += pendingFixed + input[read];
      pendingFixed = '';
      read += 1;
      skippedOptional = false;
    } else {
      skippedOptional = token.optional;
    }
  }
  return shown;
}
