/*
 * Drives the dialog through a store made for each case: a dialog action is dispatched, then the
 * screen and `kv_app.dialog` are read. Button actions run from a timer, so the cases use fake
 * timers and advance them by hand to see what has run and when.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overlayLoading, showDefaultError, showDialog } from '@/core/app/appActions';
import { createAppStore } from '@/core/store';
import { renderScreen } from '../../../jest/render';
import { DialogModal } from './DialogModal';

/**
 * Hands back the store for reading state and `show` for dispatching. The dispatch sits inside
 * `act`, so the dialog has been redrawn before the next query looks for it.
 */
function renderDialog() {
  const store = createAppStore();
  renderScreen(<DialogModal />, { store });
  const show = (dispatched: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(dispatched));
  return { store, show };
}

describe('global dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides at once and runs only the pressed button, 250 ms later', () => {
    const { store, show } = renderDialog();
    const keep = jest.fn();
    const remove = jest.fn();
    show(
      showDialog({
        title: 'Remove card',
        content: 'Sure?',
        buttons: [
          { title: 'Keep', action: keep },
          { title: 'Remove', action: remove },
        ],
      }),
    );
    expect(screen.getByText('Keep')).toBeTruthy();

    fireEvent.press(screen.getByText('Remove'));
    expect(store.getState().kv_app.dialog.visible).toBe(false);
    // One millisecond short of the 250 ms delay the dialog is already hidden but the action has
    // not run; the single millisecond after that fires it.
    act(() => jest.advanceTimersByTime(249));
    expect(remove).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
  });

  it('shows the dialog that an action opens, replacing the closed one', () => {
    const { store, show } = renderDialog();
    show(
      showDialog({
        title: 'First',
        buttons: [{ title: 'Next', action: () => store.dispatch(showDialog({ title: 'Second' })) }],
      }),
    );
    // The press hides 'First' before the timer runs the action that opens 'Second'. Were the
    // hiding done after the action, it would close the new dialog instead.
    fireEvent.press(screen.getByText('Next'));
    act(() => jest.advanceTimersByTime(250));
    expect(store.getState().kv_app.dialog).toMatchObject({ visible: true, title: 'Second' });
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('gives a dialog without buttons one OK that only hides it; an empty list gives none', () => {
    const { store, show } = renderDialog();
    show(showDefaultError());
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(store.getState().kv_app.dialog.visible).toBe(false);

    // An empty list is not the same as a missing one: undefined `buttons` draw the default OK,
    // while `[]` draws no button at all.
    show(showDialog({ title: 'Notice', content: 'Read me', buttons: [] }));
    expect(screen.queryByTestId('dialog-ok')).toBeNull();
  });

  // The second value is the visibility expected after the tap: a `dismissable` left undefined lets
  // the dialog close, and an explicit false holds it open.
  it.each([
    [undefined, false],
    [false, true],
  ])('with dismissable %p a tap beside it keeps it open: %p', (dismissable, kept) => {
    const { store, show } = renderDialog();
    const done = jest.fn();
    show(showDialog({ title: 'Saved', buttons: [{ title: 'Ok', action: done }], dismissable }));
    fireEvent.press(screen.getByTestId('dialog-modal-backdrop'));
    expect(store.getState().kv_app.dialog.visible).toBe(kept);
    // Twice the button delay goes by, so an action wrongly started by the tap would have run
    // before this check.
    act(() => jest.advanceTimersByTime(500));
    expect(done).not.toHaveBeenCalled();
  });

  it('shows the loading label and no button while loading', () => {
    const { show } = renderDialog();
    show(overlayLoading());
    expect(screen.getByText('Se încarcă...')).toBeTruthy();
    expect(screen.queryByTestId('dialog-ok')).toBeNull();

    // A title given to a loading dialog takes the place of the default label.
    show(overlayLoading({ title: 'Paying' }));
    expect(screen.getByText('Paying')).toBeTruthy();
  });

  it('draws a list of rows, a row without a label by its value alone', () => {
    const { show } = renderDialog();
    show(
      showDialog({
        content: [
          { label: 'Amount', value: '10 RON' },
          { label: '', value: 'Paid' },
        ],
      }),
    );
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByText('10 RON')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
  });
});
