/*
 * Renders the overlay against a real store and drives it as the app does, by dispatching
 * `showHelpModal`. The cases check which blocks and links a help key brings, which texts are
 * shown, how dark the backdrop is, and that each control resets the store. Expected texts come
 * from the English tables, so rewording them does not break the cases.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showHelpModal } from '@/core/app/appActions';
import { setDefaultI18nConfig } from '@/core/i18n';
import en from '@/core/i18n/locales/en/help';
import { createAppStore, type AppStore } from '@/core/store';
import { renderScreen } from '../../../../jest/render';
import { HelpModal } from './HelpModal';
import { NO_DESCRIPTION, NO_TITLE } from './helpTexts';

/**
 * Replaced by each `open` call, so no case sees the state another one left behind.
 */
let store: AppStore;

/**
 * Mounts the overlay while it is still closed and opens it through the store afterwards; `act`
 * lets the resulting render finish before the case looks at the screen.
 */
function open(helpKey: string, extraData?: Record<string, unknown>) {
  store = createAppStore();
  renderScreen(<HelpModal />, { store });
  act(() => store.dispatch(showHelpModal(helpKey, extraData)));
}

/**
 * Uses the `query` form because it returns null for an absent element, where `getByTestId` would
 * throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('HelpModal', () => {
  // The cases compare with the English tables, so the language has to be set before the first
  // render.
  beforeAll(() => setDefaultI18nConfig('en'));
  afterAll(() => setDefaultI18nConfig());

  // The last row is a key without an entry: all its flags count as false, so it has no blocks but
  // keeps both links.
  it.each([
    ['productPayment', { top: true, middle: true, bottom: true, chat: false, showMore: true }],
    ['productsList', { top: false, middle: false, bottom: true, chat: true, showMore: true }],
    ['loyaltyList', { top: true, middle: false, bottom: false, chat: false, showMore: true }],
    ['drawerHelp', { top: false, middle: false, bottom: false, chat: true, showMore: false }],
    ['noSuchScreen', { top: false, middle: false, bottom: false, chat: true, showMore: true }],
  ])('%s draws its own blocks and links', (helpKey, expected) => {
    open(helpKey);
    expect({
      top: shown('help-block-top'),
      middle: shown('help-block-middle'),
      bottom: shown('help-block-bottom'),
      chat: shown('help-modal-chat'),
      showMore: shown('help-modal-show-more'),
    }).toEqual(expected);
  });

  it('shows the texts of the extra-key level', () => {
    open('settingsChangeAccessCode', { extraKey: 'step1' });
    expect(screen.getByTestId('help-modal-title')).toHaveTextContent(
      en.infoModals.settings.changeAccessCode.step1.title,
    );
  });

  it('falls back to the default texts for a key the table lacks', () => {
    open('noSuchScreen');
    expect(screen.getByTestId('help-modal-title')).toHaveTextContent(NO_TITLE);
    expect(screen.getByTestId('help-modal-description')).toHaveTextContent(NO_DESCRIPTION);
  });

  it('lays a near-opaque scrim under its texts, so the screen behind does not show through', () => {
    open('productPayment');
    const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('help-modal').props.style);
    // A colour in another notation does not match, which turns `alpha` into NaN and fails the
    // comparison below, so the case cannot pass by accident.
    const alpha = Number(/^rgba\(0, 0, 0, ([\d.]+)\)$/.exec(String(backgroundColor))?.[1]);
    expect(alpha).toBeGreaterThanOrEqual(0.95);
  });

  it('the loyalty overlay points out both ends of its top row', () => {
    open('loyaltyList');
    expect(screen.getByText(en.infoModals.loyalty.loyalty.topLeftText)).toBeTruthy();
    expect(screen.getByText(en.infoModals.loyalty.loyalty.topRightText)).toBeTruthy();
  });

  it.each(['help-modal-close', 'help-modal-show-more', 'help-modal-chat'])(
    '%s closes the overlay, also while navigation is not ready',
    (control) => {
      // "productsList" hides neither the chat box nor the FAQ link, so all three controls are
      // there to press.
      open('productsList');
      fireEvent.press(screen.getByTestId(control));
      expect(store.getState().kv_app.helpModal).toEqual({ visible: false, helpKey: '', extraData: {} });
    },
  );
});
