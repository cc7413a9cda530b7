// Compile-time checks of the in-app events: `npm run typecheck` fails when a line marked as an
// expected error compiles. Nothing here runs.
import { AppEventBus } from '@/core/events/AppEventBus';
import { SELECT_PROVIDER_EVENT } from '@/loyalty/cards/cardForm';
import { ADD_CARD_EVENT } from '@/payments/cards/params';
import { SCAN_SUCCESS_EVENT } from '@/payments/scan/params';
import { PASS_BACK_OBJECT_EVENT } from '@/profile/addresses/addressesConstants';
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
