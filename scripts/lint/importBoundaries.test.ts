import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

const boundaries = require('./importBoundaries.cjs');

const root = path.resolve(__dirname, '../..');

function lint(file: string, code: string, exempt: string[] = []) {
  const linter = new Linter({ configType: 'flat', cwd: root });
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.{ts,tsx}'],
          languageOptions: { parser: tseslint.parser as Linter.Parser },
          plugins: { kv: boundaries },
          rules: { 'kv/import-boundaries': ['error', { exempt }] },
        },
      ],
      { filename: path.join(root, file) },
    )
    .map((message) => message.message);
}

describe('import boundaries', () => {
  it.each([
    ['src/core/app/a.ts', "import { x } from '@/shell/navigation/x';", 'the core must not import src/shell/'],
    ['src/core/app/a.ts', "import { x } from '../../ui';", 'the core must not import src/ui/'],
    ['src/core/app/a.ts', "import type { X } from '@/payments/x';", 'the core must not import src/payments/'],
    ['src/core/app/a.ts', "export * from '../../profile/x';", 'the core must not import src/profile/'],
    ['src/core/app/a.ts', "const x = import('@/cars/x');", 'the core must not import src/cars/'],
    ['src/core/app/a.test.ts', "jest.mock('@/loyalty/x');", 'the core must not import src/loyalty/'],
    ['src/ui/a.tsx', "import { x } from '@/accounts/x';", 'the kit must not import src/accounts/'],
    ['src/ui/a.tsx', "import { x } from '../shell/x';", 'the kit must not import src/shell/'],
    [
      'src/payments/a/b.ts',
      "import { x } from '@/shell/links/x';",
      'a feature area must not import src/shell/',
    ],
    ['src/shell/a.ts', "import { x } from '../../jest/fakeServer';", 'app source must not import jest/'],
    [
      'src/core/a.ts',
      "const x = require('../../fake-api/httpFetch');",
      'app source must not import fake-api/',
    ],
  ])('refuses in %s: %s', (file, code, message) => {
    expect(lint(file, code)).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ['src/core/app/a.ts', "import { x } from '@/core/store';"],
    ['src/core/app/a.ts', "import { x } from 'react-native';"],
    ['src/ui/a.tsx', "import { x } from '@/core/i18n';"],
    ['src/cars/a.ts', "import { x } from '@/ui';"],
    ['src/shell/a.ts', "import { x } from '@/payments/x';"],
    ['src/App.tsx', "import { x } from './shell/x';"],
    ['src/shell/a.test.ts', "import { x } from '../../jest/fakeServer';"],
    ['jest/a.ts', "import { x } from '../src/shell/x';"],
    ['src/cars/shellfish.ts', "import { x } from './shell';"],
  ])('allows in %s: %s', (file, code) => {
    expect(lint(file, code)).toEqual([]);
  });

  it('takes an exempted file and layer, and only that one', () => {
    const exempt = ['src/payments/a.ts -> src/shell'];
    expect(lint('src/payments/a.ts', "import { x } from '@/shell/x';", exempt)).toEqual([]);
    expect(lint('src/payments/b.ts', "import { x } from '@/shell/x';", exempt)).toHaveLength(1);
  });
});
