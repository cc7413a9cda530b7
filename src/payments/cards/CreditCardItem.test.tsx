/*
 * Checks how a card's look is derived and how the card component draws it. The first suite runs
 * cardLook over a table of colours, availability and the editable flag. The second renders
 * CreditCardItem and looks at text, ink, dimming and the menu, with the language fixed to English
 * because it matches visible wording.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { cardColors, darkColors, lightColors } from '@/ui/theme/colors';
import { renderScreen } from '../../../jest/render';
import { cardLook, type CardPictureSource } from './cardPicture';
import { CreditCardItem } from './CreditCardItem';

/**
 * A card that can pay, on a dark colour; the tests below spread it and override just the fields
 * they are about.
 */
const CARD: CardPictureSource = {
  alias: 'Salariu',
  logo: 'https://cdn.example/visa.png',
  color: '#444444',
  isAvailable: 1,
  meta: { cardNumber: '**** **** **** 4242', holderName: 'ANA POP' },
};

describe('cardLook', () => {
  // Both 1 and true count as available, while 0 and a missing flag do not. The last two rows show
  // that a colour name and null both give the first card colour. The theme describes the ink:
  // #444444 gives light, #F1F1F1 gives dark.
  it.each([
    // card, editable → available, colour, card theme
    [{ color: '#444444', isAvailable: 1 }, false, true, '#444444', 'light'],
    [{ color: '#F1F1F1', isAvailable: true }, false, true, '#F1F1F1', 'dark'],
    // A card that cannot pay is drawn black whatever its colour.
    [{ color: '#F1F1F1', isAvailable: 0 }, false, false, '#000000', 'light'],
    [{ color: '#F1F1F1' }, false, false, '#000000', 'light'],
    // Its own details always draw it in its colour.
    [{ color: '#F1F1F1', isAvailable: 0 }, true, true, '#F1F1F1', 'dark'],
    [{ color: 'red', isAvailable: 1 }, false, true, cardColors[0], 'light'],
    [{ color: null, isAvailable: 1 }, false, true, cardColors[0], 'light'],
  ] as const)(
    '%p (editable %p): available %p in %p, %p theme',
    (card, editable, available, color, cardTheme) =>
      expect(cardLook(card, editable)).toEqual({ available, color, cardTheme }),
  );
});

/**
 * The component passes an array of styles, so it has to be flattened before the winning colour can
 * be read.
 */
const textColor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('CreditCardItem', () => {
  beforeAll(() => setDefaultI18nConfig('en'));
  // Called without a language to put the default setup back for whatever runs next.
  afterAll(() => setDefaultI18nConfig());

  it('draws an available card with its alias, number and holder in white on a dark colour', () => {
    renderScreen(<CreditCardItem card={CARD} />);
    expect(screen.getByTestId('credit-card-alias')).toHaveTextContent('Salariu');
    expect(screen.getByTestId('credit-card-number')).toHaveTextContent('**** **** **** 4242');
    expect(screen.getByTestId('credit-card-holder')).toHaveTextContent('ANA POP');
    expect(textColor('credit-card-number')).toBe(lightColors.white);
    expect(screen.queryByText('Unavailable payment method')).toBeNull();
    // No edit callbacks were passed, so the menu must be absent.
    expect(screen.queryByTestId('credit-card-menu')).toBeNull();
  });

  it('dims a card that cannot pay and says so, without alias or holder when it has none', () => {
    // The empty alias and the missing holderName cover two ways a text can be lacking; neither may
    // leave an empty line behind.
    renderScreen(
      <CreditCardItem card={{ ...CARD, alias: '', isAvailable: 0, meta: { cardNumber: '**** 1' } }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('credit-card-face').props.style).opacity).toBe(0.5);
    expect(screen.getByText('Unavailable payment method')).toBeTruthy();
    expect(screen.queryByTestId('credit-card-alias')).toBeNull();
    expect(screen.queryByTestId('credit-card-holder')).toBeNull();
  });

  it('writes in the theme’s gray on a light colour', () => {
    // The app theme is dark while the card's own theme is also dark: the card's theme selects
    // gray1, and the app's theme decides which gray1 that is.
    renderScreen(<CreditCardItem card={{ ...CARD, color: '#F1F1F1' }} />, { theme: 'dark' });
    expect(textColor('credit-card-number')).toBe(darkColors.gray1);
  });

  // The pairs are expected call counts, alias first and colour second, so [1, 0] also proves that
  // the other action did not run.
  it.each([
    ['Modify alias', 'credit-card-edit-alias', [1, 0]],
    ['Pick up a color', 'credit-card-set-color', [0, 1]],
  ])('runs %p from the menu of the card’s own details, closing the menu', async (label, testID, calls) => {
    const onChangeAlias = jest.fn();
    const onChangeColor = jest.fn();
    // The card cannot pay, yet having onChangeColor makes it editable, so the unavailable text
    // must not appear.
    renderScreen(
      <CreditCardItem
        card={{ ...CARD, isAvailable: 0 }}
        onChangeAlias={onChangeAlias}
        onChangeColor={onChangeColor}
      />,
    );
    expect(screen.queryByText('Unavailable payment method')).toBeNull();
    fireEvent.press(screen.getByTestId('credit-card-menu'));
    // The entries may show up a moment after the press, hence the awaiting query.
    expect(await screen.findByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect([onChangeAlias.mock.calls.length, onChangeColor.mock.calls.length]).toEqual(calls);
    // Closing may take time too, so the label's absence is waited for instead of being asserted at
    // once.
    await waitFor(() => expect(screen.queryByText(label)).toBeNull());
  });

  it('shows no menu with only one of the two actions', () => {
    // A colour handler alone makes the card editable but does not bring up the menu, which needs
    // both.
    renderScreen(<CreditCardItem card={CARD} onChangeColor={jest.fn()} />);
    expect(screen.queryByTestId('credit-card-menu')).toBeNull();
  });
});
