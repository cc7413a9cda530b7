/*
 * Runs the search pickers inside a real stack navigator, from the button of an opener screen to
 * the entry coming back over `AppEventBus`. The opener's button subscribes a handler and
 * navigates; the picker filters, goes back and emits, and the handler shows the name on the
 * opener. Listener counts check that no handler outlives its picker. Timers are faked, so steps
 * that navigate need their timers run before the result is read.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppEventBus } from '@/core/events/AppEventBus';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { Button } from '@/ui/components/Button';
import { Paragraph } from '@/ui/components/Typography';
import { themes } from '@/ui/theme';
import { renderWithTheme } from '@/ui/testing';
import { openSearchPicker } from './openSearchPicker';
import { SearchItemsScreen, SearchPickerScreen } from './SearchPickerScreens';
import type { SearchListEntry } from './types';

const EVENT = 'event.change.city' as const;
/**
 * The two 9999 entries have a numeric and a text id, to show where rows compare exactly; the
 * spellings with and without accents feed the filter.
 */
const CITIES: SearchListEntry[] = [
  { id: 1, name: 'Brașov' },
  { id: 2, name: 'Bucuresti' },
  { id: 9999, name: 'Alt oraș' },
  { id: '9999', name: 'Text id' },
];

const Stack = createStackNavigator();

/**
 * Keeps the returned name in its own state, so the text on screen proves that the opener could
 * still update when the choice arrived.
 */
function Opener({ selected, onChosen }: { selected?: SearchListEntry; onChosen: jest.Mock }) {
  const [chosen, setChosen] = useState<string>();
  const open = () =>
    openSearchPicker(
      APP_ROUTES.ADDRESS_FORM_SEARCH,
      { list: CITIES, selected, event: EVENT, title: 'Oraș' },
      (city) => {
        onChosen(city);
        setChosen(city.name);
      },
    );
  return (
    <>
      <Button onPress={open} testID="open-picker">
        open
      </Button>
      <Paragraph testID="chosen">{chosen ?? 'none'}</Paragraph>
    </>
  );
}

/**
 * Mounts opener and picker under the shared `navigationRef`, since `openSearchPicker` returns at
 * once while that is not ready. Returns the mock that receives the chosen entry.
 */
function renderApp(
  props: { selected?: SearchListEntry; onChosen?: jest.Mock; picker?: typeof SearchItemsScreen } = {},
) {
  const onChosen = props.onChosen ?? jest.fn();
  renderWithTheme(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Opener">
          {() => <Opener selected={props.selected} onChosen={onChosen} />}
        </Stack.Screen>
        <Stack.Screen
          name={APP_ROUTES.ADDRESS_FORM_SEARCH}
          component={props.picker ?? SearchItemsScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onChosen;
}

// The kit button ignores a press within 100 ms of the last one.
const press = async (testID: string) => {
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId(testID));
  // Zero milliseconds still fires timers already due, such as the one that focuses the search
  // field.
  await act(async () => jest.advanceTimersByTime(0));
};
/**
 * The check mark's test id starts with the same prefix, so this lists rows alone only when nothing
 * is selected.
 */
const rowNames = () => screen.queryAllByTestId(/^search-item-/).map((row) => row.props.testID as string);

describe('search pickers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  // Queries are folded before matching: 'ORAȘ' becomes 'oras' and finds 'Alt oraș' but not
  // 'Brașov'. The empty query gives 'search-item-9999' twice because the number and the text print
  // alike.
  it.each([
    ['', ['search-item-1', 'search-item-2', 'search-item-9999', 'search-item-9999']],
    ['brasov', ['search-item-1']],
    ['  brasov ', ['search-item-1']],
    ['BUCUREȘTI', ['search-item-2']],
    ['ORAȘ', ['search-item-9999']],
    ['cluj', []],
  ])('the query %p lists %p, and says so when nothing matches', async (query, rows) => {
    renderApp();
    await press('open-picker');
    fireEvent.changeText(screen.getByTestId('search-input'), query);
    expect(rowNames()).toEqual(rows);
    expect(screen.queryByTestId('search-list-no-match') !== null).toBe(rows.length === 0);
  });

  it.each([
    ['SearchItemsScreen', SearchItemsScreen],
    ['SearchPickerScreen', SearchPickerScreen],
  ])(
    '%s hands the tapped entry back to the opener, goes back and leaves no handler',
    async (_name, picker) => {
      const onChosen = renderApp({ picker });
      await press('open-picker');
      fireEvent.changeText(screen.getByTestId('search-input'), 'bras');
      fireEvent.press(screen.getByTestId('search-item-1'));
      // Runs the timers left waiting by the way back, without following those they schedule in
      // turn.
      await act(async () => jest.runOnlyPendingTimers());
      expect(onChosen).toHaveBeenCalledTimes(1);
      expect(onChosen).toHaveBeenCalledWith({ id: 1, name: 'Brașov' });
      expect(screen.getByTestId('chosen')).toHaveTextContent('Brașov');
      expect(AppEventBus.listenerCount(EVENT)).toBe(0);
    },
  );

  it('sends nothing on close; a later choice reaches only the handler of that opening', async () => {
    const onChosen = renderApp();
    await press('open-picker');
    await press('nav-bar-close');
    await act(async () => jest.runOnlyPendingTimers());
    // Nothing was emitted, so the handler was removed by the picker's clean-up on unmount.
    expect(AppEventBus.listenerCount(EVENT)).toBe(0);
    expect(onChosen).not.toHaveBeenCalled();

    await press('open-picker');
    fireEvent.press(screen.getByTestId('search-item-2'));
    await act(async () => jest.runOnlyPendingTimers());
    // A handler left over from the first opening would have made this two calls.
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(onChosen).toHaveBeenCalledWith({ id: 2, name: 'Bucuresti' });
  });

  // The marks come from a strict comparison: selected 2 matches entry 2, '2' does not, and an
  // absent id marks nothing.
  it.each([
    ['the same numeric id', { id: 2, name: 'Bucuresti' }, 1],
    ['its id as text', { id: '2', name: 'Bucuresti' }, 0],
    ['no selection', undefined, 0],
  ])('with %s selected, the number of check marks is right', async (_case, selected, marks) => {
    renderApp({ selected });
    await press('open-picker');
    expect(screen.queryAllByTestId('search-item-check')).toHaveLength(marks);
  });

  it('draws the custom entry 9999 in the primary colour, not an entry with "9999" as text', async () => {
    renderApp();
    await press('open-picker');
    // `CUSTOM_ENTRY_ID` is the number 9999 and is compared strictly, so the text id falls through
    // to the ordinary text colour.
    expect(screen.getByText('Alt oraș')).toHaveStyle({ color: themes.light.colors.primary });
    expect(screen.getByText('Text id')).toHaveStyle({ color: themes.light.colors.text });
  });

  it('opens nothing and subscribes nothing for an empty list', async () => {
    renderApp();
    await act(async () => jest.runOnlyPendingTimers());
    // Called directly because the opener's button has a fixed list. The length check comes first
    // in `openSearchPicker`, so it returns before subscribing or navigating.
    act(() =>
      openSearchPicker<SearchListEntry>(
        APP_ROUTES.ADDRESS_FORM_SEARCH,
        { list: [], event: EVENT },
        jest.fn(),
      ),
    );
    expect(AppEventBus.listenerCount(EVENT)).toBe(0);
    expect(screen.queryByTestId('search-input')).toBeNull();
  });
});
