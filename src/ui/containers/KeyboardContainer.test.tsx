/*
 * Checks how the container lays out its content, bottom area and progress bar, and how the bottom
 * area reacts to the keyboard. The keyboard library's `addListener` is a mock here, so no real
 * keyboard is involved: the cases take the listener the component registered and call it
 * themselves. The platform is faked before each render, since the behaviour under test depends on
 * it.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';
import { setFakePlatform } from '@/core/platform/detection.fake';
import { Paragraph } from '@/ui/components/Typography';
import { renderWithTheme } from '@/ui/testing';
import { KeyboardContainer } from './KeyboardContainer';

type Listener = (event: { height: number }) => void;
/**
 * The cast only gives access to the mock's record, where each call is the event name followed by
 * the listener.
 */
const addListener = KeyboardEvents.addListener as unknown as jest.Mock;

/** Fires the keyboard event last subscribed under `name`. */
const keyboard = (name: 'keyboardWillShow' | 'keyboardWillHide', height = 0) => {
  // The list is copied before `reverse`, which would otherwise reorder the mock's own record.
  // Searching from the end finds the newest subscription, past those of earlier renders. If
  // nothing subscribed under the name, calling the missing listener throws and the case fails.
  const call = [...addListener.mock.calls].reverse().find(([event]) => event === name);
  act(() => (call?.[1] as Listener)({ height }));
};

/** A form on iOS with one of the bottom-area flags. */
function renderForm(flags: { staticBottomView?: boolean; floatingBottomView?: boolean }) {
  setFakePlatform('ios');
  renderWithTheme(
    <KeyboardContainer
      {...flags}
      contentView={<Paragraph>form</Paragraph>}
      bottomView={<Paragraph>go</Paragraph>}
    />,
  );
}

describe('KeyboardContainer', () => {
  it('with a static view shows only it and follows no keyboard', () => {
    setFakePlatform('ios');
    renderWithTheme(
      <KeyboardContainer
        staticView={<Paragraph>static</Paragraph>}
        contentView={<Paragraph>scrolling</Paragraph>}
        bottomView={<Paragraph>main button</Paragraph>}
      />,
    );
    expect(screen.getByText('static')).toBeTruthy();
    expect(screen.queryByText('scrolling')).toBeNull();
    expect(screen.getByText('main button')).toBeTruthy();
    // The mock is shared by the whole file, so this holds only while no earlier subscription is on
    // its record.
    expect(addListener).not.toHaveBeenCalled();
  });

  it('on Android without flags hides the bottom area while the keyboard shows', () => {
    setFakePlatform('android');
    const listen = jest.fn();
    renderWithTheme(
      <KeyboardContainer
        contentView={<Paragraph>form</Paragraph>}
        bottomView={<Paragraph>main button</Paragraph>}
        listenKeyboard={listen}
      />,
    );
    keyboard('keyboardWillShow', 300);
    expect(screen.queryByText('main button')).toBeNull();
    keyboard('keyboardWillHide');
    expect(screen.getByText('main button')).toBeTruthy();
    // Comparing the whole list also proves that the callback is not called on mount and is told
    // only once per change.
    expect(listen.mock.calls).toEqual([[true], [false]]);
  });

  it('with staticBottomView pins the bottom area within the frame’s side insets, in line with the fields', () => {
    renderForm({ staticBottomView: true });
    // Flattening merges nested style arrays, so a padding set in any of them is seen.
    const style = StyleSheet.flatten(screen.getByTestId('bottom-area').props.style) as ViewStyle;
    // All three ways of setting a side padding are checked, because any one of them would add to
    // the frame's insets and push the button out of line with the fields.
    expect([style.paddingHorizontal, style.paddingLeft, style.paddingRight]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(screen.getByTestId('bottom-shadow')).toBeTruthy();
  });

  it('with floatingBottomView lifts the bottom area by the keyboard height, back to 0 on hide', () => {
    renderForm({ floatingBottomView: true });
    // The height from the event becomes the margin unchanged: 280 gives 280. The hide event below
    // carries the helper's default height of 0.
    keyboard('keyboardWillShow', 280);
    expect(screen.getByTestId('bottom-area')).toHaveStyle({ marginBottom: 280 });
    keyboard('keyboardWillHide');
    expect(screen.getByTestId('bottom-area')).toHaveStyle({ marginBottom: 0 });
  });

  // Progress is a fraction of 1, so 0.5 becomes a width of 50%.
  it.each([
    [1, '100%'],
    [0.5, '50%'],
  ] as const)('progress %p fills %p of the track', (progress, width) => {
    setFakePlatform('ios');
    renderWithTheme(<KeyboardContainer progress={progress} contentView={null} />);
    expect(screen.getByTestId('progress-bar-filled')).toHaveStyle({ width });
  });

  it('draws no bar and no corner buttons without progress, helpKey and backAction', () => {
    setFakePlatform('ios');
    // A progress of 0 is passed on purpose: it counts as no progress, so the whole bar is absent,
    // not merely empty.
    renderWithTheme(<KeyboardContainer progress={0} contentView={null} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryByTestId('help-button')).toBeNull();
  });
});
