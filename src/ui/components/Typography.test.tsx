/*
 * Checks the final look of the kit's texts and icons by flattening the style that reaches the
 * rendered element. The text cases cover which source of a weight wins, which alignment prop each
 * component reads and what the theme supplies. The icon cases cover the fallbacks for size and
 * font family.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/ui/testing';
import { FONT, Icon } from './Icon';
import { Caption, Paragraph, Subheading, Title } from './Typography';

/**
 * Flattening merges the style array with later entries winning, so the tests see the value that is
 * drawn rather than where it came from.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('kit texts', () => {
  // The word "constructor" is found on any plain object through its prototype, so a bare lookup in
  // the weight table would return a function; only own keys may count. The case with '900' depends
  // on the caller's style coming after the computed one.
  it.each([
    [
      'Paragraph with the weight "normal" keeps the variant’s weight',
      <Paragraph weight="normal">t</Paragraph>,
      { fontWeight: '400' },
    ],
    [
      'Subheading with "medium" draws at 600',
      <Subheading weight="medium">t</Subheading>,
      { fontWeight: '600' },
    ],
    [
      'a weight name the table only inherits keeps the variant’s weight',
      <Paragraph weight="constructor">t</Paragraph>,
      { fontWeight: '400' },
    ],
    ['Title with "bold" draws at 700', <Title weight="bold">t</Title>, { fontWeight: '700' }],
    [
      'a weight in the caller’s style wins',
      <Caption weight="light" style={{ fontWeight: '900' }}>
        t
      </Caption>,
      { fontWeight: '900' },
    ],
    [
      'Caption reads textAlign',
      <Caption textAlign="center">t</Caption>,
      { textAlign: 'center', letterSpacing: 0 },
    ],
    ['Subheading reads align', <Subheading align="right">t</Subheading>, { textAlign: 'right' }],
    [
      'every text takes the theme’s body colour and font',
      <Paragraph>t</Paragraph>,
      { color: '#444444', fontFamily: 'SplineSans-Regular' },
    ],
  ])('%s', (_case, ui, expected) => {
    renderWithTheme(ui);
    // Only the listed properties are compared; the variant may bring others.
    expect(styleOf('t')).toMatchObject(expected);
  });

  it('Caption ignores align and Paragraph ignores a textAlign input', () => {
    // The cast hides the prop from the type checker, since Caption's own type does not offer
    // `align`.
    const ignored = { align: 'center' } as object;
    renderWithTheme(
      <>
        <Caption {...ignored}>caption</Caption>
        <Paragraph {...{ textAlign: 'center' }}>paragraph</Paragraph>
      </>,
    );
    // The prop may travel down to the text element, but it must not turn into a style.
    expect(styleOf('caption').textAlign).toBeUndefined();
    expect(styleOf('paragraph').textAlign).toBeUndefined();
  });

  it('switches system font scaling off', () => {
    renderWithTheme(<Title>t</Title>);
    expect(screen.getByText('t').props.allowFontScaling).toBe(false);
  });
});

describe('Icon', () => {
  const glyph = () => StyleSheet.flatten(screen.getByTestId('glyph').props.style);

  // Octicons treats 0 and an empty string alike and draws at 18, while a missing size in another
  // family gives 20. As with the weights, 'toString' exists on the prototype of a plain object and
  // must not be taken for a font.
  it.each([
    ['Octicons with size 0 is 18', { type: FONT.OCTICONS, size: 0 }, 18, 'octicons'],
    ['Octicons with an empty size is 18', { type: FONT.OCTICONS, size: '' as const }, 18, 'octicons'],
    ['no size is 20', { type: FONT.FEATHER }, 20, 'feather'],
    ['a type outside FONT draws from MaterialIcons', { type: 'Wingdings', size: 24 }, 24, 'material'],
    ['a type the table only inherits draws from MaterialIcons', { type: 'toString' }, 20, 'material'],
  ])('%s', (_case, props, size, family) => {
    renderWithTheme(<Icon testID="glyph" name="info" {...props} />);
    expect(glyph()).toMatchObject({ fontSize: size, color: '#757575' });
    expect(glyph().fontFamily).toBe(family);
  });
});
