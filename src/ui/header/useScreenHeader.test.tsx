/*
 * Tests how `useScreenHeader` sets a screen's header. A mock `setOptions` stands in for the
 * navigator, and the tests read the title and `headerRight` from its last call. They then call
 * `headerRight` by hand, either to look at the element it returns or to draw it and press its
 * buttons.
 */
import React, { type ReactElement } from 'react';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { i18n } from '@/core/i18n';
import { createAppStore } from '@/core/store';
import { renderWithTheme } from '@/ui/testing';
import { AddButton } from './HeaderButtons';
import { useScreenHeader, type ScreenHeader } from './useScreenHeader';

describe('useScreenHeader', () => {
  // Each row holds a name, the header passed in, the expected title and whether a right side is
  // expected. The third column is a translation key, except for the ready-made title, where it
  // only marks that a title must be set.
  it.each<[string, ScreenHeader, string | undefined, boolean]>([
    [
      'a title key and a help key',
      { titleKey: 'security.title', helpKey: 'settingsSecurity' },
      'security.title',
      true,
    ],
    ['a title made already', { title: 'Casa Cluj', helpKey: 'x' }, 'Casa Cluj', true],
    ['a title without help', { titleKey: 'security.title' }, 'security.title', false],
    ['only help', { helpKey: 'x' }, undefined, true],
  ])('sets the header from %s', (_name, header, titleKey, help) => {
    const setOptions = jest.fn();
    renderHook(() => useScreenHeader({ setOptions }, header));
    const options = setOptions.mock.calls.at(-1)![0] as { title?: string; headerRight?: () => unknown };
    // Looks for the key itself: a `title` present with the value undefined would fail here.
    if (titleKey === undefined) expect('title' in options).toBe(false);
    else expect(options.title).toBe(header.title ?? i18n.t(titleKey as 'security.title'));
    expect(typeof options.headerRight === 'function').toBe(help);
  });
});

it.each([
  ['with a variant', 'step1', { extraKey: 'step1' }],
  ['without one', undefined, undefined],
])('the help button opens the help %s', (_name, helpExtraKey, extraData) => {
  const setOptions = jest.fn();
  renderHook(() => useScreenHeader({ setOptions }, { helpKey: 'x', helpExtraKey }));
  const { headerRight } = setOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement };
  // `toEqual` treats an undefined property like an absent one, so the row without a variant only
  // demands that no extra data is given.
  expect(headerRight().props).toEqual({ helpKey: 'x', extraData });
});

describe('a header action beside help', () => {
  // The store is needed because the help button dispatches to it.
  const drawn = (setOptions: jest.Mock) => {
    const { headerRight } = setOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement };
    renderWithTheme(<Provider store={createAppStore() as never}>{headerRight()}</Provider>);
  };

  it.each([
    ['with help', 'x', true],
    ['alone', undefined, false],
  ])('is drawn %s, and its press runs the latest handler with no new header', (_case, helpKey, help) => {
    const setOptions = jest.fn();
    // The same object is used for both renders, so a second `setOptions` call could not be blamed
    // on a changed navigation.
    const navigation = { setOptions };
    const pressed: string[] = [];
    const { rerender } = renderHook(
      ({ name }: { name: string }) =>
        useScreenHeader(navigation, {
          helpKey,
          action: { button: AddButton, onPress: () => pressed.push(name) },
        }),
      { initialProps: { name: 'first' } },
    );
    // This render passes a new header object with a new `onPress`, yet the count must stay at one.
    rerender({ name: 'second' });
    expect(setOptions).toHaveBeenCalledTimes(1);
    drawn(setOptions);
    expect(screen.queryByTestId('help-button') !== null).toBe(help);
    fireEvent.press(screen.getByTestId('add-button'));
    // The header was set during the first render, so getting 'second' shows that the press looks
    // up the current handler instead of keeping the first.
    expect(pressed).toEqual(['second']);
  });
});
