/*
 * Checks that the web app, started without seeded state, shows its root.
 */
import { webUrl } from './support/browser';
import { browserSession } from './support/app';

describe('web build', () => {
  const session = browserSession();

  it('opens on its first screen', async () => {
    const { page, context } = await session.newPage();
    await page.goto(webUrl());
    // Serves as the assertion: a timeout rejects.
    await page.getByTestId('app-root').waitFor();
    await context.close();
  });
});
