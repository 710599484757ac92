// What each plugin's Android side offers, read from its Java and Kotlin sources as Capacitor's Android side indexes
// it: the plugin's id (`@CapacitorPlugin(name)`, else its class name), its `@PluginMethod` methods with their return
// types (those of Capacitor's `Plugin`, which every plugin inherits, included), the permission aliases it declares,
// and every option name its code reads from a call (`call.getString("path")` and the like, constants resolved).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { androidPlugins } from './check-android.mjs';

const CAPACITOR = 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor';

/** Every source file under a folder. */
function sourcesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(java|kt)$/.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

/** The text without its comments (strings are left alone; a "//" inside one is rare in these sources). */
const uncommented = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:"])\/\/.*$/gm, '$1');

/** `NAME = "value"` constants of Java (`static final String`) and Kotlin (`const val`, `val`). */
export function constantsOf(text) {
  const constants = new Map();
  const pattern = /\b(?:static\s+final\s+String|(?:const\s+)?val)\s+([A-Za-z_]\w*)\s*(?::\s*String\s*)?=\s*"([^"]*)"/g;
  for (const [, name, value] of uncommented(text).matchAll(pattern)) constants.set(name, value);
  return constants;
}

/** A name as written in the code: a literal, or a constant (its last segment when qualified). */
const resolve = (expression, constants) => {
  const literal = /^"([^"]*)"$/.exec(expression);
  if (literal) return literal[1];
  return constants.get(expression.split('.').pop()) ?? null;
};

const RETURN_TYPES = { RETURN_PROMISE: 'promise', RETURN_CALLBACK: 'callback', RETURN_NONE: 'none' };

/**
 * The methods of one class's source that take a call, in order: their names, whether `@PluginMethod` marks them,
 * and its return type ("promise" unless it says otherwise).
 */
export function callMethodsOf(text) {
  const code = uncommented(text);
  const declaration =
    /(?:\bvoid\s+(\w+)\s*\(\s*(?:final\s+)?PluginCall\s+\w+\s*\))|(?:\bfun\s+(\w+)\s*\(\s*\w+\s*:\s*PluginCall\s*\))/g;
  const methods = [];
  let previousEnd = 0;
  for (const match of code.matchAll(declaration)) {
    const name = match[1] ?? match[2];
    // The annotations stand between the end of the previous statement or block and the declaration.
    const before = code.slice(previousEnd, match.index);
    const head = before.slice(Math.max(before.lastIndexOf('}'), before.lastIndexOf(';'), before.lastIndexOf('{')) + 1);
    previousEnd = match.index + match[0].length;
    const annotation = /@PluginMethod\b(\s*\(([^)]*)\))?/.exec(head);
    if (!annotation) {
      methods.push({ name, plugin: false });
      continue;
    }
    const args = annotation[2] ?? '';
    const constant = /RETURN_(PROMISE|CALLBACK|NONE)/.exec(args)?.[0];
    const literal = /"(promise|callback|none)"/.exec(args)?.[1];
    methods.push({ name, plugin: true, rtype: constant ? RETURN_TYPES[constant] : (literal ?? 'promise') });
  }
  return methods;
}

/** The option names a source reads from a call or from the call's data, constants resolved. */
export function optionReadsOf(text, constants) {
  const code = uncommented(text);
  const reads = new Set();
  const expression = '("[^"]*"|[A-Za-z_][\\w.]*)';
  const patterns = [
    new RegExp(`\\bget(?:String|Int|Long|Float|Double|Boolean|Object|Array|JSObject)\\(\\s*${expression}`, 'g'),
    new RegExp(`\\.(?:has|isNull|opt\\w*|getJSONObject|getJSONArray)\\(\\s*${expression}`, 'g'),
  ];
  for (const pattern of patterns)
    for (const [, name] of code.matchAll(pattern)) {
      const value = resolve(name, constants);
      if (value !== null) reads.add(value);
    }
  return reads;
}

