/*
 * Checks the widgets that tell a status: the card badge, the two step lists and the empty state.
 * Expected colours are read from the light theme instead of being written out, so a changed
 * palette does not break the tests. The step lists put each step's state into its test ID, which
 * lets a test find a step and check its state in one query.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n, type TranslationKey } from '@/core/i18n';
import { renderWithTheme } from '@/ui/testing';
import { themes } from '@/ui/theme';
import { BasicEmptyState } from './BasicEmptyState';
import { ConfirmationStatus, type ConfirmationStatusProps } from './ConfirmationStatus';
import { ProgressList, ProgressListSmall } from './ProgressList';

/**
 * Merges an element's nested style arrays into one object in which later entries win. The query
 * throws unless exactly one element has the ID.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ConfirmationStatus', () => {
  const { gray2, red } = themes.light.colors;
  // Each case gives the flags, the label's key (null for an empty badge) and the colour. Label and
  // colour do not follow the same flags: `isDefault` with `expired` keeps the expired label but
  // turns grey, and `isConfirmed` alone has no label yet stays red. With `homeAddress` its own
  // label wins over the expired one.
  it.each<[string, ConfirmationStatusProps, TranslationKey | null, string]>([
    ['no flags', {}, 'paymentMethods.cards.cardDetails.unconfirmed', red],
    ['only expired', { expired: true }, 'paymentMethods.cards.cardDetails.expired', red],
    [
      'default and expiring',
      { isDefault: true, expires: true },
      'paymentMethods.cards.cardDetails.expires',
      gray2,
    ],
    [
      'default and expired',
      { isDefault: true, expired: true },
      'paymentMethods.cards.cardDetails.expired',
      gray2,
    ],
    ['default', { isDefault: true, isConfirmed: true }, 'paymentMethods.cards.cardDetails.default', gray2],
    ['confirmed', { isConfirmed: true }, null, red],
    ['home address', { homeAddress: true, expired: true }, 'KYC.homeAddressStatus', gray2],
  ])('%s', (_case, props, key, color) => {
    renderWithTheme(<ConfirmationStatus {...props} />);
    const badge = screen.getByTestId('confirmation-status');
    expect(badge.props.children).toBe(key ? i18n.t(key) : '');
    expect(flat('confirmation-status')).toMatchObject({ color, borderColor: color, fontSize: 10 });
  });
});

describe('ProgressList', () => {
  const { progressListDoneIconBackground, progressListActiveIconBackground } = themes.light.colors;

  it('marks steps before the current one finished and draws no connector under the last', () => {
    renderWithTheme(<ProgressList steps={['Car', 'Owner', 'Drivers']} activeStep={1} imagesKey="car" />);
    // A step in the wrong state already fails at the query, because the state is part of the ID;
    // the colour is checked on top of that.
    expect(flat('progress-step-0-done').backgroundColor).toBe(progressListDoneIconBackground);
    expect(flat('progress-step-1-current').backgroundColor).toBe(progressListActiveIconBackground);
    expect(flat('progress-step-2-future').backgroundColor).toBe('transparent');
    // Step 0 is done and gets a line of 0.5, step 1 is current and gets 1, and the last step gets
    // 0 whatever its state.
    expect([0, 1, 2].map((index) => flat(`progress-connector-${index}`).width)).toEqual([0.5, 1, 0]);
  });

  it('in its small form shows every step finished past the last one', () => {
    // Both indexes, 0 and 1, are below 5, so both steps are done and none is current.
    renderWithTheme(<ProgressListSmall steps={['Sent', 'Checked']} activeStep={5} />);
    expect(screen.getByTestId('progress-small-0-done')).toBeTruthy();
    expect(screen.getByTestId('progress-small-1-done')).toBeTruthy();
  });
});

describe('BasicEmptyState actions', () => {
  it('shows a button only for a label with an action', () => {
    renderWithTheme(
      <BasicEmptyState
        primaryText="Nothing here"
        actionLabel="Add"
        skipActionLabel="Later"
        skipAction={jest.fn()}
      />,
    );
    // "Add" came without an action, so its button is left out, while "Later" has both parts and is
    // shown.
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('runs the actions, and shows both spinners while saving', () => {
    const action = jest.fn();
    const { rerender } = renderWithTheme(
      <BasicEmptyState actionLabel="Add" action={action} skipActionLabel="Later" skipAction={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Add'));
    expect(action).toHaveBeenCalledTimes(1);
    rerender(
      <BasicEmptyState
        actionLabel="Add"
        action={action}
        skipActionLabel="Later"
        skipAction={jest.fn()}
        saving
      />,
    );
    // The single `saving` flag puts a spinner in both buttons, not just in the one that was
    // pressed.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });
});
