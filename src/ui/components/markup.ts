/** A stretch of text in one style. */
export interface MarkupRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

// Whatever is inside these is code or styling, never text to show.
const HIDDEN_CONTENT = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
const TAG = /<(\/?)([a-z][a-z0-9]*)\b[^<>]*>/gi;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const ENTITY = /&(?:#(\d{1,7})|#x([0-9a-f]{1,6})|([a-z]+));/gi;

const codePoint = (value: number) =>
  value > 0 && value <= 0x10ffff && (value < 0xd800 || value > 0xdfff)
    ? String.fromCodePoint(value)
    : undefined;

/** Character references as the characters they stand for; one it does not know stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal) return codePoint(Number(decimal)) ?? whole;
    if (hex) return codePoint(parseInt(hex, 16)) ?? whole;
    return NAMED[name!.toLowerCase()] ?? whole;
  });
}

/**
 * The server's simple markup read as styled text, never as HTML: `b` and `i` style what they
 * hold, `br` breaks the line and `p` stands on lines of its own. Any other tag is dropped without
 * a trace, and what scripts and styles hold is dropped with them; a `<` that opens no tag is text.
 */
export function parseMarkup(source: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let bold = 0;
  let italic = 0;
  let paragraphBreak = false;
  const push = (raw: string) => {
    const text = decodeEntities(raw);
    if (text === '') return;
    const leading = paragraphBreak && runs.length > 0 ? '\n' : '';
    paragraphBreak = false;
    const style = { bold: bold > 0, italic: italic > 0 };
    const last = runs[runs.length - 1];
    if (last && last.bold === style.bold && last.italic === style.italic) last.text += leading + text;
    else runs.push({ text: leading + text, ...style });
  };

  const markup = source.replace(COMMENT, '').replace(HIDDEN_CONTENT, '');
  let at = 0;
  for (const match of markup.matchAll(TAG)) {
    push(markup.slice(at, match.index));
    at = match.index + match[0].length;
    const closing = match[1] === '/';
    const step = closing ? -1 : 1;
    switch (match[2]!.toLowerCase()) {
      case 'b':
        bold = Math.max(0, bold + step);
        break;
      case 'i':
        italic = Math.max(0, italic + step);
        break;
      case 'br':
        paragraphBreak = false;
        if (runs.length > 0) push('\n');
        break;
      case 'p':
        paragraphBreak = true;
        break;
      default:
        break;
    }
  }
  push(markup.slice(at));
  // A break at the very end would only leave an empty line.
  const last = runs[runs.length - 1];
  if (last) last.text = last.text.replace(/\n+$/, '');
  if (last?.text === '') runs.pop();
  return runs;
}
