import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator } from 'playwright-core';
import { touchesBack } from './support/app';
import { fakeApi, screenshot } from './support/browser';
import { E2E_DIST } from './support/env';
import { UNLOCKED } from './support/shell';
import { browserSession, byId, navigateTo, visible } from './support/app';

type Theme = 'light' | 'dark';
type Language = 'en' | 'ro';
type Size = { width: number; height: number };

const PHONE: Size = { width: 412, height: 915 };
const CASES: [Theme, Language][] = [
  ['light', 'en'],
  ['dark', 'ro'],
  ['dark', 'en'],
  ['light', 'ro'],
];
const TEXTS = {
  en: { payments: 'Payments', invite: 'Invite', placeholder: 'Your Message' },
  ro: { payments: 'Plăți', invite: 'Invită', placeholder: 'Mesajul tău' },
};
const PRIMARY = 'rgb(0, 155, 255)';

const SUPPORT = { _id: 'support', name: 'Andreea (Kavelo)' };
const ME = { _id: 'u-1001', name: 'Ioana' };
const LONG_MINE =
  'Bună ziua, am plătit ieri factura de energie electrică prin aplicație, dar suma nu apare încă în contul furnizorului și aș vrea să știu ce pot face.';
const LONG_REPLY =
  'Vă mulțumim pentru mesaj. Plățile către acest furnizor ajung în contul lui în cel mult două zile lucrătoare; dacă nu apare nici atunci, trimiteți-ne chitanța.';

/** Fifteen messages of one day, then a long exchange on a later day: two pages that join within a day. */
function chatHistory() {
  const older = Array.from({ length: 15 }, (_, i) => ({
    _id: `day1-${i}`,
    text: `Mesajul ${i}`,
    createdAt: new Date(Date.UTC(2026, 11, 1, 8, i)).toISOString(),
    user: i % 2 ? ME : SUPPORT,
  }));
  return [
    ...older,
    { _id: 'long-1', text: LONG_MINE, createdAt: '2026-12-20T09:00:00.000Z', user: ME },
    { _id: 'long-2', text: LONG_REPLY, createdAt: '2026-12-20T09:05:00.000Z', user: SUPPORT },
  ];
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};
/** The opacity the element is drawn with: its own times every ancestor's. */
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

