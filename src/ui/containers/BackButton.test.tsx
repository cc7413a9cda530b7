/*
 * Checks what the header's back button draws and what a press asks of navigation, for the
 * different route parameters. Each case renders the button with a fake navigation handle and then
 * compares the recorded calls as a whole list, so an extra or missing call fails as well. No
 * navigator is mounted, so nothing really moves and the route parameters stay as they were given.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { renderWithTheme } from '@/ui/testing';
import { BackButton, type BackButtonParams, type BackNavigation } from './BackButton';

/** A navigation handle that records what the button asked of it. */
function fakeNavigation() {
  // One list for all three methods keeps their relative order, which separate mocks would not show
  // directly.
  const calls: unknown[][] = [];
  const navigation: BackNavigation = {
    goBack: () => void calls.push(['goBack']),
    dispatch: (action) => void calls.push(['dispatch', action]),
    setParams: (params) => void calls.push(['setParams', params]),
  };
  return { navigation, calls };
}

const renderBack = (params: BackButtonParams, directAction?: () => void) => {
  const fake = fakeNavigation();
  renderWithTheme(
    <BackButton
      route={{ key: 'Screen-1', params }}
      navigation={fake.navigation}
      directAction={directAction}
    />,
  );
  return fake;
};

describe('BackButton', () => {
  it('is absent with noBack', () => {
    // The test id depends on the picture, so both ids have to be absent to show that no button was
    // drawn.
    renderBack({ noBack: true });
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryByTestId('close-button')).toBeNull();
  });

  it('goes one step back without parameters', () => {
    const { calls } = renderBack({});
    fireEvent.press(screen.getByTestId('back-button'));
    expect(calls).toEqual([['goBack']]);
  });

  it('shows the close picture, clears showCloseIcon first, then runs the route backAction', () => {
    const backAction = jest.fn();
    const { calls, navigation } = renderBack({ showCloseIcon: true, backAction });
    fireEvent.press(screen.getByTestId('close-button'));
    // The route action is a mock that asks nothing of navigation, so clearing the icon is the only
    // recorded call. A `goBack` here would mean that the default step ran besides the route's
    // action.
    expect(calls).toEqual([['setParams', { showCloseIcon: false }]]);
    expect(backAction).toHaveBeenCalledWith(navigation);
  });

  it('hands goBackKey to the go-back operation', () => {
    const { calls } = renderBack({ goBackKey: 'Products-7' });
    fireEvent.press(screen.getByTestId('back-button'));
    // `source` names the route to go back from. The action is compared by its contents, so
    // building it anew here is enough.
    expect(calls).toEqual([['dispatch', { ...CommonActions.goBack(), source: 'Products-7' }]]);
  });

  it('with directAction calls only it and ignores the route parameters', () => {
    const direct = jest.fn();
    const backAction = jest.fn();
    const { calls } = renderBack({ showCloseIcon: true, backAction }, direct);
    // The route parameters still choose the picture, hence the close id; only the press ignores
    // them. The empty list below shows that even `showCloseIcon` is left uncleared.
    fireEvent.press(screen.getByTestId('close-button'));
    expect(direct).toHaveBeenCalledTimes(1);
    expect(backAction).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it.each([
    ['light', undefined],
    ['dark', '#ffffff'],
  ] as const)('in the %s theme the picture tint is %p', (theme, tint) => {
    const fake = fakeNavigation();
    renderWithTheme(<BackButton route={{ params: {} }} navigation={fake.navigation} />, theme);
    const image = screen.getByTestId('back-button').findByType(Image);
    // The style must be an array holding the tint entry itself. Without a tint that entry is
    // `null`, so the light case fails if a tint object takes its place.
    expect(image.props.style).toEqual(expect.arrayContaining([tint ? { tintColor: tint } : null]));
  });
});
