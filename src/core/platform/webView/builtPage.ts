import { isSafeExternalLink } from './links';

/**
 * The iframe's document cannot be reached to catch a click, so a built page's links are settled
 * before it is shown: the allowed ones open in a new tab, any other loses its address. What could
 * act on its own goes: scripts, frames, forms, a base address, and every meta but the page's own
 * charset, viewport and content policy (a refresh navigates however it got in).
 */
export function prepareBuiltPage(html: string): string {
  if (typeof DOMParser === 'undefined') return html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, iframe, object, embed, base, form').forEach((node) => node.remove());
  doc.querySelectorAll('meta').forEach((meta) => {
    const directive = meta.getAttribute('http-equiv')?.toLowerCase();
    const own =
      meta.parentElement === doc.head &&
      (directive ?? 'content-security-policy') === 'content-security-policy';
    if (!own) meta.remove();
  });
  doc.querySelectorAll('a[href], area[href]').forEach((link) => {
    const href = link.getAttribute('href') ?? '';
    if (isSafeExternalLink(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  });
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}