describe('layout of the main screens', () => {
  const session = browserSession();
  const open = (theme: Theme, language: Language, viewport = PHONE) =>
    session.open(
      {
        ...UNLOCKED,
        kv_user: { ...UNLOCKED.kv_user, uid: 'u-1001', firstName: 'Ioana' },
        kv_device: { language },
      },
      { colorScheme: theme, viewport },
    );

  it.each(CASES)('tabs, share, drawer, FAQ, answer, chat and feedback (%s, %s)', async (theme, language) => {
    await fakeApi.patchState('chat', { messages: chatHistory() });
    const { page, errors } = await open(theme, language);
    const texts = TEXTS[language];
    const shot = (name: string) => screenshot(page, `layout-${name}-${theme}-${language}`);
    await shot('products');
    // The tab header's buttons keep their 48-point touch areas on the screen.
    const drawer = await box(visible(page, 'drawer-button'));
    const tabHelp = await box(visible(page, 'help-button'));
    expect([drawer.x >= 0, tabHelp.x + tabHelp.width <= PHONE.width]).toEqual([true, true]);
    // The page is the app, in the app's language, whatever route is open.
    expect(await page.title()).toBe('Kavelo Wallet');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    // The bar keeps its labels whole: the descender of "y" and the comma of "ț" included.
    const label = await box(page.getByText(texts.payments, { exact: true }));
    expect(label.y + label.height).toBeLessThanOrEqual(PHONE.height - 4);

    await byId(page, 'tab-RecommendToAFriend').click();
    await byId(page, 'share-a-friend').waitFor();
    await shot('share');

    await byId(page, 'tab-payments').click();
    await byId(page, 'drawer-button').first().click();
    await byId(page, 'drawer-item-Help').waitFor();
    await shot('drawer');
    await byId(page, 'drawer-item-Help').click();
    await byId(page, 'help-screen').waitFor();
    await byId(page, 'help-contact-email').waitFor();
    await shot('faq');
    // Header buttons: 48 square to the touch, the back arrow away from the edge, the title in the
    // app's font.
    const back = await box(visible(page, 'back-button'));
    expect([back.width >= 48, back.height >= 48, back.x >= 4]).toEqual([true, true, true]);
    const help = await box(visible(page, 'help-button'));
    expect([help.width, help.height, help.x + help.width <= PHONE.width]).toEqual([48, 48, true]);
    const title = page.getByRole('heading', { name: language === 'en' ? 'Help' : 'Ajutor' });
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('SplineSans');

    await page.getByText('Cum plătesc o factură?').click();
    const answer = page.frameLocator('iframe').first();
    const link = answer.getByText('pagina de ajutor');
    await link.waitFor();
    expect(await link.evaluate((element) => getComputedStyle(element).color)).toBe(PRIMARY);
    await shot('faq-answer');
    await visible(page, 'back-button').click();

    await visible(page, 'chat-button').click();
    const mine = page.getByText(LONG_MINE);
    const reply = page.getByText(LONG_REPLY);
    await reply.waitFor();
    await shot('chat');
    // Bubbles keep to their column and wrap, the reply's time inside the screen.
    for (const text of [mine, reply]) {
      const { x, width, height } = await box(text);
      expect([x >= 0, x + width <= PHONE.width, height > 40]).toEqual([true, true, true]);
    }
    const replyTime = await box(page.getByText(/^\d{1,2}:05 (AM|PM)$/).last());
    expect(replyTime.x + replyTime.width).toBeLessThanOrEqual(PHONE.width);

    await page.mouse.move(206, 400);
    await page.mouse.wheel(0, -3000);
    await page.getByText('Mesajul 0', { exact: true }).waitFor({ state: 'attached' });
    await shot('chat-earlier');
    // One label per day, drawn, also where the pages joined within the first day.
    const days = byId(page, 'chat-day');
    expect(await days.allInnerTexts()).toEqual(['20 December', '1 December']);
    expect(await drawnOpacity(days.last())).toBe(1);
    await visible(page, 'back-button').click();
    await visible(page, 'back-button').click();

    await navigateTo(page, 'Feedback', { key: 'merchant', id: 12 });
    await byId(page, 'feedback-comment').waitFor();
    await shot('feedback');
    // No error look before anything was sent: the field keeps its hint line.
    await byId(page, 'feedback-comment-hint').waitFor();
    expect(await byId(page, 'feedback-comment-error').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each<[string, Size]>([
    ['320 x 568', { width: 320, height: 568 }],
    ['360 x 640', { width: 360, height: 640 }],
    ['412 x 915', PHONE],
  ])("keeps the Share tab's button clear of the raised scan button at %s", async (name, size) => {
    const { page, errors } = await open('light', 'en', size);
    // Without a share sheet the invitation goes to the clipboard, and a notice says so.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
    );
    await byId(page, 'tab-RecommendToAFriend').click();
    const invite = page.getByText(TEXTS.en.invite, { exact: true });
    await invite.waitFor();
    await screenshot(page, `layout-share-${name.replace(/ /g, '')}`);
    // The button's whole face, not only its label, ends above the scan button.
    const face = await box(page.getByRole('button').filter({ has: invite }));
    const scan = await box(byId(page, 'tab-scan'));
    expect(face.y + face.height).toBeLessThan(scan.y);
    // A tap at the bottom of the button invites; none opens the scanner.
    await touchesBack(page);
    await page.mouse.click(scan.x + scan.width / 2, face.y + face.height - 2);
    await page.getByText('The invitation has been copied', { exact: false }).waitFor();
    expect(errors).toEqual([]);
  });

  it('ships the one weight of each font family the kit draws with', () => {
    const fontFiles = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? fontFiles(path.join(dir, entry.name))
          : entry.name.endsWith('.ttf')
            ? [entry.name]
            : [],
      );
    const families = fontFiles(path.join(E2E_DIST, 'assets/node_modules/@expo-google-fonts'));
    expect(families.map((file) => file.replace(/\..*$/, '')).sort()).toEqual([
      'Roboto_400Regular',
      'SplineSans_400Regular',
    ]);
  });
});
