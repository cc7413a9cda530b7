/*
 * Checks two sides of the shared button: when a press reaches its handler, and which colours and
 * label it draws. The press tests run on fake timers, so the gap after an accepted press can be
 * measured to the millisecond. The look tests read the flattened styles of the container and label
 * and compare them with the light theme, the same one the helper renders under.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppThemeProvider, themes } from '@/ui/theme';
import { Button, BUTTON_TYPE } from './Button';

const renderButton = (ui: React.ReactElement) =>
  render(<AppThemeProvider themeName="light">{ui}</AppThemeProvider>);
const { colors } = themes.light;

/**
 * The container and the label are found by ids built on the button's own testID, so these helpers
 * work only for a button named "pay". Flattening merges the nested styles, with later entries
 * winning, into the values that count.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('pay-container').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('pay-text').props.style);

describe('Button press rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = () => fireEvent.press(screen.getByTestId('pay'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('drops presses within 100 ms after the accepted handler returned', () => {
    const onPress = jest.fn();
    renderButton(
      <Button testID="pay" onPress={onPress}>
        Pay
      </Button>,
    );

    press();
    wait(50);
    press(); // dropped
    expect(onPress).toHaveBeenCalledTimes(1);

    wait(60); // 110 ms after the accepted press, 60 after the dropped one
    // Accepted at 0 ms, dropped at 50, accepted at 110. If the dropped press had started the gap
    // again, it would last until 150 and this press would be lost.
    press();
    expect(onPress).toHaveBeenCalledTimes(2);

    wait(150);
    press();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('counts the gap from when a slow handler returns', () => {
    // Time passes inside the handler; a gap counted from the press would already be over.
    const onPress = jest.fn(() => jest.advanceTimersByTime(500));
    renderButton(
      <Button testID="pay" onPress={onPress}>
        Pay
      </Button>,
    );
    press();
    // The handler returns at 500 ms, so the gap runs to 600: a press at 599 is dropped and one at
    // 600 is accepted.
    wait(99);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('still opens again after a handler that throws', () => {
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    renderButton(
      <Button testID="pay" onPress={onPress}>
        Pay
      </Button>,
    );
    // The handler's error is not swallowed but comes out through the press, and the gap must be
    // started all the same.
    expect(press).toThrow('boom');
    wait(100);
    // A second throw shows that the handler ran again. Had the button stayed closed, the press
    // would be dropped and nothing would be thrown.
    expect(press).toThrow('boom');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('starts afresh when given a new handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderButton(
      <Button testID="pay" onPress={first}>
        Pay
      </Button>,
    );
    press();
    screen.rerender(
      <AppThemeProvider themeName="light">
        <Button testID="pay" onPress={second}>
          Pay
        </Button>
      </AppThemeProvider>,
    );
    // No time has passed since the first press, so with the same handler this one would be
    // dropped. The gap belongs to the handler and ends when another takes its place.
    press();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['saving', { saving: true }],
  ])('takes no presses while %s', (_case, props) => {
    const onPress = jest.fn();
    renderButton(
      <Button testID="pay" onPress={onPress} {...props}>
        Pay
      </Button>,
    );
    // This is the first press on a fresh button, so no gap can be the reason it is dropped.
    press();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button looks', () => {
  it.each([
    ['contained', {}, colors.buttonBackground, colors.buttonText],
    ['disabled contained', { disabled: true }, colors.buttonDisabledBackground, colors.buttonText],
    ['saving contained', { saving: true }, colors.buttonBackground, colors.buttonText],
    [
      'secondary',
      { type: BUTTON_TYPE.SECONDARY },
      colors.buttonDisabledBackgroundSecondary,
      colors.buttonInvertedText,
    ],
    [
      'secondary onboarding',
      { type: BUTTON_TYPE.SECONDARY_ONBOARDING },
      colors.buttonInvertedBackground,
      colors.buttonInvertedText,
    ],
    ['link', { type: BUTTON_TYPE.LINK }, 'transparent', colors.buttonTextLink],
    ['unknown type', { type: 'fancy' }, colors.buttonBackground, colors.buttonText],
    [
      'secondary with a caller background',
      { type: 'secondary', style: { backgroundColor: 'pink' } },
      'pink',
      colors.buttonInvertedText,
    ],
    [
      'link with a caller label colour',
      { type: 'link', labelStyle: { color: 'green' } },
      'transparent',
      'green',
    ],
  ])('%s', (_case, props, background, label) => {
    // The cases spread their props over a plain button, so the first row shows the defaults. An
    // unknown type falls back to that contained look, saving keeps the normal background where
    // disabled changes it, and a caller's background or label colour wins over the type's.
    renderButton(
      <Button testID="pay" {...props}>
        Pay
      </Button>,
    );
    expect(containerStyle().backgroundColor).toBe(background);
    expect(labelStyle().color).toBe(label);
  });

  it('shows the spinner and no label while saving', () => {
    renderButton(
      <Button testID="pay" saving>
        Pay
      </Button>,
    );
    // The label is taken out and not just hidden, so a query by its text must find nothing.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    [true, 'uppercase'],
    [false, undefined],
  ])('with upperCase %s transforms the label to %s', (upperCase, transform) => {
    renderButton(
      <Button testID="pay" upperCase={upperCase}>
        Pay
      </Button>,
    );
    // Capitals come from the style alone. Without them the property is left unset rather than set
    // to 'none'.
    expect(labelStyle().textTransform).toBe(transform);
  });
});
