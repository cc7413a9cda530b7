/*
 * Puts the app in three awkward situations: locked over a wallet that stays mounted, showing a
 * screen that throws, and reading help content with broken entries and a hidden page refresh.
 * `open` seeds an unlocked user and loads the products screen, and each test departs from there.
 * All of them end by expecting no uncaught page errors, so the app has to contain the failure
 * itself.
 */
import { fakeApi, nextFrames, screenshot, webUrl } from './support/browser';
import { dispatchToStore, storeSlice, waitForRoute } from './support/bridge';
import { browserSession, byId, unlockWithCode } from './support/app';
import { seedState, UNLOCKED } from './support/shell';

describe('robustness in the browser', () => {
  const session = browserSession();

  async function open(colorScheme: 'light' | 'dark' = 'light') {
    const { page, errors } = await session.newPage({ colorScheme });
    // The seed has to be in place before the page loads, because the app reads its state at
    // startup.
    await seedState(page, UNLOCKED);
    await page.goto(webUrl());
    await page.getByTestId('products-screen').waitFor();
    return { page, errors };
  }

  it('keeps the wallet behind the unlock cover out of reach while locked', async () => {
    const { page, errors } = await open();
    const wallet = byId(page, 'wallet');
    expect(await wallet.getAttribute('inert')).toBeNull();
    expect(await wallet.getAttribute('aria-hidden')).toBeNull();

    // Locks the running app without a reload, so the same wallet element can be checked before,
    // during and after.
    await dispatchToStore(page, { type: 'APP_SET_PROPS', props: { skipLogin: false } });
    await byId(page, 'unlock-screen').waitFor();
    // `inert` is a boolean attribute: an empty string means it is set, null that it is absent.
    expect(await wallet.getAttribute('inert')).toBe('');
    expect(await wallet.getAttribute('aria-hidden')).toBe('true');
    // Neither a tap nor the keyboard reaches the tabs under the cover.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    // An inert subtree takes no focus, so after several Tab presses the focused element has to lie
    // outside the wallet.
    expect(await wallet.evaluate((element) => element.contains(document.activeElement))).toBe(false);

    await unlockWithCode(page);
    expect(await wallet.getAttribute('inert')).toBeNull();
    expect(await wallet.getAttribute('aria-hidden')).toBeNull();
    await byId(page, 'tab-RecommendToAFriend').click();
    await waitForRoute(page, 'RecommendToAFriend');
    expect(errors).toEqual([]);
  });

  it.each<'light' | 'dark'>(['light', 'dark'])(
    'keeps a screen that throws to itself: the default error, and the way back (%s)',
    async (theme) => {
      const { page, errors } = await open(theme);
      // An answer that is no text cannot be built into a page: the question screen throws.
      await page.evaluate(() =>
        (
          window as unknown as { __KAVELO_E2E__: { navigate: (n: string, p: object) => void } }
        ).__KAVELO_E2E__.navigate('HelpQuestionDetails', { item: { question: 'Q', answer: 42 } }),
      );
      await byId(page, 'screen-error').waitFor();
      await page.getByText('Please try again').waitFor();
      await screenshot(page, `robust-screen-error-${theme}`);

      await page.getByText('Ok', { exact: true }).click();
      await waitForRoute(page, 'payments');
      await byId(page, 'tab-RecommendToAFriend').click();
      await waitForRoute(page, 'RecommendToAFriend');
      expect(errors).toEqual([]);
    },
  );

  it.each<'light' | 'dark'>(['light', 'dark'])(
    'lists a FAQ answer with broken entries and shows an answer whose hidden refresh never runs (%s)',
    async (theme) => {
      // The tag is split around a second one: removing `<meta>` in a single pass would join `<me`
      // and `ta` into a working refresh.
      const answer =
        '<p>Răspunsul rămâne pe loc.</p><me<meta>ta http-equiv="refresh" content="0;url=/pages/terms">';
      // Only the last entry has both a question and an answer. The null, the bare text and the
      // question without an answer must neither break the list nor appear in it.
      await fakeApi.fault({
        path: 'faq',
        status: 200,
        body: { questions: [null, 'text', { question: 'Fără răspuns?' }, { question: 'Rămâne?', answer }] },
      });
      const { page, errors } = await open(theme);
      await byId(page, 'drawer-button').first().click();
      await byId(page, 'drawer-item-Help').click();
      await page.getByText('Rămâne?').waitFor();
      expect(await page.getByText('Fără răspuns?').count()).toBe(0);
      await screenshot(page, `robust-faq-entries-${theme}`);

      await page.getByText('Rămâne?').click();
      const frame = page.frameLocator('iframe').first();
      await frame.getByText('Răspunsul rămâne pe loc.').waitFor();
      // A refresh of 0 s runs as soon as the answer's page has loaded: once it has, and the app
      // has drawn again, the answer would have been replaced.
      const navigations: string[] = [];
      // Listening starts once the answer is shown, so its own loading is not counted and any
      // address recorded is an unwanted move.
      page.on('framenavigated', (navigated) => navigations.push(navigated.url()));
      // The answer sits in an iframe, so its frame is the one that is not the page's main frame.
      const answerFrame = page.frames().find((candidate) => candidate !== page.mainFrame());
      await answerFrame!.waitForLoadState('load');
      await nextFrames(page);
      await nextFrames(page);
      expect(navigations).toEqual([]);
      expect(await frame.getByText('Răspunsul rămâne pe loc.').count()).toBe(1);
      expect(await frame.locator('meta[http-equiv]').count()).toBe(1);
      expect(await byId(page, 'screen-error').count()).toBe(0);
      expect(await storeSlice(page, 'kv_app').then((app) => app?.skipLogin)).toBe(true);
      expect(errors).toEqual([]);
    },
  );
});
