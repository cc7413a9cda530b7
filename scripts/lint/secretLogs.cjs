// No value named as a secret (a code, password, card code, token or personal numeric code) goes
// into a log line, a crash report, a breadcrumb or an analytics event. Judged by the names that
// reach the call: identifiers, properties read or written, inside templates and object literals.

/** Words of a name that make it a secret, after splitting camelCase and snake_case. */
const SECRET_WORDS = new Set(['code', 'codes', 'password', 'passwords', 'cvv', 'token', 'tokens', 'cnp']);

/** Names with a secret word that are not secrets, compared without case or separators. */
const NOT_SECRET = new Set(['statuscode', 'errorcode', 'countrycode', 'languagecode', 'currencycode']);

/** The calls that write somewhere a person or another service reads. */
const LOGGERS = new Set(['logger', 'console']);
const REPORTERS = new Set(['logError', 'addCrashBreadcrumb', 'trackEvent']);

const wordsOf = (name) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_\-$]+/)
    .map((word) => word.toLowerCase());

// An upper-case name is a constant's: an event or key name, not the value of a secret.
const CONSTANT = /^[A-Z0-9_]+$/;

const isSecretName = (name) =>
  !CONSTANT.test(name) &&
  !NOT_SECRET.has(name.replace(/[_\-$]/g, '').toLowerCase()) &&
  wordsOf(name).some((word) => SECRET_WORDS.has(word));

function calleeName(callee) {
  if (callee.type === 'Identifier') return REPORTERS.has(callee.name) ? callee.name : undefined;
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    LOGGERS.has(callee.object.name)
  )
    return `${callee.object.name}.${callee.property.name ?? ''}`;
  return undefined;
}

/** The first secret name an argument carries, walking into the shapes a value travels in. */
function secretIn(node) {
  if (!node) return undefined;
  switch (node.type) {
    case 'Identifier':
      return isSecretName(node.name) ? node.name : undefined;
    case 'MemberExpression': {
      const property = !node.computed && node.property.type === 'Identifier' ? node.property.name : undefined;
      if (property && isSecretName(property)) return property;
      return secretIn(node.object) ?? (node.computed ? secretIn(node.property) : undefined);
    }
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'SpreadElement':
    case 'AwaitExpression':
      return secretIn(node.expression ?? node.argument);
    case 'TemplateLiteral':
      return node.expressions.map(secretIn).find(Boolean);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return secretIn(node.left) ?? secretIn(node.right);
    case 'ConditionalExpression':
      return secretIn(node.consequent) ?? secretIn(node.alternate);
    case 'ArrayExpression':
      return node.elements.map(secretIn).find(Boolean);
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') {
          const found = secretIn(property.argument);
          if (found) return found;
          continue;
        }
        const key = !property.computed && property.key.type === 'Identifier' ? property.key.name : undefined;
        if (key && isSecretName(key)) return key;
        const found = secretIn(property.value);
        if (found) return found;
      }
      return undefined;
    case 'CallExpression':
      // What a call makes of a secret (String(code), JSON.stringify(body)) is still the secret.
      return node.arguments.map(secretIn).find(Boolean);
    default:
      return undefined;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'No secret-named value reaches a log, crash-report or analytics call' },
    schema: [],
    messages: { secret: '"{{name}}" must not reach {{call}}: log an id or a fact about it instead.' },
  },
  create(context) {
    return {
      CallExpression(node) {
        const call = calleeName(node.callee);
        if (!call) return;
        for (const argument of node.arguments) {
          const name = secretIn(argument);
          if (name) {
            context.report({ node: argument, messageId: 'secret', data: { name, call } });
            return;
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'no-secret-logs': rule }, isSecretName };
