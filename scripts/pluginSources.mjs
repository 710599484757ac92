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
function readPlugin(files, base, pkg) {
  const texts = files.map((f) => ({ file: f, text: readFileSync(f, 'utf8') }));
  const constants = new Map();
  for (const { text } of texts) for (const [k, v] of constantsOf(text)) if (!constants.has(k)) constants.set(k, v);
  const options = new Set(base.options);
  for (const { text } of texts) for (const o of optionReadsOf(text, constants)) options.add(o);
  const plugins = [];
  for (const { file, text } of texts) {
    const annotation = pluginAnnotationOf(text, constants);
    if (!annotation) continue;
    if (annotation.superclass !== 'Plugin')
      throw new Error(`${file}: ${annotation.className} extends ${annotation.superclass}, which is not read`);
    // What the class declares shadows what it inherits; only annotated methods are the plugin's.
    const methods = new Map(base.methods.map((m) => [m.name, m]));
    for (const m of callMethodsOf(text)) {
      if (m.plugin) methods.set(m.name, { name: m.name, rtype: m.rtype });
      else methods.delete(m.name);
    }
    plugins.push({
      pkg,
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
  const text = readFileSync(join(root, CAPACITOR, 'Plugin.java'), 'utf8');
  const constants = constantsOf(text);
  return {
    methods: callMethodsOf(text)
      .filter((m) => m.plugin)
      .map(({ name, rtype }) => ({ name, rtype })),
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