/** The `@CapacitorPlugin` annotation of a source, its class, name and permission aliases; null when it has none. */
export function pluginAnnotationOf(text, constants) {
  const code = uncommented(text);
  const at = /@CapacitorPlugin\b/.exec(code);
  if (!at) return null;
  // The annotation's arguments run to the parenthesis that closes its own.
  let args = '';
  let rest = code.slice(at.index + at[0].length);
  if (/^\s*\(/.test(rest)) {
    let depth = 0;
    for (let i = rest.indexOf('('); i < rest.length; i++) {
      if (rest[i] === '(') depth++;
      else if (rest[i] === ')' && --depth === 0) {
        args = rest.slice(rest.indexOf('(') + 1, i);
        rest = rest.slice(i + 1);
        break;
      }
    }
  }
  const className = /\bclass\s+(\w+)/.exec(rest)?.[1];
  const superclass = /\bclass\s+\w+\s*(?:extends\s+([\w.]+)|:\s*([\w.]+)\s*\()/.exec(rest);
  const name = /\bname\s*=\s*("[^"]*"|[\w.]+)/.exec(args)?.[1];
  // Each `Permission(strings = [...], alias = ...)`: the Android permissions it stands for, by their last segment.
  const permissions = [];
  for (const [group] of args.matchAll(/Permission\s*\(([^()]*)\)/g)) {
    const alias = /\balias\s*=\s*("[^"]*"|[\w.]+)/.exec(group)?.[1];
    const value = alias ? resolve(alias, constants) : null;
    if (!value) continue;
    const strings = /\bstrings\s*=\s*[[{]([^\]}]*)[\]}]/.exec(group)?.[1] ?? '';
    const androidPermissions = [...strings.matchAll(/([\w.]+)/g)].map(([s]) => s.split('.').pop());
    if (!permissions.some((p) => p.alias === value)) permissions.push({ alias: value, strings: androidPermissions });
  }
  return {
    className,
    superclass: superclass ? (superclass[1] ?? superclass[2]).split('.').pop() : null,
    id: (name && resolve(name, constants)) || className,
    permissions,
  };
}

