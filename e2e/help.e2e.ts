/*
 * Drives the help side of the app in a browser: the help overlay, the FAQ and its answers, the
 * support chat, feedback, the invitation to friends and a web page from the drawer. Tests act on
 * the screen and then compare it with the requests and state the fake server recorded. Faults and
 * chat contents are set on that server before the step that meets them. The picture test also
 * reads the uploaded bytes, using the two helpers at the end to make a wide image and to measure
 * the result.
 */
import type { Page } from 'playwright-core';
import { Canvas } from '../fake-api/png';
import { answered, fakeApi, screenshot } from './support/browser';
import { browserSession, byId, navigateTo, onTop, requestsTo, visible } from './support/app';
import { until } from './support/bridge';
import { E2E_API_URL } from './support/env';
import { UNLOCKED, type Seed } from './support/shell';

type Requests = { method: string; path: string; query: Record<string, string[]>; body: unknown }[];

/**
 * Asks the fake server's control address directly, past the app, so it tells what really arrived
 * there.
 */
const chatState = async () =>
  ((await (await fetch(`${E2E_API_URL}__control/state`)).json()) as { chat: { presence: number[] } }).chat;

// The unlocked user with the identity the fake server gives the user's own chat messages.
const USER: Seed = { ...UNLOCKED, kv_user: { ...UNLOCKED.kv_user, uid: 'u-1001', firstName: 'Ioana' } };

