/*
 * Checks the guard's time window against a hand-driven clock.
 */
import { guardPress } from './pressGuard';

describe('press rule', () => {
  it('drops a press within 100 ms after the last accepted handler returned', () => {
    const clock = { now: 1000 };
    const handler = jest.fn(() => {
      clock.now += 50; // the handler itself takes 50 ms
    });
    const press = guardPress(handler, 100, () => clock.now);
    press();
    // Now 1149, 99 ms after the return at 1050: dropped. At 1150 the gap is 100 and the press
    // passes.
    clock.now += 99;
    press();
    clock.now += 1;
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
