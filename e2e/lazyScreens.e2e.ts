/*
 * Watches the browser's script requests to check what is fetched late: heavy screens when first
 * opened, and the English texts when the language changes. One test also refuses a chunk and
 * checks that Retry recovers. Listeners and the refusing route are set before goto, since earlier
 * requests would slip past them.
 */
import { screenshot, webUrl } from './support/browser';
import { dispatchToStore } from './support/bridge';
import { seedState, UNLOCKED } from './support/shell';
import { browserSession, byId } from './support/app';

// The chunks the web build splits off for the screens that load when first opened.
const LAZY_CHUNKS = ['HelpChatScreen', 'HelpQuestionScreen', 'WebViewScreen'] as const;

describe('heavy screens in the browser', () => {
  const session = browserSession();

  it('fetch their code only when each is first opened', async () => {
    const { page, errors } = await session.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // Filters the fixed list rather than the request log, so a chunk is named once however often
    // it was requested, in the list's order. That is why HelpChatScreen comes first in the later
    // expectation although it is opened second.
    const fetched = () => LAZY_CHUNKS.filter((chunk) => scripts.some((path) => path.includes(`/${chunk}-`)));

    await seedState(page, UNLOCKED);
    await page.goto(webUrl());
    await byId(page, 'tab-payments').waitFor();
    expect(fetched()).toEqual([]);

    await byId(page, 'drawer-button').first().click();
    await byId(page, 'drawer-item-Help').click();
    await page.getByText('Cum plătesc o factură?').click();
    await byId(page, 'help-question-page').waitFor();
    expect(fetched()).toEqual(['HelpQuestionScreen']);

    await byId(page, 'chat-button').locator('visible=true').first().click();
    await byId(page, 'help-chat').waitFor();
    expect(fetched()).toEqual(['HelpChatScreen', 'HelpQuestionScreen']);
    expect(errors).toEqual([]);
  });

  it('whose code did not come show the failure with Retry, and Retry brings the screen', async () => {
    const { page, errors } = await session.newPage();
    // The chunk cannot be had, as while offline, until the test lets it through.
    const refused: string[] = [];
    // The part after the dash may be anything without a slash, so a new build's file name still
    // matches.
    await page.route(/\/HelpQuestionScreen-[^/]*\.js$/, (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await seedState(page, UNLOCKED);
    await page.goto(webUrl());
    await byId(page, 'drawer-button').first().click();
    await byId(page, 'drawer-item-Help').click();
    await page.getByText('Cum plătesc o factură?').click();
    await byId(page, 'screen-load-failed').waitFor();
    // Exactly one refusal: when the failure shows, the app has not repeated the request by itself.
    expect(refused).toHaveLength(1);
    await expect(byId(page, 'screen-error').count()).resolves.toBe(0);
    await screenshot(page, 'screen-load-failed');

    // Has to come before the click, or Retry would meet the same refusal.
    await page.unrouteAll();
    await byId(page, 'screen-load-failed').getByRole('button').click();
    await byId(page, 'help-question-page').waitFor();
    await expect(byId(page, 'screen-load-failed').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('bring in the English texts only when the language changes to English', async () => {
    const { page } = await session.newPage();
    const tables: string[] = [];
    page.on('request', (request) => {
      // Group 1 is the language: a path ending in /enTexts-1a.js adds "en".
      const table = /\/(en|ro)Texts-[^/]*\.js$/.exec(new URL(request.url()).pathname);
      if (table) tables.push(table[1]!);
    });
    await seedState(page, { ...UNLOCKED, kv_device: { language: 'ro' } });
    await page.goto(webUrl());
    await expect(page.getByTestId('tab-payments').innerText()).resolves.toBe('Plăți');
    // The pattern would catch a Romanian table as well, so the empty list shows that those texts
    // needed no such chunk.
    expect(tables).toEqual([]);

    await dispatchToStore(page, { type: 'DEVICE_SET_PROPS', payload: { language: 'en' } });
    await page.getByText('Payments', { exact: true }).waitFor();
    await expect(page.getByTestId('tab-Loyalty').innerText()).resolves.toBe('Loyalty');
    expect(tables).toEqual(['en']);
  });
});
