import { spawnSync } from 'node:child_process';

/** Builds the web app into `outDir` with the given EXPO_PUBLIC_* settings. */
export function exportWeb(outDir: string, env: Record<string, string>) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
