// `npm run test:e2e`: the browser tests. One web build serves every shard: each page is told its
// shard's fake API when it opens. The whole suite runs as shards side by side, each with its own
// fake API and web server; a run narrowed to some files runs as one.
import { spawn } from 'node:child_process';
import { ensureChromium } from './chromium';
import { browserShards } from './testPlan';

const args = process.argv.slice(2);
const narrowed = args.some((arg) => !arg.startsWith('-'));
const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8110);
// Each shard's ports sit this far above the one before.
const portStep = Number(process.env.E2E_PORT_STEP ?? 1000);
const shardCount = narrowed ? 1 : browserShards();
const DIST = 'dist-e2e';

interface Finished {
  code: number;
  output: string;
}

function run(command: string, commandArgs: string[], env: Record<string, string>, quiet = false) {
  return new Promise<Finished>((resolve) => {
    const child = spawn(command, commandArgs, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

const jest = (env: Record<string, string>, extra: string[], quiet: boolean) =>
  run('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...extra, ...args], env, quiet);

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

async function main() {
  // Found (or installed) once, before the shards' set-ups look for it side by side.
  ensureChromium();
  const started = Date.now();
  const built = await run('npx', ['tsx', 'e2e/support/build.ts'], { E2E_DIST: DIST });
  if (built.code !== 0) return built.code;
  console.log(`web build for the browser tests: ${seconds(started)}`);
  const shared = { E2E_DIST: DIST, E2E_SKIP_BUILD: '1' };
  if (shardCount === 1) return (await jest(shared, [], false)).code;

  // Each shard's output is held until it ends, so shards running side by side do not interleave.
  const shards = Array.from({ length: shardCount }, async (_, index) => {
    const name = `shard ${index + 1}/${shardCount}`;
    const ports = {
      E2E_API_PORT: String(apiPort + index * portStep),
      E2E_WEB_PORT: String(webPort + index * portStep),
    };
    const shardStarted = Date.now();
    const { code, output } = await jest(
      { ...shared, ...ports },
      [`--shard=${index + 1}/${shardCount}`],
      true,
    );
    const line = `${name} (ports ${ports.E2E_API_PORT}/${ports.E2E_WEB_PORT}): ${code === 0 ? 'passed' : 'FAILED'} in ${seconds(shardStarted)}`;
    process.stdout.write(`\n===== ${name} =====\n${output}`);
    return { code, line };
  });
  const results = await Promise.all(shards);
  console.log(`\n${results.map((result) => result.line).join('\n')}`);
  return results.find((result) => result.code !== 0)?.code ?? 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
