/*
 * Checks small widgets by what they show and which callbacks they run: the rename dialog, the
 * modal's frame, the splitting of text into links, and a few rows. Most tests render one widget
 * with mock handlers, press or type, and then look at the calls. The checkbox's link needs a real
 * navigator instead, because the test follows the press to the page it opens. `splitLinks` is
 * called directly, without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { config } from '@/core/config';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { renderWithTheme } from '@/ui/testing';
import { BaseModal } from './BaseModal';
import { ChangeAliasModal } from './ChangeAliasModal';
import { CheckBoxWithText } from './CheckBoxWithText';
import { ChooseItem } from './ChooseItem';
import { InfoLabelValueItem } from './InfoLabelValueItem';
import { LoadingMoreFooter } from './LoadingMoreFooter';
import { splitLinks } from './TextLink';
import { Paragraph } from './Typography';

describe('ChangeAliasModal', () => {
  // Renders the dialog for the alias "Home" and returns its two mocks. `props` is spread last, so
  // a case can override any default, but a handler passed that way would leave the returned mock
  // uncalled.
  const open = (props: Partial<React.ComponentProps<typeof ChangeAliasModal>> = {}) => {
    const handlers = { onClose: jest.fn(), onUpdateAlias: jest.fn() };
    renderWithTheme(
      <ChangeAliasModal visible alias="Home" title="Rename" placeHolder="Name" {...handlers} {...props} />,
    );
    return handlers;
  };
  const save = () => fireEvent.press(screen.getByTestId('alias-save'));

  it('saves only a changed name and leaves closing to the caller', () => {
    const { onUpdateAlias, onClose } = open();
    // The field still holds the initial alias, so this first save has nothing new to hand over.
    save();
    expect(onUpdateAlias).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('alias-input'), 'Office');
    save();
    expect(onUpdateAlias).toHaveBeenCalledWith('Office');
    // `visible` belongs to the caller and does not change here, so the dialog has to be still open
    // after the save.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('alias-input')).toBeTruthy();
  });

  // The second case trims to "Home", which equals the current alias, so it counts as unchanged and
  // nothing is saved.
  it.each([
    ['  Office ', 'Office'],
    [' Home ', undefined],
  ])('saves %p trimmed: %p', (typed, saved) => {
    const { onUpdateAlias } = open();
    fireEvent.changeText(screen.getByTestId('alias-input'), typed);
    save();
    // Comparing the whole list of calls checks their number and their arguments together; an empty
    // list means no call.
    expect(onUpdateAlias.mock.calls).toEqual(saved === undefined ? [] : [[saved]]);
  });

  // An empty name differs from "Home", so only `required` decides whether it is handed over.
  it.each([
    [true, 0],
    [false, 1],
  ])('with required %s hands over an empty name %d times', (required, calls) => {
    const { onUpdateAlias } = open({ required });
    fireEvent.changeText(screen.getByTestId('alias-input'), '');
    save();
    expect(onUpdateAlias).toHaveBeenCalledTimes(calls);
  });

  it('closes on cancel', () => {
    const { onClose } = open();
    fireEvent.press(screen.getByText(i18n.t('global.buttons.cancel')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BaseModal frame', () => {
  // The two widths lie on either side of the switch: 485 still gets side margins of 35, while 486
  // gets a centred surface 380 wide without margins.
  it.each([
    [485, { marginHorizontal: 35 }],
    [486, { width: 380, alignSelf: 'center', marginHorizontal: 0 }],
  ])('on a window %d wide', (width, expected) => {
    const window = { width, height: 900, scale: 2, fontScale: 1 };
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue(window);
    renderWithTheme(
      <BaseModal visible testID="frame">
        <Paragraph>Body</Paragraph>
      </BaseModal>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('frame-surface-outer-layer').props.style)).toMatchObject(
      expected,
    );
  });
});

describe('splitLinks', () => {
  const link = (text: string) => ({ text, onPress: jest.fn() });

  // The cases fix four rules. A phrase is cut out at each place it occurs, and characters such as
  // `(`, `.` and `*` match literally. A phrase that does not occur leaves the text whole. Where
  // two phrases start at the same place the longer one wins, even when it is listed second.
  it.each([
    [
      'See the terms (v2.1)* and the terms (v2.1)*.',
      ['terms (v2.1)*'],
      ['See the ', 'terms (v2.1)*', ' and the ', 'terms (v2.1)*', '.'],
    ],
    ['Call us.', ['e-mail'], ['Call us.']],
    ['a.b', ['.'], ['a', '.', 'b']],
    ['Privacy policy', ['Privacy', 'Privacy policy'], ['Privacy policy']],
  ])('%j with %j', (text, phrases, pieces) => {
    // Only the texts are compared, so these cases fix where the text is cut, not which pieces can
    // be pressed.
    expect(splitLinks(text, phrases.map(link)).map((piece) => piece.text)).toEqual(pieces);
  });
});

describe('small rows', () => {
  it('InfoLabelValueItem with an empty label shows only the value', () => {
    renderWithTheme(<InfoLabelValueItem item={{ label: '', value: 'B 123 ABC' }} />);
    // The pattern needs at least one character, so the list holds each visible text, and a stray
    // separator or label would show up as a second entry.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['B 123 ABC']);
  });

  it('ChooseItem hands over the value and the absent select id', () => {
    const onSelectItem = jest.fn();
    renderWithTheme(
      <ChooseItem
        testID="item"
        item={{ value: 'Orange' }}
        selectedValue="Orange"
        onSelectItem={onSelectItem}
      />,
    );
    // The item is already the selected one; a press on it must reach the handler all the same.
    fireEvent.press(screen.getByTestId('item'));
    expect(onSelectItem).toHaveBeenCalledWith('Orange', undefined);
  });

  it('CheckBoxWithText toggles and shows its error line only when given', () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithTheme(
      <CheckBoxWithText testID="terms" selected={false} onSelect={onSelect} termsLink />,
    );
    fireEvent.press(screen.getByTestId('terms'));
    // The handler receives the opposite of the `selected` it was rendered with. The widget is then
    // rendered again with `selected` set, as a caller that accepts the value would do.
    expect(onSelect).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<CheckBoxWithText testID="terms" selected onSelect={onSelect} error="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('CheckBoxWithText opens the terms in the in-app web page from its link', async () => {
    // With fake timers the test itself decides when the navigator's pending timers run: once after
    // mounting, and once after the press, so that the web page route is drawn before it is read.
    jest.useFakeTimers();
    const Stack = createStackNavigator();
    const onSelect = jest.fn();
    renderWithTheme(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Consent">
            {() => <CheckBoxWithText selected={false} onSelect={onSelect} termsLink />}
          </Stack.Screen>
          <Stack.Screen name={APP_ROUTES.WEBVIEW}>
            {({ route }) => <Paragraph testID="web-page">{JSON.stringify(route.params)}</Paragraph>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText(i18n.t('gdpr.terms.terms')));
    await act(async () => jest.runOnlyPendingTimers());
    // The web page route prints its params as JSON, so parsing its text gives back what the
    // navigation was called with.
    expect(JSON.parse(screen.getByTestId('web-page').props.children)).toEqual({
      title: i18n.t('gdpr.terms.title'),
      uri: config.TERMS_URL,
    });
    // A press on the link must not count as a press on the checkbox, or opening the terms would
    // also change the consent.
    expect(onSelect).not.toHaveBeenCalled();
    // Fake timers stay on until they are switched back, and the next test should not inherit them.
    jest.useRealTimers();
  });

  it('LoadingMoreFooter takes no space when not loading', () => {
    const { rerender } = renderWithTheme(<LoadingMoreFooter isLoading={false} />);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    rerender(<LoadingMoreFooter isLoading marginTop={8} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-more').props.style)).toMatchObject({
      marginTop: 8,
      marginBottom: 20,
    });
  });
});
