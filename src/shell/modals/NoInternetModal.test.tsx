/*
 * Checks the offline rule as a plain function over a table of network states, then the modal on
 * top of a fake network module. `networkControl` pushes states to the mounted modal and counts the
 * refreshes that Retry asks for.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { networkControl } from '@/core/platform/network/fake';
import type { NetworkState } from '@/core/platform/network';
import { AppThemeProvider } from '@/ui';
import { isOffline, NoInternetModal } from './NoInternetModal';

// Jest hoists this call above the imports, so the modal loads the fake instead of the real network
// module. `networkControl` comes from that same fake, which is why setting it reaches the modal.
jest.mock('@/core/platform/network', () => jest.requireActual('@/core/platform/network/fake'));

describe('no-internet rule', () => {
  it.each<[string, NetworkState['type'], boolean | null, boolean | null, boolean | undefined]>([
    ['no connection', 'none', false, false, true],
    ['a known network, internet unreachable', 'wifi', true, false, true],
    ['reachability not determined yet', 'wifi', true, null, false],
    ['connection type not determined', 'unknown', false, false, false],
    ['connection not determined: nothing drawn', 'unknown', null, null, undefined],
    ['online and reachable', 'cellular', true, true, false],
  ])('%s', (_case, type, isConnected, isInternetReachable, expected) => {
    expect(isOffline({ type, isConnected, isInternetReachable })).toBe(expected);
  });
});

describe('no-internet modal', () => {
  beforeEach(() => networkControl.reset());

  it('covers the app while offline, asks again on Retry, and goes when the network is back', () => {
    render(
      <AppThemeProvider themeName="light">
        <NoInternetModal />
      </AppThemeProvider>,
    );
    expect(screen.queryByTestId('no-internet')).toBeNull();

    act(() => networkControl.set({ type: 'none', isConnected: false, isInternetReachable: false }));
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(networkControl.refreshes).toBe(1);
    // Retry only asks for a new reading; the modal stays until a state with a connection arrives.
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    act(() => networkControl.set({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });
});
