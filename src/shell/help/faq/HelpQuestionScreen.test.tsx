/*
 * Checks the answer screen through the props it gives the mocked web view, so no page is really
 * loaded. Before each case the record of opened links is emptied and the screen is rendered with
 * one question; the cases then read the page's HTML or ask the load handler about an address.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { APP_ROUTES } from '@/core/navigation';
import { linksControl } from '@/core/platform/links/fake';
import { lastWebView } from '../../../../jest/webViewMock';
import { renderHelpScreen } from '../../../../jest/render';
import { HelpQuestionScreen } from './HelpQuestionScreen';

jest.mock('@/core/platform/links', () => jest.requireActual('@/core/platform/links/fake'));

const item = { question: 'Ce fac <b>acum</b>?', answer: '<p>Scrie-ne.</p><script>steal()</script>' };
/**
 * Plays the web view asking whether it may load an address: true lets it load inside the page,
 * false keeps it out.
 */
const follow = (url: string) =>
  (lastWebView.props?.onShouldStartLoadWithRequest as (r: { url: string }) => boolean)({ url });

describe('HelpQuestionScreen', () => {
  beforeEach(async () => {
    linksControl.reset();
    renderHelpScreen(APP_ROUTES.HELP_QUESTION_DETAILS, HelpQuestionScreen, { item });
    await screen.findByTestId('help-question-page');
  });

  it('shows its own page, the question’s simple markup as the page’s own tags, with scripts off', () => {
    const { source, javaScriptEnabled } = lastWebView.props as {
      source: { html: string };
      javaScriptEnabled: boolean;
    };
    expect(javaScriptEnabled).toBe(false);
    expect(source.html).toContain('<h1>Ce fac <b>acum</b>?</h1>');
    expect(follow('about:blank')).toBe(true);
  });

  it.each(['https://kavelo.example/ajutor', 'mailto:help@kavelo.ro', 'tel:0212000000'])(
    'opens %p outside the app, never inside',
    async (url) => {
      expect(follow(url)).toBe(false);
      await waitFor(() => expect(linksControl.opened).toEqual([url]));
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', 'kavelowallet://payments'])(
    'neither loads nor opens %p',
    async (url) => {
      expect(follow(url)).toBe(false);
      // Gives pending promise callbacks a turn first, so a link opened without being awaited could
      // still show up in the list.
      await Promise.resolve();
      expect(linksControl.opened).toEqual([]);
    },
  );
});
