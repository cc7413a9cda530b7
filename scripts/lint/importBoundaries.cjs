// The direction of imports between the app's layers, checked on resolved paths so that "@/…"
// and relative imports of the same file are judged alike. Package imports are not judged.
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

const FEATURES = ['src/accounts', 'src/payments', 'src/profile', 'src/cars', 'src/loyalty'];

/** Who may not import what: every entry whose `from` holds the file applies to it. */
const BOUNDARIES = [
  { from: ['src/core'], forbid: ['src/ui', 'src/shell', ...FEATURES], layer: 'the core' },
  { from: ['src/ui'], forbid: ['src/shell', ...FEATURES], layer: 'the kit' },
  { from: FEATURES, forbid: ['src/shell'], layer: 'a feature area' },
  { from: ['src'], forbid: ['jest', 'fake-api'], layer: 'app source', exceptTests: true },
];

const inside = (file, dir) => file === dir || file.startsWith(`${dir}/`);

const TEST_FILE = /\.test\.[jt]sx?$/;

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
      (b) => b.from.some((dir) => inside(file, dir)) && !(b.exceptTests && TEST_FILE.test(file)),
    );
    if (rules.length === 0) return {};

    function check(node, sourceNode) {
      if (!sourceNode || sourceNode.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      const target = resolveImport(context.filename, sourceNode.value)?.split(path.sep).join('/');
      if (target === undefined) return;
      for (const boundary of rules) {
        const hit = boundary.forbid.find((dir) => inside(target, dir));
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

module.exports = { rules: { 'import-boundaries': rule }, BOUNDARIES };
