/*
 * Compiled by `npm run typecheck`, never run: each line under a @ts-expect-error must fail to
 * compile, so a misspelt event name, a payload of the wrong kind or a handler that expects
 * another payload is refused. The lines without it show the same call compiles when right.
 */
import { AppEventBus, type EventOf } from '@/core/events/AppEventBus';
import { ADD_CARD_EVENT } from '@/payments/cards/params';
import { SCAN_SUCCESS_EVENT } from '@/payments/scan/params';
import { PASS_BACK_ID_EVENT } from '@/profile/addresses/addressesConstants';

export const eventChecks = [
  () => AppEventBus.emit(SCAN_SUCCESS_EVENT, 'RO49AAAA1B31007593840000'),
  // @ts-expect-error misspelt event name
  () => AppEventBus.emit('event.onCameraScanSucess', 'RO49AAAA1B31007593840000'),
  // @ts-expect-error a payload of the wrong kind
  () => AppEventBus.emit(SCAN_SUCCESS_EVENT, 42),
  () => AppEventBus.on(PASS_BACK_ID_EVENT, (id) => String(id)),
  // @ts-expect-error misspelt event name to listen to
  () => AppEventBus.on('passBackIDEvent', () => undefined),
  () => AppEventBus.once(ADD_CARD_EVENT, (card) => card.id),
  // @ts-expect-error a handler that reads a field the payload does not have
  () => AppEventBus.once(ADD_CARD_EVENT, (card) => card.cardNumberTypo),
  // @ts-expect-error misspelt event name whose hand-offs end
  () => AppEventBus.endHandOffs('event.add.crad'),
];

// A screen that hands back a text may be given only the events whose payload is a text.
export const scanEvent: EventOf<string> = SCAN_SUCCESS_EVENT;
// @ts-expect-error an event whose payload is a card, not a text
export const cardEvent: EventOf<string> = ADD_CARD_EVENT;
