// The direction of imports between the app's layers, checked on resolved paths so that "@/…"
// and relative imports of the same file are judged alike. Package imports are not judged.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

const TEST_FILE = /\.test\.[jt]sx?$/;

/** The folders of src/ that are layers; every other folder of src/ is a feature area. */
const LAYERS = ['core', 'ui', 'shell', 'Images'];

/** `src/<area>` of a repository path inside a feature area, else undefined. */
function featureOf(file) {
  const [top, area, ...rest] = file.split('/');
  if (top !== 'src' || area === undefined || LAYERS.includes(area)) return undefined;
  // A file right under src/ (App.tsx) is no area; an import of `@/area` names the folder.
  if (rest.length === 0 && !isFolder(file)) return undefined;
  return `src/${area}`;
}

function isFolder(file) {
  try {
    return fs.statSync(path.join(root, file)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * The only imports from one feature area into another: the importing file and the module it
 * imports, as they stand. A test may import any module of an area its own area is allowed into.
 */
const FEATURE_EDGES = [
  ['src/accounts/migration/cardsImport.ts', 'src/payments/paymentMethods/paymentMethodsSlice'],
  ['src/accounts/migration/cardsImport.ts', 'src/payments/types'],
  ['src/accounts/migration/migrationApi.ts', 'src/payments/types'],
  ['src/accounts/migration/migrationThunks.ts', 'src/payments/types'],
  ['src/cars/addCar/AddCarOwnerDataScreen.tsx', 'src/profile/addresses/AddressesSelector'],
  ['src/cars/addCar/AddCarOwnerDataScreen.tsx', 'src/profile/addresses/addressesConstants'],
  ['src/cars/addCar/AddCarOwnerDataScreen.tsx', 'src/profile/addresses/types'],
  ['src/cars/insurance/OfferRows.tsx', 'src/payments/productDetails/header/Price'],
  ['src/cars/insurance/OfferRows.tsx', 'src/payments/types'],
  ['src/cars/insurance/RCAOffersScreen.tsx', 'src/payments/paymentsApi'],
  ['src/cars/insurance/RCAOffersScreen.tsx', 'src/payments/transaction/transactionActions'],
  ['src/cars/insurance/RCAOffersScreen.tsx', 'src/payments/types'],
  ['src/cars/insurance/offersRules.ts', 'src/payments/types'],
  ['src/cars/insurance/params.ts', 'src/payments/types'],
  ['src/cars/insurance/screens.ts', 'src/payments/paymentScreens'],
  ['src/loyalty/cards/AddLoyaltyCardScreen.tsx', 'src/payments/scan/params'],
  ['src/payments/paymentScreens.ts', 'src/cars/insurance/RCAOffersScreen'],
];

const AREA_EDGES = new Set(FEATURE_EDGES.map(([from, to]) => `${featureOf(from)} -> ${featureOf(to)}`));

/**
 * Who may not import what: every entry whose `from` holds the file applies to it. `forbid` is a
 * list of folders, or a test of the import's target that names what it hit.
 */
const BOUNDARIES = [
  { from: ['src/core'], forbid: ['src/ui', 'src/shell', featureOf], layer: 'the core' },
  { from: ['src/ui'], forbid: ['src/shell', featureOf], layer: 'the kit' },
  { from: [featureOf], forbid: ['src/shell', otherFeature], layer: 'a feature area' },
  { from: ['src'], forbid: ['jest', 'fake-api'], layer: 'app source', exceptTests: true },
];

/** Another feature area than the file's, unless the edge is listed. */
function otherFeature(target, file) {
  const area = featureOf(target);
  if (area === undefined || area === featureOf(file)) return undefined;
  if (FEATURE_EDGES.some(([from, to]) => from === file && to === target)) return undefined;
  if (TEST_FILE.test(file) && AREA_EDGES.has(`${featureOf(file)} -> ${area}`)) return undefined;
  return area;
}

const inside = (file, dir) => file === dir || file.startsWith(`${dir}/`);

const holds = (dir, file) => (typeof dir === 'function' ? dir(file) !== undefined : inside(file, dir));

const hitOf = (forbidden, target, file) =>
  typeof forbidden === 'function'
    ? forbidden(target, file)
    : inside(target, forbidden)
      ? forbidden
      : undefined;

/** The repository path an import names, or undefined for a package. */
function resolveImport(fromFile, source) {
  if (source.startsWith('@/')) return path.join('src', source.slice(2));
  if (source.startsWith('./') || source.startsWith('../') || source === '.' || source === '..') {
    return path.relative(root, path.resolve(path.dirname(fromFile), source));
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports point down: core, kit, feature areas, shell; tests own jest/ and fake-api/',
    },
    schema: [
      {
        type: 'object',
        properties: { exempt: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      forbidden: '{{layer}} must not import {{target}} ("{{source}}").',
    },
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const exempt = new Set(context.options[0]?.exempt ?? []);
    const rules = BOUNDARIES.filter(
      (b) => b.from.some((dir) => holds(dir, file)) && !(b.exceptTests && TEST_FILE.test(file)),
    );
    if (rules.length === 0) return {};

    function check(node, sourceNode) {
      if (!sourceNode || sourceNode.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      const target = resolveImport(context.filename, sourceNode.value)?.split(path.sep).join('/');
      if (target === undefined) return;
      for (const boundary of rules) {
        const hit = boundary.forbid.map((forbidden) => hitOf(forbidden, target, file)).find(Boolean);
        if (hit === undefined || exempt.has(`${file} -> ${hit}`)) continue;
        context.report({
          node,
          messageId: 'forbidden',
          data: { layer: boundary.layer, target: `${hit}/`, source: sourceNode.value },
        });
        return;
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.argument?.literal ?? node.argument),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestModuleCall =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'doMock', 'requireActual', 'requireMock'].includes(callee.property.name);
        if (isRequire || isJestModuleCall) check(node, node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'import-boundaries': rule }, BOUNDARIES, FEATURE_EDGES };
