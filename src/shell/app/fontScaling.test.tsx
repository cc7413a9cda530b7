/*
 * Reads the scaling flag back from a rendered text and input; the defaults are set before the
 * render, so they are in place when the elements are created.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { disableFontScaling } from './fontScaling';

it('keeps every text and input at its designed size', () => {
  disableFontScaling();
  render(
    <>
      <Text>label</Text>
      <TextInput testID="field" />
    </>,
  );
  expect(screen.getByText('label').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
});