describe('help in the browser', () => {
  const session = browserSession();
  const open = (seed: Seed = USER) => session.open(seed);
  // Goes by way of the drawer, as a user would, and returns once the help screen is there; the
  // chat tests start from it too.
  async function openFaq(page: Page) {
    await byId(page, 'drawer-button').first().click();
    await byId(page, 'drawer-item-Help').click();
    await byId(page, 'help-screen').waitFor();
  }

  it('opens a help overlay from a screen header, and its FAQ link leads to the FAQ', async () => {
    const { page, errors } = await open();
    await byId(page, 'tab-RecommendToAFriend').click();
    await (await onTop(page, 'help-button')).click();
    await byId(page, 'help-modal').waitFor();
    await page.getByText('Recommend to a friend').waitFor();
    await screenshot(page, 'help-overlay-share');

    await byId(page, 'help-modal-show-more').click();
    // The link has to close the overlay as well as open the FAQ beneath it.
    await byId(page, 'help-modal').waitFor({ state: 'detached' });
    await byId(page, 'help-screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('lists the FAQ with the contact rows and shows an answer that runs nothing', async () => {
    const { page, errors } = await open();
    await openFaq(page);
    await byId(page, 'help-contact-email').waitFor();
    expect(await byId(page, 'help-contact-phone').count()).toBe(1);
    await page.getByText('De ce apare eroare 3-D Secure?').waitFor();
    await screenshot(page, 'help-faq');

    await page.getByText('Pot salva mai multe carduri?').click();
    // The answer is drawn in a frame of its own, which locators on the page do not look into.
    const answer = page.frameLocator('iframe').first();
    await answer.getByText('Da, din meniul').waitFor();
    // The answer's own script would have renamed the page.
    expect(await answer.locator('title').count()).toBe(0);
    await screenshot(page, 'help-faq-answer');

    // A rejected step back is ignored; the errors check after it is what counts.
    await page.goBack().catch(() => undefined);
    expect(errors).toEqual([]);
  });

  it('heads the answer with the question’s simple markup and keeps only safe links in it', async () => {
    const { page } = await open();
    await openFaq(page);
    await page.getByText('De ce apare eroare 3-D Secure?').click();
    const answer = page.frameLocator('iframe').first();
    const heading = answer.locator('h1');
    await heading.locator('b', { hasText: 'eroare 3-D Secure' }).waitFor();
    // The text content leaves out real tags, so markup that had been shown as plain characters
    // would make this comparison fail.
    expect(await heading.textContent()).toBe('De ce apare eroare 3-D Secure?');
    // Only the page's own style tags stand in the heading.
    expect(await heading.locator('*:not(b):not(i):not(br)').count()).toBe(0);
    expect(await answer.locator('a[href^="javascript"]').count()).toBe(0);
  });

  it('sends and receives chat messages, and resends one that failed', async () => {
    // The reply is queued before the app opens and is meant to answer the message sent further
    // down.
    await fakeApi.patchState('chat', { scriptedReplies: ['Vă ajutăm imediat.'] });
    const { page, errors } = await open();
    await openFaq(page);
    await visible(page, 'chat-button').click();
    await byId(page, 'help-chat').waitFor();
    await page.getByText('O zi frumoasă!').waitFor();
    // The presence report is sent without any visible sign, so the server's state is polled until
    // it arrives.
    await until(async () => (await chatState()).presence.length > 0);
    expect((await chatState()).presence).toEqual([1]);

    const input = page.getByPlaceholder('Your Message');
    await input.fill('Bună ziua, am o întrebare.');
    await byId(page, 'chat-send').click();
    await page.getByText('Bună ziua, am o întrebare.').waitFor();
    // Shown as the user's own: on the right, without the author's initial beside it.
    const mine = await page.getByText('Bună ziua, am o întrebare.').boundingBox();
    // The value is the left edge in pixels; a bubble on the left side would start well below 150.
    expect(mine!.x).toBeGreaterThan(150);
    // The support answer arrives with the next poll.
    await page.getByText('Vă ajutăm imediat.').waitFor({ timeout: 12000 });
    // "Andreea (Kavelo)": the bracketed employer is no second initial.
    expect(await visible(page, 'chat-avatar').innerText()).toBe('A');
    await screenshot(page, 'help-chat');

    await fakeApi.fault({
      path: 'chat',
      method: 'POST',
      status: 500,
      body: { errorMessage: 'Indisponibil' },
      times: 1,
    });
    // The fault above answers one POST only, so this send fails and the resend meets a working
    // server.
    await input.fill('Mesaj trimis a doua oară');
    await byId(page, 'chat-send').click();
    await byId(page, 'chat-failed').waitFor();
    await screenshot(page, 'help-chat-failed');
    // Tapping the failure mark is what sends the message again; the mark goes once that has
    // worked.
    await byId(page, 'chat-failed').click();
    await byId(page, 'chat-failed').waitFor({ state: 'detached' });
    const posts = ((await fakeApi.requests()) as Requests).filter(
      (r) => r.method === 'POST' && r.path === 'chat',
    );
    // The first message, the failed attempt and its resend make three, since the server also
    // records requests answered by a fault.
    expect(posts).toHaveLength(3);
    // The next poll, asked after the resend, brings it once.
    const asked = (await requestsTo('GET', 'chat')).length;
    // If four GETs were made so far, this waits for the fifth to be answered. Counting before that
    // could miss a second copy of the message brought by the poll.
    await answered(page, 'GET', /^chat$/, asked + 1);
    expect(await page.getByText('Mesaj trimis a doua oară').count()).toBe(1);

    // Requests with a page parameter load earlier messages and are left out, which leaves only the
    // polls.
    const polls = ((await fakeApi.requests()) as Requests).filter(
      (r) => r.method === 'GET' && r.path === 'chat' && !r.query.page,
    );
    expect(polls[0]!.query).toEqual({});
    // The first poll asks for everything with no query; each later one carries exactly one
    // timestamp.
    expect(polls.slice(1).every((poll) => poll.query.timestamp?.length === 1)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('loads the earlier pages of the chat as the user scrolls back', async () => {
    // 35 messages: four pages of ten, the oldest first.
    const messages = Array.from({ length: 35 }, (_, i) => ({
      _id: `old-${i}`,
      text: `Mesajul numărul ${i}`,
      createdAt: new Date(Date.UTC(2026, 11, 1, 8, i)).toISOString(),
      user: { _id: 'support', name: 'Andreea (Kavelo)' },
    }));
    await fakeApi.patchState('chat', { messages });
    const { page } = await open();
    await openFaq(page);
    await visible(page, 'chat-button').click();
    await page.getByText('Mesajul numărul 34').waitFor();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(195, 400);
    // Pages of ten, newest first: 34 to 25, then 24 to 15, 14 to 5 and 4 to 0. Once a page is
    // drawn, scrolling back to its oldest message (up, in the inverted list) asks for the next.
    for (const oldestOfPage of [15, 5, 0]) {
      // A negative distance scrolls up. 3000 pixels is meant to pass a whole page of ten messages
      // in one step.
      await page.mouse.wheel(0, -3000);
      // Being attached is enough, because the oldest message of a page may be drawn outside the
      // visible part.
      await page.getByText(`Mesajul numărul ${oldestOfPage}`, { exact: true }).waitFor({ state: 'attached' });
    }
    await screenshot(page, 'help-chat-earlier');
    const pages = ((await fakeApi.requests()) as Requests).filter((r) => r.path === 'chat' && r.query.page);
    // The first page is asked for without a number, so it is not in this list. A page asked for
    // twice or out of order would fail here.
    expect(pages.map((r) => r.query.page)).toEqual([['2'], ['3'], ['4']]);
  });

  it('sends merchant feedback and shows the thanks; a failed send keeps the text', async () => {
    const { page, errors } = await open();
    await navigateTo(page, 'Feedback', { key: 'merchant', id: 12 });
    const field = byId(page, 'feedback-comment');
    await field.waitFor();
    // It fails once, so the second tap on the same form succeeds without clearing anything.
    await fakeApi.fault({
      path: 'feedbacks',
      method: 'POST',
      status: 500,
      body: { errorMessage: 'Încearcă mai târziu' },
      times: 1,
    });
    await field.fill('Casa de marcat nu acceptă plata.');
    await byId(page, 'feedback-send').click();
    // Here the server's own message is shown, not a general one.
    await page.getByText('Încearcă mai târziu').waitFor();
    expect(await field.inputValue()).toBe('Casa de marcat nu acceptă plata.');
    await screenshot(page, 'help-feedback-error');

    // Sent again without typing, which works only because the field kept its text.
    await byId(page, 'feedback-send').click();
    await page.getByText('We are sorry for this problem').waitFor();
    await screenshot(page, 'help-feedback-sent');
    const sent = ((await fakeApi.requests()) as Requests).filter((r) => r.path === 'feedbacks');
    // The last record is the successful send. The route's key became the feedback_type in the
    // query, and its id the merchantId in the body.
    expect(sent.at(-1)).toMatchObject({
      query: { feedback_type: ['merchant'] },
      body: { merchantId: 12, comment: 'Casa de marcat nu acceptă plata.' },
    });
    expect(errors).toEqual([]);
  });

  it('recommends the app: without a share sheet the invitation is copied and the user told', async () => {
    const { page, errors } = await open();
    // Without these permissions the page could not read the clipboard back for the check below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Hides the browser's share function so that the app has to fall back to copying. It is
    // replaced after loading, so the app must look for it when Invite is tapped.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
    );
    await byId(page, 'tab-RecommendToAFriend').click();
    await page.getByText('Invite', { exact: true }).click();
    await page
      .getByText('The invitation has been copied. Paste it into a message to your friends.')
      .waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The middle part uses [\s\S] because a plain dot would stop at line breaks. The port is left
    // open, as it may differ between runs.
    expect(copied).toMatch(
      /^Hi!\n\nI use the Kavelo Wallet app[\s\S]*Download it from here: http:\/\/127\.0\.0\.1:\d+\/pages\/share$/,
    );
    await screenshot(page, 'help-share-copied');
    expect(errors).toEqual([]);
  });

  it('shows a web page of the drawer inside the app under its own title', async () => {
    const { page, errors } = await open();
    await byId(page, 'drawer-button').first().click();
    await byId(page, 'drawer-item-WebView').first().click();
    // The page stands in a frame inside the app, so its text is looked for there.
    const frame = page.frameLocator('iframe').first();
    await frame.getByText('Condițiile generale de utilizare a portofelului.').waitFor();
    await screenshot(page, 'help-web-page');
    expect(errors).toEqual([]);
  });

  it('sends a picture from the gallery, scaled down and re-encoded', async () => {
    const { page, errors } = await open();
    await openFaq(page);
    await visible(page, 'chat-button').click();
    await page.getByText('O zi frumoasă!').waitFor();
    // The first tap opens the menu, also at once after it was closed (within its closing fade).
    await byId(page, 'chat-attach').click();
    await byId(page, 'chat-attach-gallery').waitFor();
    await page.getByLabel('Close menu').click();
    await byId(page, 'chat-attach').click();
    await byId(page, 'chat-attach-gallery').waitFor();
    // The wait starts before the tap, since the chooser's event could otherwise fire before anyone
    // listens for it.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'chat-attach-gallery').click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: widePng() });
    // The picture is read from the server's state only after the POST is recorded; before that
    // there would be none to find.
    await until(async () =>
      ((await fakeApi.requests()) as Requests).some((r) => r.method === 'POST' && r.path === 'chat'),
    );
    const { images } = (await (await fetch(`${E2E_API_URL}__control/state`)).json()).chat as {
      images: Record<string, { contentType: string; data: string }>;
    };
    // The server starts with a receipt picture of its own, so the other entry is the one just
    // sent; [1] takes its value and drops the id.
    const sent = Object.entries(images).find(([id]) => id !== 'seed-receipt')![1];
    const jpeg = Buffer.from(sent.data, 'base64');
    expect(sent.contentType).toBe('image/jpeg');
    // A JPEG starts with the bytes ff d8, so this checks the data itself and not just the declared
    // type.
    expect(jpeg.subarray(0, 2).toString('hex')).toBe('ffd8');
    // No EXIF block (APP1 "Exif") survives the re-encoding.
    expect(jpeg.includes(Buffer.from('Exif'))).toBe(false);
    // The source is 2000 wide, so exactly 1024 shows that it was scaled down to the limit and no
    // further.
    expect(jpegWidth(jpeg)).toBe(1024);
    await screenshot(page, 'help-chat-picture');
    expect(errors).toEqual([]);
  });
});

/** A 2000 x 10 PNG, wider than the 1024 pixels a chat picture may be. */
function widePng(): Buffer {
  // One flat grey is enough, because only the width and the new encoding are checked.
  return new Canvas(2000, 10, [0x80, 0x80, 0x80]).png();
}

/** The width in a JPEG's start-of-frame segment. */
function jpegWidth(jpeg: Buffer): number {
  // Skips the two-byte start marker; the first segment follows it.
  let at = 2;
  while (at < jpeg.length) {
    const marker = jpeg[at + 1]!;
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 therefore ends at 20, where the next one begins.
    const length = jpeg.readUInt16BE(at + 2);
    // From the marker on come two bytes of marker, two of length, one of precision and two of
    // height, which puts the width at offset 7. The range stops at c3 because c4 holds Huffman
    // tables and no size.
    if (marker >= 0xc0 && marker <= 0xc3) return jpeg.readUInt16BE(at + 7);
    at += 2 + length;
  }
  // Reached when no such segment was found; -1 can never equal an expected width, so the test
  // fails.
  return -1;
}
