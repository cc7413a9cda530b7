/*
 * Presses the help button inside a real app store and reads both results: the help state in the
 * store and the recorded analytics events. The later tests draw the button row, the search bar and
 * the search field without a store, as they check only layout, presence and callbacks.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics/fake';
import { createAppStore } from '@/core/store';
import { renderWithTheme } from '@/ui/testing';
import { ButtonsContainer, HelpButton, type HelpButtonProps } from './HeaderButtons';
import { HEADER_TOUCH_SLOP } from './HeaderImageButton';
import { NavBar } from './NavBar';
import { SearchInput } from './SearchInput';

/**
 * Returns the store so that a test can read its state after the press. A fresh store for each call
 * keeps an overlay opened in one test out of the next.
 */
function renderHelp(props: HelpButtonProps, theme: 'light' | 'dark' = 'light') {
  const store = createAppStore();
  renderWithTheme(
    <Provider store={store as never}>
      <HelpButton {...props} />
    </Provider>,
    theme,
  );
  return store;
}

describe('HelpButton', () => {
  // The recorded events are shared by the tests, and the exact comparisons below would fail on
  // those left by an earlier press.
  beforeEach(clearRecordedAnalytics);

  it('opens the help overlay of its key with an empty record as extra data, and logs help_icon', () => {
    const store = renderHelp({ helpKey: 'productsList' });
    fireEvent.press(screen.getByTestId('help-button'));
    expect(store.getState().kv_app.helpModal).toEqual({
      visible: true,
      helpKey: 'productsList',
      extraData: {},
    });
    expect(recordedAnalytics).toEqual([
      { kind: 'event', name: 'help_icon', params: { helpKey: 'productsList' } },
    ]);
  });

  it('hands the extra data through', () => {
    const store = renderHelp({ helpKey: 'changeAccessCode', extraData: { extraKey: 'step2' } });
    fireEvent.press(screen.getByTestId('help-button'));
    expect(store.getState().kv_app.helpModal.extraData).toEqual({ extraKey: 'step2' });
  });

  // Undefined and the empty string take the same early return, so neither the store nor the
  // analytics may change.
  it.each([undefined, ''])('with the key %p is drawn and does nothing', (helpKey) => {
    const store = renderHelp({ helpKey });
    fireEvent.press(screen.getByTestId('help-button'));
    expect(store.getState().kv_app.helpModal.visible).toBe(false);
    expect(recordedAnalytics).toEqual([]);
  });

  // The rows cover the order of choice: no tint in the light theme, white from the dark theme, and
  // a tint given as a prop ahead of the theme's.
  it.each([
    ['light', {}, undefined],
    ['dark', {}, '#ffffff'],
    ['light', { tintColor: '#123456' }, '#123456'],
  ] as const)('in the %s theme with %p the tint is %p', (theme, props, tint) => {
    renderHelp({ helpKey: 'x', ...props }, theme);
    const picture = screen.getByTestId('help-button').findByType(Image);
    // Without a tint the style list holds null in that place, not an object with an undefined
    // colour, so null is what is looked for.
    expect(picture.props.style).toEqual(expect.arrayContaining([tint ? { tintColor: tint } : null]));
  });
});

describe('header composition', () => {
  it('ButtonsContainer keeps the 48-point touch areas of neighbouring buttons apart', () => {
    renderWithTheme(<ButtonsContainer buttons={[<Image key="a" />, <Image key="b" />]} />);
    const slots = screen.getByTestId('header-buttons').children as unknown as { props: { style: object } }[];
    // The second slot's left margin is the space between the two pictures. Each touch area reaches
    // 12 points past its picture into that space, so anything under 24 would let the two areas
    // overlap.
    const gap = StyleSheet.flatten(slots[1]!.props.style as object) as { marginLeft: number };
    // Each area reaches past its 24-point picture by the slop on both sides.
    expect(gap.marginLeft).toBeGreaterThanOrEqual(2 * HEADER_TOUCH_SLOP);
    // Follows from the sizes: a 48-point area less a 24-point picture, halved.
    expect(HEADER_TOUCH_SLOP).toBe(12);
  });

  it('ButtonsContainer with an empty list draws an empty row', () => {
    renderWithTheme(<ButtonsContainer buttons={[]} />);
    expect(screen.getByTestId('header-buttons').children).toHaveLength(0);
  });

  it('NavBar without title, right buttons and help shows only the close action and its content', () => {
    renderWithTheme(<NavBar content={<SearchInput value="" onChange={() => {}} />} />);
    expect(screen.getByTestId('nav-bar-close')).toBeTruthy();
    expect(screen.getByTestId('search-input')).toBeTruthy();
    // The help action is drawn only when a `helpAction` is passed.
    expect(screen.queryByTestId('nav-bar-help')).toBeNull();
  });

  it('SearchInput reports each edit whole and calls nothing on return without a handler', () => {
    const onChange = jest.fn();
    renderWithTheme(<SearchInput value="Bra" onChange={onChange} />);
    expect(screen.getByTestId('search-input').props.allowFontScaling).toBe(false);
    fireEvent.changeText(screen.getByTestId('search-input'), 'Braș');
    expect(onChange).toHaveBeenCalledWith('Braș');
    // With no `onSubmitEditing` the field passes undefined on, so the event finds no handler to
    // call.
    expect(() => fireEvent(screen.getByTestId('search-input'), 'submitEditing')).not.toThrow();
  });
});
