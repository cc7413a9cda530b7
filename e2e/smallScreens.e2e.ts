/*
 * Opens a set of screens in Romanian at a small and a larger phone size and checks their layout by
 * measured boxes. Each entry of SCREENS opens its screen and returns named booleans, and CASES
 * crosses the entries with VIEWS. The test runs open, takes a picture, runs rules, then expects
 * each rule to be true and the page to have had no errors. Some rules type or click and so change
 * the screen, which is why the order of measuring and acting inside them matters.
 */
import type { Locator, Page } from 'playwright-core';
import { waitForRoute } from './support/bridge';
import { fakeApi, pageIdle, screenshot, webUrl } from './support/browser';
import { LOGGED_IN, UNLOCKED, type Seed } from './support/shell';
import { browserSession, byId, navigateTo, typeOnKeypad, visible, type Theme } from './support/app';

type Size = { width: number; height: number };
type Box = { x: number; y: number; width: number; height: number };
/** What a screen must hold to, each rule by its name. */
type Rules = Record<string, boolean>;

const SMALL: Size = { width: 320, height: 568 };
const PHONE: Size = { width: 412, height: 915 };
/**
 * The least side of a touch target, in CSS pixels.
 */
const TOUCH = 48;
/**
 * Written the way getComputedStyle reports a colour, because the search field's border is compared
 * with it as a string.
 */
const PRIMARY = 'rgb(0, 155, 255)';
/**
 * Spread after a base seed, this replaces the whole kv_device slice, not just its language.
 */
const RO: Seed = { kv_device: { language: 'ro' } };
const LONG_ALIAS = 'Întreținere apartament bloc C2, scara 3, strada Lungă';

/**
 * boundingBox gives null for an element that is not visible. Throwing here stops the test, so no
 * rule is worked out from a missing box.
 */
const box = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};
/** The box of an element's text itself, not of the element around it. */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // A label 200 px wide with 60 px of text measures 60 here. The result is relative to the
    // viewport, as box's is, so the two can be compared.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
/**
 * Half a pixel of slack on each side absorbs fractional layout: in a 320 px wide viewport a box
 * ending at 320.4 is inside, one ending at 320.6 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;
/**
 * Being clear on one axis, in either direction, is enough. Touching edges count as apart, and so
 * does an overlap of up to half a pixel: a ends at 100 and b starts at 99.6 passes, b at 99 fails.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;
/**
 * Both sides count and there is no slack: 47.9 fails.
 */
const touchSized = (target: Box) => target.width >= TOUCH && target.height >= TOUCH;
/** An element whose text is cut (an ellipsis) is wider inside than it is drawn. */
const whole = (locator: Locator) => locator.evaluate((element) => element.scrollWidth <= element.clientWidth);

/** Every rule holds; a broken one shows by its name. */
const expectAll = (rules: Rules) =>
  expect(rules).toEqual(Object.fromEntries(Object.keys(rules).map((name) => [name, true])));

/**
 * open has to leave the screen drawn, because rules measures it on the same page straight after
 * the first picture.
 */
interface Screen {
  name: string;
  /** Opens the screen on a fresh page; the app is in Romanian, whose texts run longest. */
  open(page: Page): Promise<void>;
  /** The rules the screen's layout keeps at `viewport`; `shot` pictures a later state of it. */
  rules(page: Page, viewport: Box, shot: (state: string) => Promise<void>): Promise<Rules>;
}

/**
 * An init script runs before the page's own scripts, so the seed is on window when the app starts.
 * The default for shown needs an unlocked seed; a locked one never reaches the tabs without a
 * code, so the unlock entry names its own screen.
 */
const openApp = (page: Page, seed: Seed, shown = 'tab-payments') =>
  page
    .addInitScript((value) => {
      (window as unknown as { __KAVELO_E2E_SEED__: unknown }).__KAVELO_E2E_SEED__ = value;
    }, seed)
    .then(() => page.goto(webUrl()))
    .then(() => byId(page, shown).waitFor());

