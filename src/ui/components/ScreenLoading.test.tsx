/*
 * Follows a lazily loaded screen from its loading state to the drawn screen, and through failed
 * loads, retries and a fault of the screen itself. Most failure tests hold each load open with
 * `scriptedLoad` and settle it by hand, so they can look at the state between two answers. The
 * screen is mounted under both the loading state and the error boundary, which shows which
 * failures get as far as the boundary.
 */
import React, { lazy } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { renderWithTheme } from '@/ui/testing';
import { Paragraph } from './Typography';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';
import { lazyScreen, withScreenLoading } from './ScreenLoading';

type TitleScreen = (props: { title: string }) => React.ReactElement;
const Titled: TitleScreen = ({ title }) => <Paragraph>{title}</Paragraph>;

/** A load whose answers the test gives one by one: true brings the screen, false fails. */
function scriptedLoad() {
  // Loads asked for but not yet answered, oldest first. Each call of `load` adds an entry and each
  // `answer` takes one, so `answer` throws unless a load has been started before it.
  const pending: ((ok: boolean) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: TitleScreen }>((resolve, reject) =>
        pending.push((ok) => (ok ? resolve({ default: Titled }) : reject(new Error('chunk failed')))),
      ),
  );
  // The async `act` lets the promise callbacks and the state updates they cause finish, so the
  // tests can query right after it without waiting.
  const answer = (ok: boolean) => act(async () => pending.shift()!(ok));
  return { load, answer };
}

// The tests below look for the literal label "Retry", so the language has to be fixed.
beforeAll(() => setDefaultI18nConfig('en'));

it('shows the loading state until a lazy screen has loaded, then the screen with its props', async () => {
  // Does nothing until the first render makes `lazy` call its loader, which puts the promise's
  // `resolve` here. It must therefore be called after the render.
  let finish: (screen: { default: (props: { title: string }) => React.ReactElement }) => void = () =>
    undefined;
  const Lazy = lazy(() => new Promise<Parameters<typeof finish>[0]>((resolve) => (finish = resolve)));
  const Screen = withScreenLoading(Lazy);
  renderWithTheme(<Screen title="Pagina" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => finish({ default: ({ title }) => <Paragraph>{title}</Paragraph> }));
  expect(await screen.findByText('Pagina')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

describe('a lazy screen whose code did not come', () => {
  // As the registry mounts a lazy screen: its own error boundary over the loading state.
  const mount = (Screen: ReturnType<typeof lazyScreen<TitleScreen>>) => {
    const Mounted = withScreenErrorBoundary(withScreenLoading(Screen), 'TEST');
    return renderWithTheme(<Mounted title="Pagina" />);
  };

  it('shows the failure with Retry instead of the error boundary, and loads again on each Retry', async () => {
    const { load, answer } = scriptedLoad();
    const Screen = lazyScreen(load);
    mount(Screen);
    await answer(false);
    expect(screen.getByTestId('screen-load-failed')).toHaveTextContent(/Retry/);
    expect(screen.queryByTestId('screen-error')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answer(false);
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    await answer(true);
    expect(screen.getByText('Pagina')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // One load comes from the first mount and one from each of the two presses on Retry.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('once loaded after a failure, mounts again as the screen without another load', async () => {
    const { load, answer } = scriptedLoad();
    const Screen = lazyScreen(load);
    const first = mount(Screen);
    await answer(false);
    fireEvent.press(screen.getByText('Retry'));
    await answer(true);
    first.unmount();

    // The same `Screen` is mounted again on purpose: React keeps the component that the failed
    // load resolved to, and that component has kept the loaded screen. It is therefore drawn at
    // once, and the count of loads stays at 2.
    mount(Screen);
    expect(screen.getByText('Pagina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a fault of the loaded screen itself still reaches the error boundary', async () => {
    // The load succeeds and the component itself throws, so the catch in `lazyScreen` has nothing
    // to act on and the error passes through Suspense up to the boundary.
    const Faulty = () => {
      throw new Error('render fault');
    };
    const Screen = lazyScreen(() => Promise.resolve({ default: Faulty }));
    const Mounted = withScreenErrorBoundary(withScreenLoading(Screen), 'TEST');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithTheme(<Mounted />);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    quiet.mockRestore();
  });
});
