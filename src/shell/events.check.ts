// Compile-time checks of the in-app events: `npm run typecheck` fails when a line marked as an
// expected error compiles. Nothing here runs.
import { AppEventBus, type EventOf } from '@/core/events/AppEventBus';
import { SELECT_PROVIDER_EVENT } from '@/loyalty/cards/cardForm';
import { ADD_CARD_EVENT } from '@/payments/cards/params';
import { SCAN_SUCCESS_EVENT } from '@/payments/scan/params';
import { PASS_BACK_ID_EVENT, PASS_BACK_OBJECT_EVENT } from '@/profile/addresses/addressesConstants';
import { openSearchPicker } from '@/ui/pickers';
import { APP_ROUTES } from '@/core/navigation';

export function eventChecks() {
  AppEventBus.emit(SCAN_SUCCESS_EVENT, '5941234567890');
  AppEventBus.on(PASS_BACK_OBJECT_EVENT, (address) => address.id);
  AppEventBus.once(SELECT_PROVIDER_EVENT, (provider) => provider.name);

  // @ts-expect-error: a misspelt event name
  AppEventBus.emit('event.onCameraScanSucces', '5941234567890');
  // @ts-expect-error: a payload of another type than the event's
  AppEventBus.emit(SCAN_SUCCESS_EVENT, 42);
  // @ts-expect-error: a card event's payload must be a card
  AppEventBus.emit(ADD_CARD_EVENT, { alias: 'no id, token or key' });
  // @ts-expect-error: the handler reads a field the payload lacks
  AppEventBus.on(SCAN_SUCCESS_EVENT, (text) => text.id);
  // @ts-expect-error: a misspelt event name to listen to
  AppEventBus.on('passBackIDEvent', () => undefined);
  AppEventBus.on(PASS_BACK_ID_EVENT, (id) => String(id));
  // @ts-expect-error: a handler of a card event that reads a field a card lacks
  AppEventBus.once(ADD_CARD_EVENT, (card) => card.cardNumberTypo);
  // @ts-expect-error: a misspelt event name whose hand-offs end
  AppEventBus.endHandOffs('event.add.crad');
  // @ts-expect-error: every handler of a name is no longer removed at once
  AppEventBus.removeAllListeners(SCAN_SUCCESS_EVENT);
  openSearchPicker(
    APP_ROUTES.ADDRESS_FORM_SEARCH,
    {
      list: [{ id: 1 }],
      // @ts-expect-error: a picker that hands back entries cannot answer on the scanner's event
      event: SCAN_SUCCESS_EVENT,
    },
    () => undefined,
  );
}

// A screen that hands back a text may be given only the events whose payload is a text.
export const scanEvent: EventOf<string> = SCAN_SUCCESS_EVENT;
// @ts-expect-error: an event whose payload is a card, not a text
export const cardEvent: EventOf<string> = ADD_CARD_EVENT;
