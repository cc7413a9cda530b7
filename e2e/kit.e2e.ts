/*
 * Checks in a browser that the first screen follows the preferred colour scheme and that the
 * playground fetches its icon code late. Each test opens its own page, attaches its listeners
 * before it navigates, and closes the context at the end.
 */
import { screenshot, webUrl } from './support/browser';
import { browserSession } from './support/app';

describe('widget kit on the first screen', () => {
  const session = browserSession();

  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(17, 17, 17)'],
  ] as const)('draws the %s theme the browser prefers', async (colorScheme, background) => {
    const { page, context } = await session.newPage({ colorScheme });
    const errors: string[] = [];
    // Registered before goto, so an error thrown while the app starts is caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl());
    const root = page.getByTestId('app-root');
    await root.waitFor();
    expect(await root.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(background);
    // The kit's font is loaded before anything is drawn.
    expect(await page.evaluate(() => document.fonts.check('16px "SplineSans-Regular"'))).toBe(true);
    await screenshot(page, `kit-first-screen-${colorScheme}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads an icon family when its first icon draws, and no other chunk', async () => {
    const { page, context } = await session.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script')
        scripts.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    const response = await page.goto(webUrl('kit-playground'));
    // The HTML as served, not the live DOM: script tags added later by running code are not in it.
    const html = (await response?.text()) ?? '';
    // The dropdown's chevron is the playground's one icon.
    const chevron = page.getByTestId('kit-city-chevron');
    await chevron.waitFor();
    expect(await chevron.evaluate((node) => getComputedStyle(node).fontFamily)).toBe('entypo');
    expect(await chevron.innerText()).not.toBe('');
    // A script named in the HTML belongs to the first load, so what remains was asked for later.
    // Sorting removes the order of arrival; capitals sort first, which puts Entypo before
    // builders.
    const lazy = scripts.filter((script) => !html.includes(script));
    // The family's own chunk and, with the first family, the glyph builder every family shares.
    expect([...lazy].sort()).toEqual([
      expect.stringMatching(/^Entypo-[0-9a-f]+\.js$/),
      expect.stringMatching(/^builders-[0-9a-f]+\.js$/),
    ]);
    await context.close();
  });
});
