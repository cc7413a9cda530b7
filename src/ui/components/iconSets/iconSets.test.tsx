/*
 * Renders one glyph per icon family from both the phone and the browser set and checks that they
 * use the same font.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FONT } from '../Icon';
import { GLYPH_SETS as PHONE_SETS } from './index';
import { GLYPH_SETS as BROWSER_SETS } from './index.web';

const fontFamilyOf = async (testID: string) =>
  StyleSheet.flatten((await screen.findByTestId(testID)).props.style).fontFamily as string;

describe('glyph sets', () => {
  it.each(Object.values(FONT))(
    '%s draws the same font in the browser once its glyphs are in',
    async (font) => {
      const Phone = PHONE_SETS[font];
      const Browser = BROWSER_SETS[font];
      // Any glyph will do, so the first name in the phone family's own map is taken.
      const [glyph = ''] = Object.keys((Phone as unknown as { getRawGlyphMap(): object }).getRawGlyphMap());
      render(
        <>
          <Phone testID="phone" name={glyph} />
          <Browser testID="browser" name={glyph} />
        </>,
      );
      // The browser family renders nothing until its chunk has loaded, so its element has to be
      // awaited.
      expect(await fontFamilyOf('browser')).toBe(await fontFamilyOf('phone'));
    },
  );
});
