// The oldest Android System WebView (its Chromium major version) that runs a build's code as it is: the syntax
// the code transformer would have to lower for an older one, and the newer built-ins the code calls.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from 'rolldown/experimental';

/** Built-ins the app's code calls without a fallback, with the Chromium version that brought each. */
export const BUILT_INS = [
  { name: 'AbortSignal.any', pattern: /\bAbortSignal\.any\(/, chrome: 116 },
  { name: 'AbortSignal.timeout', pattern: /\bAbortSignal\.timeout\(/, chrome: 103 },
  { name: 'structuredClone', pattern: /\bstructuredClone\(/, chrome: 98 },
  { name: 'Array.prototype.findLast', pattern: /\.findLast(?:Index)?\(/, chrome: 97 },
  { name: 'Object.hasOwn', pattern: /\bObject\.hasOwn\(/, chrome: 93 },
];

const lowered = (file, code, target) => {
  const out = transformSync(file, code, { target, sourceType: 'module' });
  if (out.errors?.length) throw new Error(`${file}: ${out.errors[0].message}`);
  return out.code;
};

/**
 * What the build in `folder` needs of the web view: the lowest Chromium major version (from 55, the lowest
 * Capacitor accepts) at which the transformer leaves every chunk as it is, and the built-ins that ask more.
 */
export function webViewNeeds(folder) {
  const files = existsSync(folder) ? readdirSync(folder, { recursive: true }).map(String) : [];
  const chunks = files
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(folder, file), 'utf8');
      return { file, code, newest: lowered(file, code, 'esnext') };
    });
  let syntax = 55;
  while (syntax < 200 && !chunks.every(({ file, code, newest }) => lowered(file, code, `chrome${syntax}`) === newest))
    syntax++;
  const builtIns = BUILT_INS.filter((b) => chunks.some((c) => b.pattern.test(c.code)));
  const chrome = Math.max(syntax, ...builtIns.map((b) => b.chrome));
  const because = chrome === syntax ? 'its syntax' : builtIns.find((b) => b.chrome === chrome).name;
  return { chrome, syntax, builtIns: builtIns.map((b) => b.name), because };
}
