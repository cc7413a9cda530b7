/*
 * Mounts the web page screen over a mocked web view and checks the header title, the props the
 * page is loaded with and the addresses that are refused. The mock leaves its latest props in
 * lastWebView; the tests call the navigation callback found there to play the page, then read the
 * title from the navigation ref.
 */
import { act, screen } from '@testing-library/react-native';
import { APP_ROUTES, navigationRef, type ParamsOf } from '@/core/navigation';
import { lastWebView } from '../../../../jest/webViewMock';
import { renderHelpScreen } from '../../../../jest/render';
import { WebViewScreen } from './WebViewScreen';

const open = (params: ParamsOf<typeof APP_ROUTES.WEBVIEW>) =>
  renderHelpScreen(APP_ROUTES.WEBVIEW, WebViewScreen, params);
/**
 * Run inside act, so the title state and the header options that follow from it are settled before
 * the next check.
 */
const pageReports = (title: string) =>
  act(() =>
    (lastWebView.props?.onNavigationStateChange as (s: object) => void)({ title, url: 'https://x.ro' }),
  );
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('WebViewScreen', () => {
  it('keeps a given title whatever the page reports', async () => {
    open({ title: 'Termeni', uri: 'https://kavelo.example/terms' });
    await screen.findByTestId('web-page');
    pageReports('Some page');
    expect(headerTitle()).toBe('Termeni');
  });

  it('takes the page title when none was given, but not one holding an address', async () => {
    open({ uri: 'https://kavelo.example/news' });
    await screen.findByTestId('web-page');
    pageReports('Noutăți');
    expect(headerTitle()).toBe('Noutăți');
    // This title contains 'http', so the screen ignores it and the earlier one stays.
    pageReports('https://kavelo.example/news');
    expect(headerTitle()).toBe('Noutăți');
  });

  it('loads the page with scripts, and no help button without a help key', async () => {
    open({ uri: 'https://kavelo.example/news' });
    await screen.findByTestId('web-page');
    expect(lastWebView.props).toMatchObject({
      source: { uri: 'https://kavelo.example/news' },
      javaScriptEnabled: true,
    });
    expect(screen.queryByTestId('help-button')).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/app.db',
    'kavelowallet://payments',
    // Plain http is refused from a server's answer; only this machine's pages in test builds.
    'http://kavelo.example/terms',
    'HTTP://kavelo.example/terms',
    'https://user:pw@kavelo.example/terms',
  ])(
    'loads nothing for %p',
    async (uri) => {
      // The record outlives a test, so props left by an earlier page would fail the check below.
      lastWebView.props = undefined;
      open({ uri, helpKey: 'drawerPrivacyAndTerms' });
      // No web page appears for these addresses; the help button, shown because of the help key,
      // is the sign that the screen has rendered.
      await screen.findByTestId('help-button');
      expect(lastWebView.props).toBeUndefined();
    },
  );
});