const SCREENS: Screen[] = [
  {
    name: 'unlock',
    open: (page) => openApp(page, { ...LOGGED_IN, ...RO }, 'unlock-screen'),
    async rules(page, viewport, shot) {
      const keys = await Promise.all(['1', '3', '0'].map((digit) => box(byId(page, `unlock-key-${digit}`))));
      // A function, because the screen is measured twice: once with the hint on the line, and
      // again when the refusal has replaced it.
      const layout = async () => ({
        cells: await box(byId(page, 'unlock-cell-0')),
        line: await box(byId(page, 'unlock-line')),
        keypad: await box(byId(page, 'unlock-keypad')),
        footer: await box(byId(page, 'unlock-footer')),
      });
      // Has to be measured before the digits are typed, as the refusal takes the hint's place.
      const hint = await layout();
      // The server's refusal is the longest line the screen shows.
      await typeOnKeypad(page, '000000');
      await page.getByText('Codul de acces nu este corect.').waitFor();
      const refused = await layout();
      await shot('refused');
      return {
        'the hint clear of the cells': apart(hint.line, hint.cells),
        'the hint clear of the keypad': apart(hint.line, hint.keypad),
        'the refusal clear of the cells': apart(refused.line, refused.cells),
        'the refusal clear of the keypad': apart(refused.line, refused.keypad),
        'the footer on the screen': inside(hint.footer, viewport),
        'keys a touch wide': keys.every(touchSized),
      };
    },
  },
  {
    name: 'card-form',
    open: async (page) => {
      await openApp(page, { ...UNLOCKED, ...RO });
      await navigateTo(page, 'CardForm');
      await visible(page, 'card-form').waitFor();
    },
    async rules(page, viewport) {
      const label = (field: string) => visible(page, `card-form-${field}-label-inactive`);
      const help = await box(visible(page, 'card-form-cvv-help'));
      const expiry = await box(visible(page, 'card-form-expires'));
      return {
        'the expiry label whole': await whole(label('expires')),
        'the CVV label whole': await whole(label('cvvNumber')),
        'the CVV label clear of its help': apart(await textBox(label('cvvNumber')), help),
        'the help on the screen': inside(help, viewport),
        'the help clear of the expiry field': apart(help, expiry),
        'the help a touch wide': touchSized(help),
        'the help named': (await visible(page, 'card-form-cvv-help').getAttribute('aria-label')) === 'ajutor',
      };
    },
  },
  {
    name: 'saved-payment',
    open: async (page) => {
      // Set on the server before the app opens, so the list it loads already holds this payment.
      // Its id, 7001, is the ending of the test ids used below.
      await fakeApi.patchState('payments', {
        saved: [
          {
            productId: 101,
            savedProduct: {
              id: 7001,
              alias: LONG_ALIAS,
              attributes: [{ label: 'Cod client', value: '123456' }],
              balance: '120.40 RON',
            },
          },
        ],
      });
      await openApp(page, { ...UNLOCKED, ...RO });
      await navigateTo(page, 'ProductsSaved', { categoryId: 'savedProducts', title: 'Plăți salvate' });
      await byId(page, 'products-saved').getByTestId('product-saved-7001').waitFor();
    },
    async rules(page, viewport, shot) {
      const list = byId(page, 'products-saved');
      const tile = await box(list.getByTestId('product-saved-7001').first());
      // Found by role and exact name, so a menu button without this accessible name fails here.
      const menu = list.getByRole('button', { name: 'meniu contextual', exact: true });
      const target = await box(menu);
      const icon = await box(list.getByTestId('saved-menu-icon-7001'));
      const alias = list.getByTestId('saved-alias-7001');
      // Everything is measured before the click below opens the menu. The alias may be 2 × 18 + 1
      // = 37 px high: two lines of 18 fit with a pixel to spare, a third line at 54 does not.
      const rules = {
        'the menu a touch wide': touchSized(target),
        'the menu inside its tile': inside(target, tile),
        'the tile on the screen': inside(tile, viewport),
        'the icon inside the menu': inside(icon, target),
        // The alias's box, as drawn: a word longer than the line is cut at its edge.
        'the alias clear of the icon': apart(await box(alias), icon),
        'the alias inside its tile': inside(await box(alias), tile),
        'the alias in two lines at most': (await box(alias)).height <= 2 * 18 + 1,
      };
      // The named button is the menu's.
      await menu.click();
      await byId(page, 'saved-menu-alias').waitFor();
      await shot('menu');
      return rules;
    },
  },
  {
    name: 'terms',
    open: async (page) => {
      // No seed is given, so the app starts as for a new user. Romanian is chosen by pressing it,
      // and the terms are reached through the phone form.
      await page.goto(webUrl());
      await byId(page, 'language-ro').click();
      await byId(page, 'registration-warning-continue').click();
      await waitForRoute(page, 'PhoneForm');
      await page.getByText('Termenii și Condițiile Contractuale Generale').click();
      await waitForRoute(page, 'WebView');
      // The terms are drawn inside an iframe, which locators on the page itself do not look into.
      await page.frameLocator('iframe').first().getByText('Termeni și condiții').waitFor();
    },
    async rules(page, viewport) {
      const back = await box(visible(page, 'back-button'));
      const arrow = await box(visible(page, 'back-button').locator('img'));
      // Measures the words rather than the heading element, whose box may reach under the arrow
      // while its text stays clear of it.
      const title = await textBox(page.getByRole('heading').locator('visible=true').first());
      return {
        'the back button on the screen': inside(back, viewport),
        'the back button a touch wide': touchSized(back),
        'the title clear of the arrow': apart(title, arrow),
      };
    },
  },
  {
    name: 'catalogue-search',
    open: async (page) => {
      await openApp(page, { ...UNLOCKED, ...RO });
      await byId(page, 'section-utilities').waitFor();
      await visible(page, 'search-button').click();
      await byId(page, 'products-search').waitFor();
    },
    async rules(page, viewport) {
      const field = byId(page, 'products-search');
      // Read while the field still has the focus it got on opening, since the ring rule expects
      // the focused look: a border in the primary colour and no browser outline.
      const shape = await field.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          font: style.fontFamily,
          radius: parseFloat(style.borderTopLeftRadius),
          ring: `${style.borderTopColor} ${style.outlineStyle}`,
        };
      });
      const header = await box(visible(page, 'header-buttons'));
      const bounds = await box(field);
      // Has to come before fill, which focuses the field itself and would make the rule hold in
      // any case.
      const focused = await field.evaluate((element) => element === document.activeElement);
      await field.fill('enel');
      // A search that does not find the product times out here instead of breaking a named rule.
      await byId(page, 'product-item-101').first().waitFor();
      return {
        'the field on the screen': inside(bounds, viewport),
        'the field a touch high': bounds.height >= TOUCH,
        'the field under the header': apart(bounds, header),
        'the field in the app’s font': shape.font.includes('SplineSans'),
        'the field rounded': shape.radius > 0,
        'the focus ring the app’s own': shape.ring === `${PRIMARY} none`,
        'the field focused by the search button': focused,
      };
    },
  },
  {
    name: 'faq',
    open: async (page) => {
      await openApp(page, { ...UNLOCKED, ...RO });
      await navigateTo(page, 'Help');
      await page.getByText('De ce apare eroare 3-D Secure?').waitFor();
    },
    async rules(page, viewport, shot) {
      const question = page.getByText('De ce apare eroare 3-D Secure?');
      const bold = question.getByText('eroare 3-D Secure', { exact: true });
      const weight = await bold.evaluate((element) => getComputedStyle(element).fontWeight);
      // Buttons may be nested around the question. A nested element comes later in the document
      // than the one around it, so last() takes the innermost.
      const row = await box(page.getByRole('button').filter({ has: question }).last());
      // Worked out before the click, because the question's row belongs to the list that the
      // answer's page replaces.
      const rules = {
        'no markup shown as text': (await page.getByText('<b>').count()) === 0,
        'the marked words bold': weight === '700',
        'the row on the screen': inside(row, viewport),
        'the row a touch high': row.height >= TOUCH,
      };
      // The answer's page heads it with the same words, bold as well.
      await question.click();
      const heading = page.frameLocator('iframe').first().locator('h1');
      await heading.locator('b', { hasText: 'eroare 3-D Secure' }).waitFor();
      await shot('answer');
      // textContent leaves out tags, so the heading equals the plain question only if its markup
      // was applied and not printed as characters.
      return {
        ...rules,
        'the answer’s heading as text': (await heading.textContent()) === 'De ce apare eroare 3-D Secure?',
      };
    },
  },
  {
    name: 'picker',
    open: async (page) => {
      await openApp(page, { ...UNLOCKED, ...RO });
      await navigateTo(page, 'ProductDetails', {
        productId: 101,
        prd: { id: 101, name: 'Enel Energie', color: '#5C2D91' },
        title: 'Enel Energie',
      });
      await visible(page, 'field-invoiceType').waitFor();
    },
    async rules(page, viewport, shot) {
      const field = visible(page, 'field-invoiceType-field');
      // Read before anything is chosen; the last rule reads the same field again.
      const empty = (await field.inputValue()) === '';
      await visible(page, 'field-invoiceType').click();
      const dialog = visible(page, 'dialog-picker');
      await dialog.waitFor();
      const rows = await Promise.all(
        ['current', 'regularization'].map((id) => box(dialog.getByTestId(`picker-item-${id}`))),
      );
      const ok = await box(visible(page, 'dialog-picker-ok'));
      // The radio glyphs' family loads when the first of them is drawn.
      await dialog.getByTestId('picker-item-current-radio').waitFor();
      await shot('open');
      // The boxes were taken while the dialog was open. The choice below closes it, after which
      // they could not be measured.
      const rules = {
        'the empty field shows no value': empty,
        'rows a touch high': rows.every((row) => row.height >= TOUCH),
        'rows on the screen': rows.every((row) => inside(row, viewport)),
        'rows apart': apart(rows[0]!, rows[1]!),
        'rows clear of OK': rows.every((row) => apart(row, ok)),
      };
      await dialog.getByTestId('picker-item-current').click();
      await visible(page, 'dialog-picker-ok').click();
      await dialog.waitFor({ state: 'hidden' });
      await shot('chosen');
      // Choosing the item with the id current has to put its label in the field, not the id.
      return { ...rules, 'the choice shown': (await field.inputValue()) === 'Factură curentă' };
    },
  },
];

