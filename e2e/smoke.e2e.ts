import type { Browser } from 'playwright-core';
import { launchBrowser, newPhonePage, webUrl } from './support/browser';

describe('web build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens on its first screen', async () => {
    const { page, context } = await newPhonePage(browser);
    await page.goto(webUrl());
    await page.getByTestId('app-root').waitFor();
    await context.close();
  });
});
