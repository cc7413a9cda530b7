/*
 * Checks which method the carousel reports to its parent, and what it draws for each type. The
 * mount helper renders it with recording callbacks and can render it again with another list.
 * Selection is judged by the last report, since the carousel may report several times before it
 * settles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import type { PaymentMethod } from '@/payments/types';
import { renderScreen } from '../../../jest/render';
import { PaymentMethodsCarousel } from './PaymentMethodsCarousel';

/**
 * Available unless told otherwise; passing 0 makes a card that is shown but cannot be selected.
 */
const card = (id: number, isAvailable = 1): PaymentMethod => ({
  id,
  type: 'card',
  isAvailable,
  meta: { cardNumber: String(id) },
});
const SMS: PaymentMethod = { id: 'sms', type: 'sms' };
const GPAY: PaymentMethod = { id: 'gpay', type: 'gpay', logo: 'gpay', displayName: 'Google Pay' };

function mount(methods: PaymentMethod[] | undefined, selectedMethodIndex: number) {
  const reported: (PaymentMethod | undefined)[] = [];
  const onAdd = jest.fn();
  const onImport = jest.fn();
  // Each element gets a new selection callback, as from a parent that writes it inline, while the
  // starting index stays the same.
  const element = (list: PaymentMethod[] | undefined) => (
    <PaymentMethodsCarousel
      paymentMethods={list}
      selectedMethodIndex={selectedMethodIndex}
      onSelectPaymentMethod={(method) => reported.push(method)}
      onAddPaymentMethod={onAdd}
      onImportCard={onImport}
    />
  );
  const { rerender } = renderScreen(element(methods));
  return {
    reported,
    onAdd,
    onImport,
    // Renders into the same mounted carousel, so its own index survives the change of list.
    change: (list: PaymentMethod[] | undefined) => rerender(element(list)),
  };
}

// The labels below are looked up in English; the default language is put back afterwards for other
// tests.
beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());

describe('PaymentMethodsCarousel', () => {
  it.each([
    ['the method at the starting index', [card(1), SMS, GPAY], 2, GPAY],
    ['the first method', [SMS, card(1)], 0, SMS],
    ['none for a card that cannot pay', [card(1, 0), card(2)], 0, undefined],
    ['a method it draws nothing for', [{ id: 9, type: 'wallet' }], 0, { id: 9, type: 'wallet' }],
  ])('reports %s at once', (_case, methods, index, expected) => {
    const { reported } = mount(methods, index);
    expect(reported.at(-1)).toEqual(expected);
  });

  it.each([
    // A list that arrives later is shown from the index the carousel was made with.
    ['a list arriving after the carousel', undefined, [card(1), card(2)], card(1)],
    // The list shrank below the index: nothing stays selected.
    ['a list shrinking below the index', [card(1), card(2), card(3)], [card(1)], undefined],
  ])('%s reports %p', (_case, first, next, expected) => {
    // The late list starts at index 0 and the shrinking one at 2. With three cards index 2 is the
    // third; after the change to one card it points at nothing, so undefined is reported.
    const { reported, change } = mount(first, first ? 2 : 0);
    change(next);
    expect(reported.at(-1)).toEqual(expected);
  });

  it('shows on a card this device holds no secrets of that it must be imported, selects nothing and opens the import', () => {
    // The card is otherwise available, so only the import flag can be what keeps it from being
    // selected.
    const foreign = { ...card(7), needsImport: true as const };
    const { reported, onImport } = mount([foreign, card(2)], 0);
    expect(reported.at(-1)).toBeUndefined();
    // One hint for two cards: the second card needs no import and must not show it.
    expect(screen.getAllByTestId('method-import-hint')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('To pay with this card on this device, import it from the vault'));
    expect(onImport).toHaveBeenCalledWith(foreign);
  });

  // An absent and an empty list must look the same.
  it.each([undefined, []])('shows the placeholder for %p, whose press adds a card', (methods) => {
    const { onAdd } = mount(methods, 0);
    fireEvent.press(screen.getByLabelText('You have no added card'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('draws each type by its own picture, an SMS without network with the Orange logo', () => {
    // This SMS method has no meta, hence no network to choose a logo by.
    mount([card(1), SMS, GPAY], 0);
    expect(screen.getByTestId('method-card-1')).toBeTruthy();
    expect(screen.getByTestId('sms-network-logo').props.source).toBeTruthy();
    expect(screen.getByTestId('virtual-pay-item-gpay')).toHaveTextContent('Google Pay');
  });
});
