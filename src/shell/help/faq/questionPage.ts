import { parseMarkup, type AppTheme } from '@/ui';
import type { FaqQuestion } from '../helpApi';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text as HTML text: markup in it shows as written. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);

/** The question's simple markup as the page's own tags around escaped text: nothing of it runs. */
export function questionHeading(question: string): string {
  return parseMarkup(question)
    .map(({ text, bold, italic }) => {
      const escaped = escapeHtml(text).replace(/\n/g, '<br>');
      const inItalic = italic ? `<i>${escaped}</i>` : escaped;
      return bold ? `<b>${inItalic}</b>` : inItalic;
    })
    .join('');
}

const IMAGE_STYLE =
  'display:block;min-width:50%;max-width:100%;height:auto;margin-left:auto;margin-right:auto;';

// A meta refresh or a base address in the answer would navigate, or open a browser, untouched.
// An unclosed one runs to the end: the page's own closing tag would end it for the browser.
const PAGE_DIRECTIVES = /<(meta|base)\b[^>]*(?:>|$)/gi;

/**
 * The answer without page directives. Each gives way to a blank, so the text on its two sides
 * cannot join into a new one ("<me<meta>ta …>"); filtered until nothing changes all the same.
 */
export function withoutPageDirectives(html: string): string {
  let out = html;
  for (let before = ''; before !== out;) {
    before = out;
    out = out.replace(PAGE_DIRECTIVES, ' ');
  }
  return out;
}

/** Pre blocks as ordinary divisions, the whole within the page's width, pictures centred and wide. */
export function prepareAnswer(answer: string): string {
  const noPre = withoutPageDirectives(answer)
    .replace(/<pre>/g, '<div>')
    .replace(/<\/pre>/g, '</div>');
  return `<div style="max-width:100%">${noPre}</div>`.replace(
    /<img(?=[\s/>])/g,
    `<img style="${IMAGE_STYLE}"`,
  );
}

// Nothing runs and nothing loads but pictures: the answer is the server's HTML, shown as it is.
const CONTENT_POLICY = "default-src 'none'; img-src data: https:; style-src 'unsafe-inline'";

/** The answer page of one question, in the colours of the current theme. */
export function buildQuestionPage(
  { question, answer }: FaqQuestion,
  { colors }: Pick<AppTheme, 'colors'>,
): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>',
    'html{font-size:14px}',
    `body{font-family:sans-serif,Helvetica,Arial;color:${colors.text};margin:16px;background-color:${colors.appViewBackground}}`,
    'h1{font-size:18px}',
    // The browser's own link blue is nearly invisible on the dark background.
    `a,a:visited{color:${colors.primary}}`,
    '</style></head><body>',
    `<h1>${questionHeading(question)}</h1>`,
    prepareAnswer(answer),
    '</body></html>',
  ].join('');
}
