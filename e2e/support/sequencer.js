// Splits the browser suite into shards of about equal running time: files go, longest first, to
// the shard with the least time so far. A file's time is guessed from its size, except the
// fault sweep's: each file there is one line that runs its endpoint against every fault.
const fs = require('node:fs');
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const BYTES_PER_SECOND = 200;
// Measured: the chat's rows wait on its polls. A new endpoint's file counts as a middle one.
const SWEEP_SECONDS = {
  chatPoll: 65,
  chatPresence: 43,
  webPage: 38,
  chatMessage: 37,
  chatPicture: 32,
  faq: 28,
  deviceRecord: 26,
  feedback: 24,
  reachability: 21,
  remoteConfig: 20,
};
const SWEEP_FILE_SECONDS = 30;

function seconds(file) {
  if (path.basename(path.dirname(file)) !== 'faultSweep') return fs.statSync(file).size / BYTES_PER_SECOND;
  return SWEEP_SECONDS[path.basename(file, '.e2e.ts')] ?? SWEEP_FILE_SECONDS;
}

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
