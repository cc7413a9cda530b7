// `npm run test:e2e`: the browser tests. The whole suite runs as two shards side by side, each
// with its own build, fake API and web server; a run narrowed to some files runs as one.
import { spawn } from 'node:child_process';
import { ensureChromium } from './chromium';

const SHARDS = 2;
// The second shard's ports sit this far above the first's.
const PORT_STEP = 1000;

const args = process.argv.slice(2);
const narrowed = args.some((arg) => !arg.startsWith('-'));
const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8110);
const shardCount = narrowed || process.env.E2E_SHARDS === '1' ? 1 : SHARDS;

function run(command: string, commandArgs: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const jest = (env: Record<string, string>, extra: string[]) =>
  run('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...extra, ...args], env);

async function main() {
  if (shardCount === 1) return jest({}, []);
  // Found (or installed) once, before the shards' set-ups look for it side by side.
  ensureChromium();
  // One build at a time (they share the bundler's cache); a shard starts once its build is done.
  const shards: Promise<number>[] = [];
  for (let index = 0; index < shardCount; index++) {
    const env = {
      E2E_API_PORT: String(apiPort + index * PORT_STEP),
      E2E_WEB_PORT: String(webPort + index * PORT_STEP),
      E2E_DIST: `dist-e2e-${index + 1}`,
    };
    const built = await run('npx', ['tsx', 'e2e/support/build.ts'], env);
    if (built !== 0) return built;
    shards.push(jest({ ...env, E2E_SKIP_BUILD: '1' }, [`--shard=${index + 1}/${shardCount}`]));
  }
  const codes = await Promise.all(shards);
  return codes.find((code) => code !== 0) ?? 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
