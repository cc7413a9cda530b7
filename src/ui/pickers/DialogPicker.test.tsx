/*
 * Drives the two radio pickers as a user would and checks which row is marked and what reaches
 * `onSubmit`. The dialog sits in an owner that holds its visibility, because the dialog itself can
 * only ask to be hidden. The same picker instance therefore lives through hiding and showing, and
 * its pending choice with it. The inline picker has no pending choice, so it is rendered bare.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from '@/ui/components/Button';
import { renderWithTheme } from '@/ui/testing';
import { DialogPicker, type DialogPickerProps } from './DialogPicker';
import { InLinePicker } from './InLinePicker';
import type { PickerOption } from './types';

/**
 * One text id and one numeric id, one `label` and one `name`, so both forms pass through the rows.
 */
const ITEMS: PickerOption[] = [
  { id: '3', label: 'Three' },
  { id: 4, name: 'Four' },
];

/**
 * `visible` and `onHide` come after the spread, so a test's props cannot replace them. The picker
 * gets no key, so showing it again does not reset its choice.
 */
function Owner(props: Partial<DialogPickerProps<string>>) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button onPress={() => setVisible(true)} testID="show">
        show
      </Button>
      <DialogPicker items={ITEMS} id="attr-9" {...props} visible={visible} onHide={() => setVisible(false)} />
    </>
  );
}

// The kit buttons ignore a press within 100 ms of the last accepted one.
const press = async (testID: string) => {
  // 150 ms outlasts the 100 ms window, so two presses in a row both count.
  await act(async () => jest.advanceTimersByTime(150));
  fireEvent.press(screen.getByTestId(testID));
  // Gives timers started by the press half a second to run before the next expectation reads the
  // tree.
  await act(async () => jest.advanceTimersByTime(500));
};
/**
 * `getByTestId` throws when the row is absent, so this also proves that the row is showing.
 */
const checked = (id: string | number) =>
  screen.getByTestId(`picker-item-${id}`).props.accessibilityState?.checked as boolean;

describe('DialogPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the option whose id is the text form of the selection, and OK on it hands nothing over', async () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Owner selected={3} onSubmit={onSubmit} />);
    expect(checked('3')).toBe(true);
    expect(checked(4)).toBe(false);
    await press('dialog-picker-ok');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('without a selection, OK without a press hands nothing over', async () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Owner onSubmit={onSubmit} />);
    // Both sides of the comparison are the text 'undefined' here, so confirming sees no change.
    await press('dialog-picker-ok');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with forceReselect, OK without a press hands over a record of the selected id only', async () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Owner selected={3} forceReselect onSubmit={onSubmit} />);
    await press('dialog-picker-ok');
    // The choice is still the starting record, built from `selected` alone: the id stays the
    // number 3, and the item with id '3' is not looked up.
    expect(onSubmit).toHaveBeenCalledWith({ id: 3 }, 'attr-9');
  });

  it('hands over the pressed option whole with the id option', async () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Owner selected={3} onSubmit={onSubmit} />);
    // Rows do not have the buttons' 100 ms window, so no time has to pass first.
    fireEvent.press(screen.getByTestId('picker-item-4'));
    expect(checked(4)).toBe(true);
    await press('dialog-picker-ok');
    expect(onSubmit).toHaveBeenCalledWith({ id: 4, name: 'Four' }, 'attr-9');
    expect(screen.queryByTestId('picker-item-4')).toBeNull();
  });

  it('Cancel forgets the pressed option; on the next showing the selection is marked again', async () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Owner selected={3} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('picker-item-4'));
    await press('dialog-picker-cancel');
    await press('show');
    expect(checked('3')).toBe(true);
    expect(checked(4)).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a tap outside keeps the pressed option for the next showing, where OK hands it over', async () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Owner selected={3} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('picker-item-4'));
    // Unlike Cancel, the backdrop only hides the dialog, so the choice state still holds option 4.
    await press('dialog-picker-backdrop');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-item-4')).toBeNull();
    await press('show');
    expect(checked(4)).toBe(true);
    await press('dialog-picker-ok');
    expect(onSubmit).toHaveBeenCalledWith({ id: 4, name: 'Four' }, 'attr-9');
  });

  it('shows the title and both buttons over an empty list', () => {
    renderWithTheme(<Owner title="Tip" items={[]} />);
    expect(screen.getByText('Tip')).toBeTruthy();
    expect(screen.queryAllByTestId(/^picker-item-/)).toHaveLength(0);
    expect(screen.getByTestId('dialog-picker-cancel')).toBeTruthy();
    expect(screen.getByTestId('dialog-picker-ok')).toBeTruthy();
  });
});

describe('InLinePicker', () => {
  it('marks the selected record and hands a pressed option over at once', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<InLinePicker label="Tip" items={ITEMS} selected={{ id: 4 }} onSubmit={onSubmit} />);
    expect(checked(4)).toBe(true);
    fireEvent.press(screen.getByTestId('picker-item-3'));
    expect(onSubmit).toHaveBeenCalledWith({ id: '3', label: 'Three' });
  });
});
