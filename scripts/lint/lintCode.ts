/*
 * Runs one rule of a plugin over a string of code in memory and returns just the message texts, so
 * a test can compare them with a plain array.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

const root = path.resolve(__dirname, '../..');

/** The messages one rule of the plugin gives `code` as the repository file `file`. */
export function lintCode(plugin: object, rule: string, file: string, code: string, options?: unknown) {
  // The flat config matches `files` against paths under `cwd`, so `file` is joined to the same
  // root and must end in .ts or .tsx.
  const linter = new Linter({ configType: 'flat', cwd: root });
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.{ts,tsx}'],
          languageOptions: { parser: tseslint.parser as Linter.Parser },
          plugins: { kv: plugin as never },
          rules: { [`kv/${rule}`]: options === undefined ? 'error' : ['error', options] },
        },
      ],
      { filename: path.join(root, file) },
    )
    .map((message) => message.message);
}
