/*
 * Drives the kit playground's city picker through one round trip: open, filter, choose, open
 * again, close. Each step acts on the page the last one left, so the order matters: the third
 * search leaves the row that is then clicked, and that choice is what the second opening shows as
 * checked. Page errors are gathered from before the first load and must be none at the end.
 */
import type { Page } from 'playwright-core';
import { screenshot, webUrl } from './support/browser';
import { browserSession } from './support/app';

/**
 * The prefix also matches search-item-check, so rows are counted and read only before a choice has
 * been made.
 */
const rows = (page: Page) => page.locator('[data-testid^="search-item-"]');

describe('search picker in the browser', () => {
  const session = browserSession();

  it('filters with and without diacritics and hands the choice back to its opener', async () => {
    const { page, context } = await session.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl('kit-playground'));
    await page.getByTestId('kit-playground').waitFor();
    await screenshot(page, 'search-picker-opener');
    await page.getByTestId('kit-open-city-picker').click();

    const search = page.getByTestId('search-input');
    await search.waitFor();
    // The field takes the focus as soon as the picker opens.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-input');
    // count() and allInnerTexts() read the list as it stands, with no retry, so the focus wait
    // above has to come first.
    expect(await rows(page).count()).toBe(9);

    // Without diacritics, in capitals, finds the name written with them.
    await search.fill('BRASOV');
    await expect(rows(page).allInnerTexts()).resolves.toEqual(['Brașov']);
    // With diacritics finds the name written without them.
    await search.fill('Pitești');
    await expect(rows(page).allInnerTexts()).resolves.toEqual(['Pitesti']);
    await search.fill('tâRGU');
    await expect(rows(page).allInnerTexts()).resolves.toEqual(['Târgu Mureș']);
    await screenshot(page, 'search-picker-filtered');

    await page.getByText('Târgu Mureș').click();
    await page.getByTestId('kit-playground').waitFor();
    await expect(page.getByTestId('kit-chosen-city').innerText()).resolves.toBe('Târgu Mureș');

    // Opened again, the choice carries the check mark; closing sends nothing back.
    await page.getByTestId('kit-open-city-picker').click();
    await page.getByTestId('search-item-check').waitFor();
    await page.getByTestId('nav-bar-close').click();
    await page.getByTestId('kit-playground').waitFor();
    await expect(page.getByTestId('kit-chosen-city').innerText()).resolves.toBe('Târgu Mureș');

    expect(errors).toEqual([]);
    await context.close();
  });
});
