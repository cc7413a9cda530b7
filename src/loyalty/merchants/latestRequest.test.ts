/*
 * Drives the gate by hand, with no component or network: calling a check stands for an answer
 * arriving, so the order of the calls is the order of the answers.
 */
import { createLatestGate } from './latestRequest';

describe('latest request', () => {
  it('lets only the latest of overlapping requests apply, whatever order the answers come in', () => {
    const gate = createLatestGate();
    const first = gate.begin();
    const second = gate.begin();
    expect([second(), first()]).toEqual([true, false]);
    const third = gate.begin();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });

  it('applies nothing once closed, until opened again', () => {
    const gate = createLatestGate();
    const pending = gate.begin();
    gate.close();
    expect(pending()).toBe(false);
    gate.open();
    expect(gate.begin()()).toBe(true);
  });
});
