import { areas } from './routes';

type Areas = typeof areas;

/** The whole in-memory state: one record per area, built from the area's seed. */
export type FakeState = { [K in keyof Areas]: ReturnType<Areas[K]['seed']> };

export function seedState(): FakeState {
  const state: Record<string, unknown> = {};
  for (const [name, area] of Object.entries(areas)) state[name] = area.seed();
  return state as FakeState;
}

/** Deep copy of fixture JSON, so a reset always starts from the file's data. */
export const fixture = <T>(data: T): T => structuredClone(data);
