import os from 'node:os';

// A browser shard keeps about two cores busy (its Chromium and the test process beside it); four
// shards are what an eight-core machine holds, and a smaller one runs fewer.
export const CORES_PER_SHARD = 2;
const MAX_SHARDS = 4;

/** How many browser shards a whole run uses here: `E2E_SHARDS`, else what the cores hold. */
export function browserShards(cores = os.cpus().length): number {
  const asked = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(MAX_SHARDS, Math.floor(cores / CORES_PER_SHARD)));
}
