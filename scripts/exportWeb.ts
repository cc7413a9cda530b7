import { spawnSync } from 'node:child_process';
import { LOCAL_BUILD } from './releaseSettings';

export interface ExportOptions {
  /** Another Expo project to build (the bench's blank app); the app itself by default. */
  projectDir?: string;
  /** Writes a source map beside each bundle. */
  sourceMaps?: boolean;
  /** Keeps the bundler's output to itself unless the build fails. */
  quiet?: boolean;
}

/**
 * Builds the web app into `outDir` with the given EXPO_PUBLIC_* settings, as a local build: one
 * that may fall back on the development settings.
 */
export function exportWeb(outDir: string, env: Record<string, string>, options: ExportOptions = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps');
  if (options.projectDir) args.push(options.projectDir);
  const result = spawnSync('npx', args, {
    stdio: ['ignore', options.quiet ? 'pipe' : 'inherit', options.quiet ? 'pipe' : 'inherit'],
    env: { ...process.env, ...env, [LOCAL_BUILD]: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (options.quiet) process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`web export failed (${result.status})`);
  }
}
