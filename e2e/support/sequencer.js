// Splits the browser suite into shards of about equal running time: files go, longest first, to
// the shard with the least time so far. A file's time is guessed from its size, except the
// fault sweep's: each file there is one line that runs its endpoint against every fault.
const fs = require('node:fs');
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const BYTES_PER_SECOND = 200;
const KNOWN_SECONDS = { 'faultSweep.e2e.ts': 230 };

const seconds = (file) => KNOWN_SECONDS[path.basename(file)] ?? fs.statSync(file).size / BYTES_PER_SECOND;

class BalancedSequencer extends Sequencer {
  shard(tests, { shardIndex, shardCount }) {
    const load = Array.from({ length: shardCount }, () => 0);
    const mine = [];
    const byTime = [...tests].sort(
      (a, b) => seconds(b.path) - seconds(a.path) || a.path.localeCompare(b.path),
    );
    for (const test of byTime) {
      const target = load.indexOf(Math.min(...load));
      load[target] += seconds(test.path);
      if (target === shardIndex - 1) mine.push(test);
    }
    return mine;
  }
}

module.exports = BalancedSequencer;
