// Service endpoint paths belong to their service's folder: the fake back end and the shared folders reach
// them through the endpoint tables (`apiOf(endpoint)`), never by writing the path again.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/**
 * Captures the first argument only when it is a whole single-quoted or backtick string:
 * GET('/A/B/') yields /A/B/, while a template holding a `$` does not match.
 */
const ENDPOINT = /\b(?:GET|POST|PUT|DELETE|submitEndpoint|updateEndpoint|recordEndpoint)\(\s*['`]([^'`$]+)['`]/g;
/**
 * Gives declared and checked paths one form, so 'A/B/' and '/A/B' both compare as '/A/B'.
 */
const trimmed = (path) => path.replace(/^\/?/, '/').replace(/\/+$/, '');

/** The paths of every endpoint a service folder declares, without their trailing slash. */
function servicePaths(src) {
  const paths = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|mocks)\.tsx?$/.test(entry.name)) {
        for (const [, path] of readFileSync(file, 'utf8').matchAll(ENDPOINT)) paths.add(trimmed(path));
      }
    }
  };
  const services = join(src, 'services');
  for (const entry of readdirSync(services, { withFileTypes: true })) {
    // Files directly under services/ and the whole shared folder are skipped, so only paths
    // declared inside a service's own folder count.
    if (entry.isDirectory() && entry.name !== 'shared') walk(join(services, entry.name));
  }
  return paths;
}

/**
 * Shared by all files linted in this process, so the service folders are read once; endpoints
 * declared later go unseen until a new process starts.
 */
let cached;

export const noServicePath = {
  meta: {
    type: 'problem',
    docs: { description: "A service's endpoint paths are written only in its folder." },
    schema: [],
    messages: {
      path: "'{{path}}' is an endpoint of a service: reach it through the service's endpoint table, see docs/adding-a-service.md.",
    },
  },
  create(context) {
    const src = resolve(context.cwd, 'src');
    const own = relative(src, context.physicalFilename ?? context.filename)
      .split('\\')
      .join('/');
    if (own.startsWith('..') || own.startsWith('services/')) return {};
    cached ??= servicePaths(src);
    const check = (node, value) => {
      if (typeof value !== 'string' || !value.includes('/')) return;
      const path = trimmed(value.split('?')[0]);
      for (const known of cached) {
        // The added slash keeps the match on whole segments: with /A/Get known, /A/Get/:id is
        // reported but /A/GetAll is not.
        if (path === known || path.startsWith(`${known}/`)) {
          context.report({ node, messageId: 'path', data: { path: value } });
          return;
        }
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      // Checks each fixed piece of a template by itself: `/A/Get?${id}` gives '/A/Get?', which
      // loses its query before the comparison. An invalid escape in a tagged template makes
      // `cooked` null, which the type check skips.
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};
