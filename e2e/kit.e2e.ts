import type { Browser } from 'playwright-core';
import { launchBrowser, newPhonePage, screenshot, webUrl } from './support/browser';

describe('widget kit on the first screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(17, 17, 17)'],
  ] as const)('draws the %s theme the browser prefers', async (colorScheme, background) => {
    const { page, context } = await newPhonePage(browser, { colorScheme });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl());
    const root = page.getByTestId('app-root');
    await root.waitFor();
    expect(await root.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(background);
    // The kit's font is loaded before anything is drawn.
    expect(await page.evaluate(() => document.fonts.check('16px "SplineSans-Regular"'))).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, `kit-first-screen-${colorScheme}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