/** Reads a plugin's classes: one entry per `@CapacitorPlugin` class of its sources. */
function readPlugin(paths, base, pkg) {
  const texts = paths.map((f) => ({ file: f, text: readFileSync(f, 'utf8') }));
  const constants = new Map();
  for (const { text } of texts) for (const [k, v] of constantsOf(text)) if (!constants.has(k)) constants.set(k, v);
  const options = new Set(base.options);
  for (const { text } of texts) for (const o of optionReadsOf(text, constants)) options.add(o);
  const files = texts.map(({ file, text }) => ({ path: file, code: uncommented(text), functions: functionsOf(text) }));
  const plugins = [];
  for (const { file, text } of texts) {
    const annotation = pluginAnnotationOf(text, constants);
    if (!annotation) continue;
    if (annotation.superclass !== 'Plugin')
      throw new Error(`${file}: ${annotation.className} extends ${annotation.superclass}, which is not read`);
    // What the class declares shadows what it inherits; only annotated methods are the plugin's.
    const aliases = annotation.permissions.map((p) => p.alias).sort();
    const methods = new Map(
      base.methods.map((m) => [
        m.name,
        // What `Plugin` answers for permissions is keyed by the plugin's aliases.
        /Permissions$/.test(m.name) ? { ...m, keys: [...new Set([...m.keys, ...aliases])].sort() } : m,
      ]),
    );
    const own = files.find((f) => f.path === file).functions;
    for (const m of callMethodsOf(text)) {
      if (!m.plugin) {
        methods.delete(m.name);
        continue;
      }
      const start = own.filter((f) => f.name === m.name).map((f) => ({ ...f, file }));
      const facts = methodFacts(start, files, constants, m.name);
      // An override that hands over to `Plugin`'s own method answers as that one does too.
      const inherited = methods.get(m.name);
      if (inherited && start.some((f) => f.body.includes(`super.${m.name}(`)))
        for (const part of ['options', 'keys', 'messages', 'codes'])
          facts[part] = [...new Set([...facts[part], ...inherited[part]])].sort();
      methods.set(m.name, { name: m.name, rtype: m.rtype, ...facts });
    }
    const allKeys = new Set();
    for (const f of files)
      for (const g of f.functions)
        for (const m of g.body.matchAll(/\bput(?:Opt|Safe)?\(\s*("[^"]*"|[A-Za-z_][\w.]*)\s*,/g)) {
          const value = resolve(m[1], constants);
          if (value !== null) allKeys.add(value);
        }
    plugins.push({
      pkg,
      keys: [...allKeys].sort(),
      id: annotation.id,
      className: annotation.className,
      file,
      permissions: annotation.permissions,
      methods: [...methods.values()].sort((a, b) => a.name.localeCompare(b.name)),
      options: [...options].sort(),
    });
  }
  return plugins;
}

/** Capacitor's `Plugin`: the methods and option reads every plugin inherits. */
function basePlugin(root) {
  const path = join(root, CAPACITOR, 'Plugin.java');
  const text = readFileSync(path, 'utf8');
  const constants = constantsOf(text);
  const files = [{ path, code: uncommented(text), functions: functionsOf(text) }];
  return {
    methods: callMethodsOf(text)
      .filter((m) => m.plugin)
      .map(({ name, rtype }) => ({
        name,
        rtype,
        ...methodFacts(
          files[0].functions.filter((f) => f.name === name).map((f) => ({ ...f, file: path })),
          files,
          constants,
        ),
      })),
    options: [...optionReadsOf(text, constants)],
  };
}

/** The plugins Capacitor's own Android side registers before the app's (`Bridge.registerAllPlugins`). */
export function builtInPluginClasses(root) {
  const bridge = readFileSync(join(root, CAPACITOR, 'Bridge.java'), 'utf8');
  const body = /void\s+registerAllPlugins\s*\(\s*\)\s*\{([\s\S]*?)\n {4}\}/.exec(bridge)?.[1] ?? '';
  return [...body.matchAll(/registerPlugin\(\s*com\.getcapacitor\.plugin\.(\w+)\.class\s*\)/g)].map(([, c]) => c);
}

/**
 * Every plugin the Android side of the app registers, as the page's plugin headers and the Android side's checks
 * see it: Capacitor's built-in ones first, then those of the dependencies with an Android side.
 */
export function pluginSources(root) {
  const base = basePlugin(root);
  const builtIn = builtInPluginClasses(root).flatMap((c) =>
    readPlugin([join(root, CAPACITOR, 'plugin', `${c}.java`)], base, '@capacitor/android'),
  );
  const installed = androidPlugins(root).flatMap((pkg) =>
    readPlugin(sourcesUnder(join(root, 'node_modules', pkg, 'android', 'src', 'main')), base, pkg),
  );
  return [...builtIn, ...installed];
}

// ---- What each method answers and reads, followed through the code it runs ----

/** The index just past the string literal that starts at `i` (Java and Kotlin, Kotlin's `${…}` templates too). */
function endOfString(code, i) {
  const triple = code.startsWith('"""', i);
  let j = i + (triple ? 3 : 1);
  while (j < code.length) {
    if (triple ? code.startsWith('"""', j) : code[j] === '"') return j + (triple ? 3 : 1);
    if (code[j] === '\\' && !triple) j += 2;
    else if (code.startsWith('${', j)) j = closing(code, j + 1) + 1;
    else j++;
  }
  return j;
}

/** The index of the bracket that closes the one at `open`, strings and characters skipped. */
function closing(code, open) {
  const pairs = { '(': ')', '{': '}', '[': ']' };
  const opener = code[open];
  const closer = pairs[opener];
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    const c = code[i];
    if (c === '"') {
      i = endOfString(code, i) - 1;
    } else if (c === "'" && /^'(?:\\.[^']*|[^'\\])'/.test(code.slice(i, i + 8))) {
      i = code.indexOf("'", i + (code[i + 1] === '\\' ? 3 : 2));
    } else if (c === opener) depth++;
    else if (c === closer && --depth === 0) return i;
  }
  return code.length - 1;
}

/** A call's arguments, split at its top-level commas. */
function argumentsAt(code, open) {
  const end = closing(code, open);
  const args = [];
  let start = open + 1;
  for (let i = open + 1; i < end; i++) {
    const c = code[i];
    if (c === '"') i = endOfString(code, i) - 1;
    else if (c === '(' || c === '{' || c === '[') i = closing(code, i);
    else if (c === ',') {
      args.push(code.slice(start, i).trim());
      start = i + 1;
    }
  }
  const last = code.slice(start, end).trim();
  if (last) args.push(last);
  return args;
}

/**
 * The functions of a source: name, body, whether a call is its receiver (`fun PluginCall.x()`) and whether an
 * activity or permission result names it (`@ActivityCallback`, `@PermissionCallback`).
 */
export function functionsOf(text) {
  const code = uncommented(text);
  const functions = [];
  const declaration =
    /\bfun\s+(?:<[^>]*>\s*)?(?:([\w.<>?]+)\.)?(\w+)\s*\(|\b(?:public|protected|private|static)\s+(?:[\w<>[\],.?]+\s+)+?(\w+)\s*\(/g;
  for (const m of code.matchAll(declaration)) {
    const name = m[2] ?? m[3];
    const open = m.index + m[0].length - 1;
    const close = closing(code, open);
    const after = code.slice(close + 1, close + 200);
    const head = /^\s*(?::\s*[\w<>?,.\s]+?)?(?:throws\s+[\w\s,.]+?)?\s*([{=])/.exec(after);
    if (!head || ['if', 'for', 'while', 'switch', 'catch', 'synchronized', 'return'].includes(name)) continue;
    const bodyStart = close + 1 + head[0].length - 1;
    let body;
    if (head[1] === '{') body = code.slice(bodyStart, closing(code, bodyStart) + 1);
    else {
      const rest = code.slice(bodyStart + 1);
      const next =
        /\n\s*(?:(?:private|internal|public|override|protected)\s+)*(?:fun|val|var|class|object|@\w+)\b|\n\}/.exec(
          rest,
        );
      body = rest.slice(0, next ? next.index : rest.length);
    }
    const before = code.slice(Math.max(0, m.index - 200), m.index);
    functions.push({
      name,
      body,
      onCall: m[1] === 'PluginCall',
      callback:
        /@(?:ActivityCallback|PermissionCallback)\s*(?:\([^)]*\))?\s*(?:(?:public|private|protected|fun|void|override)\s*)*$/.test(
          before.trimEnd() + ' ',
        ),
    });
  }
  return functions;
}

/** A message as the code writes it, as a pattern: literals kept, whatever the code fills in as `.*`. */
function messagePattern(expression, constants) {
  const parts = [];
  let i = 0;
  const code = expression.trim();
  while (i < code.length) {
    if (code[i] === '"') {
      const end = endOfString(code, i);
      const literal = code.slice(i + 1, end - 1);
      let pattern = '';
      for (let j = 0; j < literal.length; j++) {
        if (literal.startsWith('${', j)) {
          j = closing(literal, j + 1);
          pattern += '.*';
        } else if (literal[j] === '$' && /[A-Za-z_]/.test(literal[j + 1] ?? '')) {
          while (/\w/.test(literal[j + 1] ?? '')) j++;
          pattern += '.*';
        } else if (literal[j] === '\\') {
          pattern += literal[++j].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        } else pattern += literal[j].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      }
      parts.push(pattern);
      i = end;
    } else if (code[i] === '+' || /\s/.test(code[i])) i++;
    else {
      const m = /^[\w.]+(?:\([^()]*\))?/.exec(code.slice(i));
      const token = m ? m[0] : code.slice(i);
      const value = /^[A-Z_][A-Z0-9_.]*$/.test(token.split('.').pop()) ? resolve(token, constants) : null;
      parts.push(value === null ? '.*' : value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      i += token.length || 1;
    }
  }
  return parts.join('').replace(/(\.\*)+/g, '.*');
}

/** The code prefix that `formatErrorCode`-like helpers put before four digits, read from the helper's body. */
function codePrefix(functions, name, constants) {
  for (const f of functions.filter((g) => g.name === name)) {
    const literal = /"([^"]+)"\s*\+/.exec(f.body)?.[1];
    const constant = /\b([A-Z_][A-Z0-9_]*)\s*\+/.exec(f.body)?.[1];
    const prefix = literal ?? (constant && constants.get(constant));
    if (prefix) return prefix;
  }
  return null;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a method's code does, following every function of the package it calls (a call on another object to
 * any function of that name, an unqualified one to its own file's first), and the activity and permission
 * callbacks it names: the option names it reads from its call, the keys it puts into its results, and the
 * messages and codes it rejects with (as patterns).
 */
/**
 * A body that dispatches on the call's method name (a permission callback that runs the method again) keeps
 * only the branch of `method`.
 */
function forMethod(body, method) {
  const at = /\b(?:when|switch)\s*\(\s*\w+\.(?:methodName|getMethodName\(\))\s*\)\s*\{/.exec(body);
  if (!at || !method) return body;
  const open = at.index + at[0].length - 1;
  const close = closing(body, open);
  const branches = body
    .slice(open + 1, close)
    .split(/\n/)
    .filter((line) => new RegExp(`"${method}"`).test(line))
    .join('\n');
  return `${body.slice(0, at.index)}${branches}${body.slice(close + 1)}`;
}

const CONTAINER_CALLS = new Set(
  'put putOpt get set has opt optString optInt optBoolean resolve reject remove add contains apply also let run map filter forEach toString equals'.split(
    ' ',
  ),
);

/** What every method of a package shares: its functions by name, and the error enums' entries. */
const packageIndex = new WeakMap();
function indexOf(files) {
  if (packageIndex.has(files)) return packageIndex.get(files);
  const byName = new Map();
  for (const file of files)
    for (const f of file.functions) {
      if (!byName.has(f.name)) byName.set(f.name, []);
      byName.get(f.name).push({ ...f, file: file.path });
    }
  const errorEntries = new Map();
  for (const file of files)
    for (const e of file.code.matchAll(/\b([A-Z][A-Z0-9_]+)\(\s*"([^"]*)"\s*,\s*"((?:[^"\\]|\\.)*)"\s*\)/g))
      errorEntries.set(e[1], { code: e[2], message: e[3] });
  const index = { byName, errorEntries, callees: new Map(), locals: new Map() };
  packageIndex.set(files, index);
  return index;
}

function methodFacts(startFunctions, files, constants, method = null) {
  const { byName, errorEntries, callees, locals } = indexOf(files);
  const seen = new Set();
  const queue = [...startFunctions];
  const reached = [];
  while (queue.length) {
    let f = queue.shift();
    const key = `${f.file}#${f.name}#${f.body.length}`;
    if (seen.has(key)) continue;
    seen.add(key);
    f = { ...f, body: forMethod(f.body, method) };
    reached.push(f);
    const calleeKey = `${f.file}#${f.body}`;
    if (!callees.has(calleeKey)) {
      const called = [];
      for (const m of f.body.matchAll(/(\.|::)?\b(\w+)\s*\(|(?:::)(\w+)|"(\w+)"/g)) {
        const name = m[2] ?? m[3] ?? m[4];
        // `ret.put(…)`, `map.get(…)`: the JSON and collection calls, not a function of the package's by that name.
        if (m[1] === '.' && CONTAINER_CALLS.has(name)) continue;
        const candidates = (byName.get(name) ?? []).filter((g) => (m[4] ? g.callback : true));
        if (candidates.length === 0) continue;
        const local = candidates.filter((g) => g.file === f.file);
        called.push(...(m[1] === undefined && m[4] === undefined && local.length ? local : candidates));
      }
      callees.set(calleeKey, called);
    }
    queue.push(...callees.get(calleeKey));
  }
  const options = new Set();
  const keys = new Set();
  const messages = new Set();
  const codes = new Set();
  const expression = '("[^"]*"|[A-Za-z_][\\w.]*)';
  const allFunctions = files.flatMap((file) => file.functions);
  let wantsThrown = false;
  for (const f of reached) {
    const body = f.body;
    const cacheKey = `${f.file}#${body}`;
    let local = locals.get(cacheKey);
    if (!local) {
      local = localFacts(body, f);
      locals.set(cacheKey, local);
    }
    for (const [into, from] of [
      [options, local.options],
      [keys, local.keys],
      [messages, local.messages],
      [codes, local.codes],
    ])
      for (const v of from) into.add(v);
    wantsThrown ||= local.wantsThrown;
  }
  // A caught exception's own text: those the code it runs throws with a text of its own.
  if (wantsThrown)
    for (const g of reached)
      for (const t of g.body.matchAll(/\bthrow\s+(?:new\s+)?\w*Exception\(\s*("(?:[^"\\]|\\.)*")/g))
        messages.add(messagePattern(t[1], constants));

  function localFacts(body, f) {
    const options = new Set();
    const keys = new Set();
    const messages = new Set();
    const codes = new Set();
    let wantsThrown = false;
    const holders = new Set(['call', 'pluginCall', 'savedCall']);
    for (const [, v] of body.matchAll(/(\w+)\s*:\s*PluginCall\b|PluginCall\s+(\w+)/g)) if (v) holders.add(v);
    for (const m of body.matchAll(/(?:PluginCall\s+|(\w+)\s*:\s*PluginCall\b)(\w+)?/g)) if (m[2]) holders.add(m[2]);
    for (const [, v] of body.matchAll(/(\w+)\s*=\s*\w+\.getData\(\)/g)) holders.add(v);
    const reads = new RegExp(
      `(?:(\\w+(?:\\.getData\\(\\))?)\\s*\\.\\s*|\\b)(?:get(?:String|Int|Long|Float|Double|Boolean|Object|Array|JSObject)|has|isNull|opt\\w*|getJSONObject|getJSONArray)\\(\\s*${expression}`,
      'g',
    );
    for (const m of body.matchAll(reads)) {
      const receiver = m[1];
      const onCall =
        receiver === undefined
          ? f.onCall && !/\.\s*$/.test(body.slice(0, m.index))
          : holders.has(receiver.replace(/\.getData\(\)$/, '')) || /\.getData\(\)$/.test(receiver);
      const value = resolve(m[2], constants);
      if (onCall && value !== null) options.add(value);
    }
    for (const m of body.matchAll(new RegExp(`\\bput(?:Opt|Safe)?\\(\\s*${expression}\\s*,`, 'g'))) {
      const value = resolve(m[1], constants);
      if (value !== null) keys.add(value);
    }
    for (const m of body.matchAll(/\b(reject|unimplemented|unavailable)\s*\(/g)) {
      const args = argumentsAt(body, m.index + m[0].length - 1);
      // An error of an enum of the package's (`NOTIFICATIONS_DISABLED("OS-…", "…").reject(call)`).
      const entry = /\b([A-Z][A-Z0-9_]+)\s*\.\s*$/.exec(body.slice(Math.max(0, m.index - 80), m.index))?.[1];
      if (entry && errorEntries.has(entry)) {
        messages.add(escape(errorEntries.get(entry).message));
        codes.add(escape(errorEntries.get(entry).code));
        continue;
      }
      if (m[1] === 'unimplemented' || m[1] === 'unavailable') {
        messages.add(
          args[0] ? messagePattern(args[0], constants) : m[1] === 'unimplemented' ? 'not implemented' : 'not available',
        );
        codes.add(m[1].toUpperCase());
        continue;
      }
      if (!args[0]) continue;
      if (/^\w+\.(?:getMessage|getLocalizedMessage)\(\)$|^\w+\.localizedMessage$/.test(args[0])) {
        wantsThrown = true;
      } else if (/\.message$/.test(args[0])) {
        // An error description made elsewhere (`ErrorInfo(code = …, message = …)`): every one the code names.
        for (const file of files)
          for (const d of file.code.matchAll(/\bmessage\s*=\s*"/g)) {
            const start = d.index + d[0].length - 1;
            messages.add(messagePattern(file.code.slice(start, endOfString(file.code, start)), constants));
          }
      } else messages.add(messagePattern(args[0], constants));
      const code = args[1];
      if (code === undefined) continue;
      const helper = /^(\w+)\(/.exec(code)?.[1];
      if (/^"[^"]*"$/.test(code) || (/^[A-Z_][\w.]*$/.test(code) && resolve(code, constants) !== null))
        codes.add(escape(resolve(code, constants)));
      else if (helper && codePrefix(allFunctions, helper, constants))
        codes.add(`${escape(codePrefix(allFunctions, helper, constants))}\\d{4}`);
      else if (/\.code$/.test(code)) {
        for (const file of files)
          for (const d of file.code.matchAll(/\bcode\s*=\s*(\w+)\(/g)) {
            const prefix = codePrefix(allFunctions, d[1], constants);
            if (prefix) codes.add(`${escape(prefix)}\\d{4}`);
          }
      }
    }
    return { options, keys, messages, codes, wantsThrown };
  }
  return {
    options: [...options].sort(),
    keys: [...keys].sort(),
    /** Whether a text the code does not write (another library's, the system's) may be a rejection's message. */
    anyMessage: messages.delete('.*'),
    messages: [...messages].sort(),
    codes: [...codes].sort(),
  };
}
