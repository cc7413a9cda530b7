/*
 * Runs the import rule over one-line snippets placed at made-up repository paths and compares the
 * messages that come back. One table holds imports that must be refused, another holds imports
 * that must pass. The last two tests pin the list of edges between feature areas and the reach of
 * an exemption. The path given with a snippet matters as much as its code, since it decides which
 * boundaries apply and where relative imports lead.
 */
import { lintCode } from './lintCode';

/**
 * This one object is both handed to the linter for its rule and read below for its FEATURE_EDGES.
 */
const boundaries = require('./importBoundaries.cjs');

/**
 * Without a third argument the exempt list is empty, so the boundaries apply in full.
 */
const lint = (file: string, code: string, exempt: string[] = []) =>
  lintCode(boundaries, 'import-boundaries', file, code, { exempt });

describe('import boundaries', () => {
  // Most paths here are judged as text alone, but a bare area such as `@/loyalty` counts as a
  // feature area only if src/loyalty is a folder on disk, so that row depends on the real tree.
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
    // A folder of src/ that no list names is a feature area all the same.
    [
      'src/wallet/a/b.ts',
      "import { x } from '@/shell/navigation/x';",
      'a feature area must not import src/shell/',
    ],
    ['src/wallet/a.ts', "import { x } from '../shell/x';", 'a feature area must not import src/shell/'],
    ['src/core/a.ts', "import { x } from '@/wallet/x';", 'the core must not import src/wallet/'],
    ['src/ui/a.ts', "import { x } from '@/loyalty';", 'the kit must not import src/loyalty/'],
    // Between feature areas only the listed edges.
    [
      'src/cars/a.ts',
      "import { x } from '@/payments/types';",
      'a feature area must not import src/payments/',
    ],
    ['src/payments/a.ts', "import { x } from '@/loyalty/x';", 'a feature area must not import src/loyalty/'],
    ['src/loyalty/a.ts', "import { x } from '../wallet/x';", 'a feature area must not import src/wallet/'],
    [
      'src/cars/insurance/OfferRows.tsx',
      "import { x } from '@/payments/paymentsApi';",
      'a feature area must not import src/payments/',
    ],
    ['src/profile/a.test.ts', "import { x } from '@/cars/x';", 'a feature area must not import src/cars/'],
    [
      'src/core/a.ts',
      "const x = require('../../fake-api/httpFetch');",
      'app source must not import fake-api/',
    ],
  ])('refuses in %s: %s', (file, code, message) => {
    // The one-element array also checks that an import is reported once: the rule stops at the
    // first boundary it breaks.
    expect(lint(file, code)).toEqual([expect.stringContaining(message)]);
  });

  // These rows pass for different reasons: `react-native` resolves to no repository path,
  // jest/a.ts falls under no boundary, and `./shell` in src/cars/shellfish.ts becomes
  // src/cars/shell, which is not the src/shell layer.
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
    ['src/wallet/a.ts', "import { x } from '@/core/store';"],
    ['src/wallet/a.ts', "import { x } from '@/ui';"],
    ['src/Images/a.ts', "import { x } from '@/core/x';"],
    ['src/cars/insurance/OfferRows.tsx', "import { x } from '@/payments/types';"],
    ['src/payments/paymentScreens.ts', "export { X } from '@/cars/insurance/RCAOffersScreen';"],
    ['src/accounts/migration/cardsImport.ts', "import { x } from '../../payments/paymentMethods/paymentMethodsSlice';"],
    // A test may reach the modules of an area its own area is allowed into.
    ['src/cars/insurance/a.test.ts', "import { x } from '@/payments/transaction/transactionSlice';"],
  ])('allows in %s: %s', (file, code) => {
    expect(lint(file, code)).toEqual([]);
  });

  it('lists the 17 edges between feature areas there are', () => {
    // Keeps just the second path segment of both ends, so src/cars/insurance/params.ts ->
    // src/payments/types becomes "cars -> payments".
    const pairs = boundaries.FEATURE_EDGES.map(([from, to]: [string, string]) =>
      [from, to].map((file) => file.split('/')[1]).join(' -> '),
    );
    // Adding or removing an edge means changing this count, even when the area pairs below stay
    // the same.
    expect(boundaries.FEATURE_EDGES).toHaveLength(17);
    expect([...new Set(pairs)].sort()).toEqual([
      'accounts -> payments',
      'cars -> payments',
      'cars -> profile',
      'loyalty -> payments',
      'payments -> cars',
    ]);
  });

  it('takes an exempted file and layer, and only that one', () => {
    // The key is the full importing file and the folder that was hit, without a trailing slash,
    // not the imported module src/shell/x.
    const exempt = ['src/payments/a.ts -> src/shell'];
    expect(lint('src/payments/a.ts', "import { x } from '@/shell/x';", exempt)).toEqual([]);
    expect(lint('src/payments/b.ts', "import { x } from '@/shell/x';", exempt)).toHaveLength(1);
  });
});
