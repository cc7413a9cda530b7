/*
 * Checks which addresses may leave the app, by scheme and by hidden characters.
 */
import { isSafeExternalLink } from './links';

describe('isSafeExternalLink', () => {
  it.each([
    'https://kavelo.example/a?b=1',
    'http://x.ro',
    'mailto:help@kavelo.ro',
    'tel:0212000000',
    ' HTTPS://x.ro ',
  ])('lets %p out of the app', (url) => expect(isSafeExternalLink(url)).toBe(true));

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'kavelowallet://payments',
    '/relative/path',
    '#anchor',
    'java\tscript:alert(1)',
    'https://x.ro/\nfoo',
    '',
  ])('keeps %p in', (url) => expect(isSafeExternalLink(url)).toBe(false));
});
