/*
 * Holds the chat screen to its work when the fake server answers late, with errors or with content
 * that is not what was asked for: it has to go on loading, polling and sending without a page
 * error. Tests set one-time faults, act on the page, and compare what is drawn with the request
 * log and the messages the server stored. The timing of a fault decides which request it hits: one
 * for the first page is set before the chat opens, one for a poll after the opening requests have
 * gone out.
 */
import type { Page } from 'playwright-core';
import { fakeApi, screenshot } from './support/browser';
import { until } from './support/bridge';
import { E2E_API_URL } from './support/env';
import { UNLOCKED, type Seed } from './support/shell';
import { browserSession, navigateTo } from './support/app';

/**
 * Each query key holds a list of values, so a single one is read with `[0]`.
 */
type Requests = { method: string; path: string; query: Record<string, string[]> }[];
type StoredMessage = { _id: string; text?: string };

const USER: Seed = { ...UNLOCKED, kv_user: { ...UNLOCKED.kv_user, uid: 'u-1001', firstName: 'Ioana' } };
const SUPPORT = { _id: 'support', name: 'Andreea (Kavelo)' };
const NEWEST = 'O zi frumoasă!';

/**
 * Asks the fake server what it has stored, which shows that a message arrived and was not merely
 * drawn.
 */
const storedMessages = async () =>
  ((await (await fetch(`${E2E_API_URL}__control/state`)).json()) as { chat: { messages: StoredMessage[] } })
    .chat.messages;
const chatRequests = async (method: string) =>
  ((await fakeApi.requests()) as Requests).filter((r) => r.method === method && r.path === 'chat');
/**
 * Requests for older pages carry `page`; what is left is the opening request followed by the
 * polls, in the order they were logged.
 */
const polls = async () => (await chatRequests('GET')).filter((r) => !r.query.page);

describe('the chat in the browser, whatever the server answers', () => {
  const session = browserSession();

  // Waits for the screen but not for its messages, so that a test can still catch the loading
  // state.
  async function openChat() {
    const { page, errors } = await session.open(USER);
    await navigateTo(page, 'HelpChat');
    await page.getByTestId('help-chat').waitFor();
    return { page, errors };
  }
  const send = async (page: Page, text: string) => {
    await page.getByPlaceholder('Your Message').fill(text);
    await page.getByTestId('chat-send').click();
  };

  // The failure row has no text to wait for, so there the send button alone shows that loading is
  // over.
  it.each([
    ['a slow first page', { delayMs: 1500 }, NEWEST],
    [
      'a slow failure of the first page',
      { status: 502, body: '<html><body>Bad gateway</body></html>', delayMs: 1500 },
      undefined,
    ],
  ])('shows the loading state during %s, then the conversation', async (_case, fault, text) => {
    // The delay of 1500 ms keeps the loading state up long enough to be seen and captured.
    await fakeApi.fault({ path: 'chat', method: 'GET', times: 1, ...fault });
    const { page, errors } = await openChat();
    await page.getByTestId('screen-loading').waitFor();
    await screenshot(page, 'chat-loading');
    await page.getByTestId('screen-loading').waitFor({ state: 'detached' });
    await page.getByTestId('chat-send').waitFor();
    if (text) await page.getByText(text).waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps its poll cursor and skips what it cannot draw, and the replies still arrive', async () => {
    const { page, errors } = await openChat();
    await page.getByText(NEWEST).waitFor();
    // The first page is too short to scroll: the older one is asked for at once, before the faults.
    await until(async () => (await chatRequests('GET')).some((r) => r.query.page));
    await page.getByText('Bună ziua! Cu ce vă putem ajuta?').waitFor({ state: 'attached' });
    // The next two polls: a cursor that is no time with one good and one undated message, then
    // messages that are no list.
    await fakeApi.fault({
      path: 'chat',
      method: 'GET',
      status: 200,
      times: 1,
      body: {
        timeStamp: 'garbage',
        messages: [
          { _id: 'bad-1', text: 'Mesaj fără dată', createdAt: 'garbage', user: SUPPORT },
          { _id: 'ok-1', text: 'Mesaj cu dată', createdAt: new Date().toISOString(), user: SUPPORT },
        ],
      },
    });
    await fakeApi.fault({ path: 'chat', method: 'GET', status: 200, times: 1, body: { messages: 'oops' } });
    // One undated message must not cost the good one that came in the same answer.
    await page.getByText('Mesaj cu dată').waitFor({ timeout: 8000 });
    // Four are needed: the opening request, the two faulty polls and one more, which shows that
    // polling outlived them.
    await until(async () => (await polls()).length >= 4, 15000);

    await fakeApi.patchState('chat', { scriptedReplies: ['Vă răspundem imediat.'] });
    await send(page, 'Mai este cineva acolo?');
    await page.getByText('Vă răspundem imediat.').waitFor({ timeout: 12000 });
    await screenshot(page, 'chat-after-bad-answers');

    expect(await page.getByText('Mesaj fără dată').count()).toBe(0);
    expect(await page.getByText('Invalid Date').count()).toBe(0);
    // Every later poll asked from a time, the last good one, never from what the server garbled.
    const [first, ...later] = await polls();
    expect(first!.query).toEqual({});
    const cursors = later.map((r) => r.query.timestamp?.[0]);
    // A lost cursor is undefined and 'garbage' parses to NaN; either one fails the check.
    expect(cursors.every((cursor) => cursor !== undefined && !Number.isNaN(Date.parse(cursor)))).toBe(true);
    expect(errors).toEqual([]);
  });

  // Both answers have status 200, so the status alone cannot tell the app that the message was not
  // taken.
  it.each([
    ['an empty body', { status: 200 }],
    ['a portal page', { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' }],
  ])('keeps a message whose send was answered with %s, and sends it again', async (_case, fault) => {
    const { page, errors } = await openChat();
    await page.getByText(NEWEST).waitFor();
    await fakeApi.fault({ path: 'chat', method: 'POST', times: 1, ...fault });
    await send(page, 'Plata mea nu apare.');
    await page.getByTestId('chat-failed').waitFor();
    expect(await page.getByText('Plata mea nu apare.').count()).toBe(1);
    await screenshot(page, 'chat-send-not-a-message');

    await page.getByTestId('chat-failed').click();
    await page.getByTestId('chat-failed').waitFor({ state: 'detached' });
    await until(async () => (await storedMessages()).some((m) => m.text === 'Plata mea nu apare.'));
    // Still one bubble: the message sent again replaces the failed one and is not added beside it.
    expect(await page.getByText('Plata mea nu apare.').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
