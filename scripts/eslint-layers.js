// The import direction of the app's folders, as a lint rule: each import (static, dynamic or type-only) of a
// file under src/ is resolved and its folder checked against what the importing folder may use.
import { dirname, relative, resolve } from 'node:path';

const FEATURES = new Set(['account', 'home', 'tracking', 'payment', 'complaints']);

/** The layer a file under src/ belongs to: 'core', 'ui', 'feature:home', 'service:domicile', ... */
function layerOf(srcPath) {
  const parts = srcPath.split('/');
  const [top, second] = parts;
  if (top === 'mocks') return 'mocks';
  // A service folder's rows of the shared tables and its end-to-end walk are test code: they may use the test
  // helpers, and no app file may use them.
  if (/\.(test-rows|e2e)(\.tsx?)?$/.test(srcPath)) return 'test';
  if (/\.mocks(\.tsx?)?$/.test(srcPath)) return 'service mocks';
  if (top === 'test') return 'test';
  if (top === 'core') return 'core';
  if (top === 'services') {
    if (parts.length === 2) return 'services/registry';
    return second === 'shared' ? 'services/shared' : `service:${second}`;
  }
  if (FEATURES.has(top)) return `feature:${top}`;
  if (['platform', 'ui', 'app'].includes(top)) return top;
  return 'start-up';
}

// core/utils still leans on the core's settings, overlay and clients, so it is one layer with the core.
const BASE = ['platform', 'core'];
const allowed = {
  platform: ['platform'],
  core: BASE,
  ui: [...BASE, 'ui'],
  'services/shared': [...BASE, 'ui', 'services/shared', 'services/registry'],
  'services/registry': [...BASE, 'services/shared', 'service:*'],
  'service:*': [...BASE, 'ui', 'services/shared'],
  'feature:*': [...BASE, 'ui', 'services/shared', 'services/registry'],
  app: [...BASE, 'ui', 'services/shared', 'services/registry', 'feature:*', 'service:*'],
  // The fake back end itself reaches the services only by the road below (`mocksRoad`); what it knows of each
  // service sits in the service's folder (`<service>.mocks.ts`), which it collects by name, not by import.
  mocks: [...BASE, 'ui', 'mocks'],
  'service mocks': [...BASE, 'ui', 'services/shared', 'services/registry', 'service:*', 'mocks', 'service mocks'],
  test: [...BASE, 'ui', 'services/shared', 'services/registry', 'service:*', 'feature:*', 'app', 'mocks', 'test'],
  'start-up': [...BASE, 'ui', 'app', 'mocks', 'start-up', 'services/registry'],
};

const kind = (layer) => layer.replace(/:.*$/, ':*');

/**
 * Inside the core, folders that stay apart: the navigator knows nothing of the client or the query cache (a
 * screen opening reaches the cache through the controllers' loads), and the network knows no screen.
 */
const CORE_APART = {
  'core/navigation': ['core/network', 'core/session', '@tanstack/query-core'],
  'core/network': ['core/navigation', 'core/controller', 'core/session'],
};

/** The core folder of a path under src/ ('core/network'), or null outside the core. */
const coreFolder = (srcPath) => (srcPath.startsWith('core/') ? srcPath.split('/').slice(0, 2).join('/') : null);

/** What `from` (a path under src/) must not use of `to` (a path under src/, or a package name), if anything. */
function coreApart(from, to) {
  const folder = coreFolder(from);
  if (!folder || !CORE_APART[folder]) return null;
  const target = to.startsWith('@') ? to : coreFolder(to);
  return CORE_APART[folder].includes(target) ? target : null;
}

/**
 * What src/mocks/ may take from src/services/: the registry's reading of the services, and the types of the
 * shared layer (a description's shape, a shared record's). Anything else names a service.
 */
function mocksRoad(target, typeOnly) {
  if (target.replace(/\.tsx?$/, '') === 'services/registered') return true;
  return typeOnly && target.startsWith('services/shared/');
}

/** Whether `from` may import `to`: its own folder always, else what its layer may use. */
function mayImport(from, to, isTest) {
  if (from === to) return true;
  const uses = allowed[from] ?? allowed[kind(from)] ?? [];
  if (uses.includes(to) || uses.includes(kind(to))) return true;
  // Tests may also use the fake back end, the test helpers and the route table.
  return isTest && ['mocks', 'service mocks', 'test', 'app'].includes(to);
}

export const importLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports flow one way between the folders of src/.' },
    schema: [],
    messages: {
      upward: '{{from}} must not import {{to}} ({{path}}): imports flow one way, see docs/architecture.md.',
      coreApart:
        '{{from}} must not import {{to}} ({{path}}): they stay apart inside the core, see docs/architecture.md.',
      serviceKnowledge:
        "src/mocks must not import {{path}}: a service's fake data sits in its folder and src/mocks reaches the services only through services/registered and the shared types, see docs/adding-a-service.md.",
    },
  },
  create(context) {
    const file = context.physicalFilename ?? context.filename;
    const src = resolve(context.cwd, 'src');
    const own = relative(src, file);
    if (own.startsWith('..')) return {};
    const isTest = /\.test\.tsx?$/.test(own);
    const layer = layerOf(own.split('\\').join('/'));
    // The fake back end's tests may reach the services, as a service's own fake does.
    const from = layer === 'mocks' && isTest ? 'service mocks' : layer;
    const ownPath = own.split('\\').join('/');
    const check = (node, source, typeOnly = false) => {
      if (typeof source !== 'string') return;
      if (!source.startsWith('.')) {
        const apart = !isTest && coreApart(ownPath, source);
        if (apart)
          context.report({
            node,
            messageId: 'coreApart',
            data: { from: coreFolder(ownPath), to: apart, path: source },
          });
        return;
      }
      const target = relative(src, resolve(dirname(file), source))
        .split('\\')
        .join('/');
      if (target.startsWith('..')) return;
      const apart = !isTest && !typeOnly && coreApart(ownPath, target);
      if (apart) {
        context.report({ node, messageId: 'coreApart', data: { from: coreFolder(ownPath), to: apart, path: source } });
        return;
      }
      const to = layerOf(target);
      if (from === 'mocks' && target.startsWith('services/')) {
        if (!mocksRoad(target, typeOnly))
          context.report({ node, messageId: 'serviceKnowledge', data: { path: source } });
        return;
      }
      if (!mayImport(from, to, isTest)) context.report({ node, messageId: 'upward', data: { from, to, path: source } });
    };
    return {
      ImportDeclaration: (node) =>
        check(
          node,
          node.source.value,
          node.importKind === 'type' ||
            (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type')),
        ),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
