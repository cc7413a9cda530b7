/** @jest-environment jsdom */
import { prepareBuiltPage } from './builtPage';

const page = (head: string, body: string) =>
  `<!DOCTYPE html><html><head>${head}</head><body>${body}</body></html>`;
/**
 * The three kinds of meta that survive when they sit directly in the head; the drop cases below
 * add one unwanted element to this same set.
 */
const OWN =
  '<meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="default-src \'none\'">' +
  '<meta name="viewport" content="width=device-width">';

describe('prepareBuiltPage', () => {
  it('keeps the page its own charset, viewport and content policy', () => {
    // Parsed again so the check sees the elements a browser would build, in document order, rather
    // than raw text.
    const doc = new DOMParser().parseFromString(prepareBuiltPage(page(OWN, '<p>a</p>')), 'text/html');
    expect(Array.from(doc.querySelectorAll('meta'), (meta) => meta.outerHTML)).toEqual([
      '<meta charset="utf-8">',
      '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'">',
      '<meta name="viewport" content="width=device-width">',
    ]);
  });

  // The body refresh falls to the parent check, the head one to its directive: `Refresh` is
  // lowercased and differs from `content-security-policy`.
  it.each([
    ['a refresh in the body', page(OWN, '<meta http-equiv="refresh" content="0;url=https://x.test">')],
    ['a refresh in the head', page(`${OWN}<meta http-equiv="Refresh" content="0;url=https://x.test">`, '')],
    ['a base address', page(OWN, '<base href="https://x.test/"><a href="/a">a</a>')],
    ['a script', page(OWN, '<script>parent.location="https://x.test"</script>')],
  ])('drops %s', (_case, html) => {
    const out = prepareBuiltPage(html);
    expect(out).not.toMatch(/refresh|<base|<script/i);
    // Guards against passing by emptying the page: the page's own charset must outlive the
    // removal.
    expect(out).toContain('charset="utf-8"');
  });

  // A refused link stays in the page as plain text, losing `href` and gaining no `target`, so both
  // attributes read null.
  it.each([
    ['https://kavelo.ro/a', true],
    ['javascript:alert(1)', false],
  ])('a link to %s opens in a new tab: %p', (href, kept) => {
    const doc = new DOMParser().parseFromString(
      prepareBuiltPage(page(OWN, `<a href="${href}">x</a>`)),
      'text/html',
    );
    const link = doc.querySelector('a')!;
    expect(link.getAttribute('href')).toBe(kept ? href : null);
    expect(link.getAttribute('target')).toBe(kept ? '_blank' : null);
  });
});
