/*
 * Checks what the user sees and what is reported when a screen throws while rendering, and the two
 * ways out: back to the route before, or the same screen drawn again. The tests share `broken`,
 * which `Broken` reads on each render, so each test sets it before the render that has to fail.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { resetCrashReporting, sentCrashReports } from '@/core/platform/crashReporting/fake';
import { renderScreen } from '../../../jest/render';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';

// A server list with a null entry, as the FAQ list once met one. React draws a failed screen
// twice before it gives up, so the fault lasts until the test mends it.
let broken = false;
function Broken() {
  // The cast hides the null from the type checker, so reading `question` throws a genuine
  // TypeError, the type the report is checked for.
  const items = (broken ? [null] : [{ question: 'drawn' }]) as { question: string }[];
  return <Text>{items[0]!.question}</Text>;
}
const Home = () => <Text>home</Text>;

beforeEach(() => {
  resetCrashReporting();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the default error, reports it, and goes back to the screen before', async () => {
    broken = true;
    renderScreen(Home, {
      name: APP_ROUTES.ROOT,
      screens: { [APP_ROUTES.HELP_CHAT]: withScreenErrorBoundary(Broken, 'Broken') },
    });
    await screen.findByText('home');
    act(() => navigationRef.navigate(APP_ROUTES.HELP_CHAT));

    await screen.findByTestId('screen-error');
    expect(screen.getByText(i18n.t('global.serverError'))).toBeTruthy();
    expect(screen.getByText(i18n.t('global.alertDefaultDescription'))).toBeTruthy();
    // There is one report although React tries the failed render again, because the boundary
    // reports from `componentDidCatch` and not while rendering.
    expect(sentCrashReports).toHaveLength(1);
    expect(sentCrashReports[0]).toMatchObject({
      exception: { type: 'TypeError' },
      extra: { screen: 'Broken' },
    });

    fireEvent.press(screen.getByText(i18n.t('global.ok')));
    await screen.findByText('home');
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_ROUTES.ROOT);
  });

  it('draws a first screen again when there is nothing to go back to', async () => {
    broken = true;
    renderScreen(withScreenErrorBoundary(Broken, 'Broken'));
    await screen.findByTestId('screen-error');
    // This must come before the press: Retry clears the boundary's flag and renders `Broken`
    // again, which would otherwise throw once more.
    broken = false;
    fireEvent.press(screen.getByText(i18n.t('global.retry')));
    await screen.findByText('drawn');
  });
});