const VIEWS: [string, Size, Theme][] = [
  ['320 x 568, light', SMALL, 'light'],
  ['320 x 568, dark', SMALL, 'dark'],
  ['412 x 915, light', PHONE, 'light'],
];
/**
 * One case for each screen in each view: 7 screens × 3 views = 21. The name and the view come
 * first because the two %s of the title take the first values in order.
 */
const CASES = SCREENS.flatMap((screen) =>
  VIEWS.map(([view, size, theme]) => [screen.name, view, screen, size, theme] as const),
);

describe('layout of small screens', () => {
  const session = browserSession();

  it.each(CASES)('%s keeps its layout at %s', async (name, _view, screen, size, theme) => {
    const { page, errors } = await session.newPage({ colorScheme: theme, viewport: size });
    // The size is compared by identity, so a view has to use the SMALL constant itself; an equal
    // literal would get no pictures.
    const shot = async (state?: string) => {
      if (size !== SMALL) return;
      // Every chunk and font in before the picture.
      await pageIdle(page);
      // Returning undefined keeps evaluate from having to send the font set back to the test.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // A missing state drops out of the name: small-unlock-light for the first picture,
      // small-unlock-refused-light for the later one.
      await screenshot(page, ['small', name, state, theme].filter(Boolean).join('-'));
    };
    await screen.open(page);
    await shot();
    // The viewport is passed as a box at 0, 0, so that inside can treat it like any other.
    expectAll(await screen.rules(page, { x: 0, y: 0, ...size }, shot));
    // Checked last, so that errors raised while the rules type and click count as well.
    expect(errors).toEqual([]);
  });
});
