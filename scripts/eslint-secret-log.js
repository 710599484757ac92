// No token, password, one-time code or CNIC in a log line, through any logger: `console.*`, the app's `devLog`,
// or any `log`/`logger`. A value is judged by its name (a variable, a property read, an object key): what it
// holds is known only when the app runs. A body goes to the log as an object, which `devLog` masks.

const LOGGER = /^(devLog|log|logger)$/;

const SECRET_WORDS = new Set(['token', 'tokens', 'password', 'passwords', 'passwd', 'pwd', 'otp', 'cnic', 'cnics']);
// Codes that name a thing rather than prove who someone is: a council's, a service type's, an HTTP status.
const PLAIN_CODES = new Set(['uc', 'vc', 'nc', 'type', 'language', 'message', 'status', 'error', 'http', 'response']);

/** The words of a name: `txtResetCode` → txt, reset, code; `ApplicantCNIC` → applicant, cnic. */
const wordsOf = (name) => (name.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? []).map((w) => w.toLowerCase());

/** Whether a name reads as a secret; `before` are the words of what it is read from (`error` in `error.code`). */
function isSecretName(name, before = []) {
  const words = wordsOf(name);
  if (words.some((w) => SECRET_WORDS.has(w)) || words.join('').includes('dynamickey')) return true;
  const last = words.at(-1);
  if (last !== 'code' && last !== 'codes') return false;
  return !PLAIN_CODES.has(words.length > 1 ? words.at(-2) : before.at(-1));
}

/** Whether a call goes to a logger: `devLog(…)`, `console.warn(…)`, `log.info(…)`, `this.logger.debug(…)`. */
function isLoggerCall(callee) {
  if (callee.type === 'Identifier') return LOGGER.test(callee.name);
  if (callee.type !== 'MemberExpression') return false;
  const { object, property } = callee;
  if (object.type === 'Identifier' && (object.name === 'console' || LOGGER.test(object.name))) return true;
  if (object.type === 'MemberExpression' && object.property.type === 'Identifier') {
    if (LOGGER.test(object.property.name)) return true;
  }
  return property.type === 'Identifier' && LOGGER.test(property.name);
}

const nameOf = (node) => {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'MemberExpression' && !node.computed) return nameOf(node.property);
  return '';
};

const isStringify = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  nameOf(node.callee.object) === 'JSON' &&
  nameOf(node.callee.property) === 'stringify';

// A type in a log call's arguments (`x as TokenReply`) is no value logged.
const TYPE_WRAPPERS = new Set(['TSAsExpression', 'TSSatisfiesExpression', 'TSTypeAssertion', 'TSNonNullExpression']);

export const noSecretInLog = {
  meta: {
    type: 'problem',
    docs: { description: 'A log call carries no token, password, one-time code or CNIC, and no body as JSON text.' },
    schema: [],
    messages: {
      secret: 'Do not log tokens, passwords, one-time codes, CNICs or keys ("{{name}}").',
      stringified: 'Log the body itself, not its JSON text: devLog masks the secret keys of an object.',
    },
  },
  create(context) {
    const keys = context.sourceCode.visitorKeys;
    const reported = new Set();
    const report = (node, messageId, data) => {
      if (reported.has(node.range[0])) return;
      reported.add(node.range[0]);
      context.report({ node, messageId, data });
    };

    function check(node, parent) {
      if (!node || typeof node.type !== 'string') return;
      if (TYPE_WRAPPERS.has(node.type)) return check(node.expression, node);
      if (node.type.startsWith('TS')) return;
      if (isStringify(node)) report(node, 'stringified');

      const isKey =
        (parent?.type === 'Property' && parent.key === node) || (parent?.computed && parent.property === node);
      if (node.type === 'Identifier' || (isKey && node.type === 'Literal')) {
        const name = nameOf(node);
        const readFrom =
          parent?.type === 'MemberExpression' && parent.property === node ? wordsOf(nameOf(parent.object)) : [];
        if (name && isSecretName(name, readFrom)) report(node, 'secret', { name });
      }
      for (const key of keys[node.type] ?? []) {
        const child = node[key];
        for (const c of Array.isArray(child) ? child : [child]) check(c, node);
      }
    }

    return {
      CallExpression(node) {
        if (isLoggerCall(node.callee)) for (const arg of node.arguments) check(arg, node);
      },
    };
  },
};
