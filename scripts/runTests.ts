// `npm test`: type check, lint, Jest and the browser tests, side by side (the browser tests take
// longest and start at once). Each step's output is shown when it ends, then one line per step;
// any failure makes the exit code non-zero.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { browserShards, CORES_PER_SHARD } from './testPlan';

interface Step {
  name: string;
  args: string[];
}

// Jest takes the cores the browser shards leave.
const unitWorkers = Math.max(2, os.cpus().length - browserShards() * CORES_PER_SHARD);

const STEPS: Step[] = [
  { name: 'browser tests', args: ['tsx', 'scripts/e2e.ts', '--ci'] },
  { name: 'type check', args: ['tsc', '--noEmit'] },
  { name: 'lint', args: ['eslint', '.', '--max-warnings=0'] },
  { name: 'unit tests', args: ['jest', '--ci', `--maxWorkers=${unitWorkers}`] },
];

interface Outcome {
  step: Step;
  code: number;
  seconds: number;
}

function run(step: Step): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', step.args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (code: number) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(`\n===== ${step.name}: npx ${step.args.join(' ')} =====\n`);
      process.stdout.write(Buffer.concat(output));
      process.stdout.write(`----- ${step.name}: ${code === 0 ? 'passed' : 'FAILED'} (${seconds} s)\n`);
      resolve({ step, code, seconds });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const started = Date.now();
  const outcomes = await Promise.all(STEPS.map(run));
  console.log('\n===== npm test =====');
  for (const { step, code, seconds } of outcomes) {
    console.log(`${code === 0 ? 'passed' : 'FAILED'}  ${step.name} (${seconds} s)`);
  }
  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  console.log(
    `${failed.length === 0 ? 'all passed' : `${failed.length} of ${outcomes.length} failed`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return failed.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
