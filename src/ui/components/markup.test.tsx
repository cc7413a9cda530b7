/*
 * Checks how the server's simple markup becomes styled runs of text, and that `MarkupText` draws
 * them. Most cases go through `shown`, which writes the parsed runs as one short string; character
 * references are also tested alone, and the last test renders a text and reads its styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/ui/testing';
import { decodeEntities, parseMarkup } from './markup';
import { MarkupText } from './MarkupText';

/** Runs as "text" for plain, "*text*" for bold, "_text_" for italics. */
const shown = (source: string) =>
  parseMarkup(source)
    .map(({ text, bold, italic }) => {
      // Italic marks go on first and bold ones around them, so a run with both reads `*_b_*`.
      const inItalic = italic ? `_${text}_` : text;
      return bold ? `*${inItalic}*` : inItalic;
    })
    .join('|');

describe('the server’s simple markup', () => {
  // A bar in the expected text marks a change of run. 'a bc' has none, so pieces left by dropped
  // tags must join into one run when their style is the same. In the escaped case the decoded
  // `<b>` has to stay text, so references must not be decoded before tags are recognised.
  it.each([
    ['plain text as it is', 'Cum plătesc o factură?', 'Cum plătesc o factură?'],
    ['bold', 'De ce apare <b>eroare 3-D Secure</b>?', 'De ce apare |*eroare 3-D Secure*|?'],
    ['italics in bold, tags in capitals', '<B>a <I>b</I></B> c', '*a *|*_b_*| c'],
    ['a tag with attributes', '<b class="x">a</b>', '*a*'],
    ['line breaks, written every way', 'a<br>b<br/>c<BR />d', 'a\nb\nc\nd'],
    ['paragraphs on lines of their own, no empty first or last line', '<p>a</p><p>b</p>', 'a\nb'],
    ['a break at the end left out', 'a<br><br>', 'a'],
    ['unknown tags dropped, their text kept', '<span>a</span> <a href="x">b</a><font>c', 'a bc'],
    ['scripts and styles dropped with what they hold', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
    ['an unclosed script drops the rest', 'a<script>alert(1)', 'a'],
    ['comments dropped', 'a<!-- <b>b</b> -->c', 'ac'],
    ['an image and an event handler leave nothing', 'a<img src=x onerror="alert(1)">b', 'ab'],
    ['a stray closing tag changes nothing', 'a</b>b<b>c</b>', 'ab|*c*'],
    ['a < that opens no tag is text', '2 < 3 and 5 > 4', '2 < 3 and 5 > 4'],
    ['escaped markup is text, not a tag', '&lt;b&gt;x&lt;/b&gt; &amp; y', '<b>x</b> & y'],
    ['an empty text', '', ''],
  ])('reads %s', (_case, source, expected) => {
    expect(shown(source)).toBe(expected);
  });

  // Code point 0, a surrogate such as D800 and anything above 10FFFF are not usable characters, so
  // those references stay as typed, as does a name the decoder does not know.
  it.each([
    ['named', '&amp;&lt;&gt;&quot;&apos;&nbsp;', '&<>"\'\u00a0'],
    ['numeric', '&#259;&#x219;', 'ăș'],
    [
      'unknown or out of range, as written',
      '&copy; &#0; &#x110000; &#xD800;',
      '&copy; &#0; &#x110000; &#xD800;',
    ],
  ])('decodes %s character references', (_case, source, expected) => {
    expect(decodeEntities(source)).toBe(expected);
  });

  it('draws bold and italic stretches in their styles, the rest in the paragraph’s', () => {
    renderWithTheme(<MarkupText>{'De ce <b>eroare</b> <i>3-D</i>?'}</MarkupText>);
    // Finding 'eroare' by its exact text also shows that the bold stretch is an element of its
    // own.
    expect(StyleSheet.flatten(screen.getByText('eroare').props.style)).toMatchObject({ fontWeight: '700' });
    expect(StyleSheet.flatten(screen.getByText('3-D').props.style)).toMatchObject({ fontStyle: 'italic' });
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});
