import { readFileSync } from 'node:fs';
import { basename, dirname, join, normalize } from 'node:path';
import type { BrowserContext, Route } from '@playwright/test';

// The route table as the sources write it: the app's own routes (src/app/ownRoutes.ts) and each registered service's
// request and update routes (its description), each with the module of its screen; the sample services of the
// tests' builds (src/services/samples.ts) included, as the app under test registers them. Read from the text, as
// the bundle benchmark reads it, so that a test holds every route the app has, without loading the app in Node.

export interface TableRoute {
  name: string;
  /** The screen's module, from the repository's root, without its extension: `src/account/Profile`. */
  module: string;
  /** A service's route: the service and which of its screens. */
  service?: { id: number; kind: 'request' | 'update' };
}

const ROUTES_FILE = 'src/app/ownRoutes.ts';
const OWN_ROUTE = /\['(\/[^']*)',\s*'\w+'\]/g;
const OWN_SCREEN = /'(\/[^']*)':\s*\(\)\s*=>\s*import\('([^']+)'\)/g;
const SERVICE_ID = /\bid:\s*(\d+),/;
const SERVICE_ROUTE = /\b(request|update):\s*\{\s*route:\s*'(\/[^']*)',\s*screen:\s*\(\)\s*=>\s*import\('([^']+)'\)/g;

const moduleOf = (file: string, specifier: string) => normalize(join(dirname(file), specifier));

function ownRoutes(): TableRoute[] {
  const text = readFileSync(ROUTES_FILE, 'utf8');
  const screens = new Map([...text.matchAll(OWN_SCREEN)].map(([, name, spec]) => [name, moduleOf(ROUTES_FILE, spec)]));
  return [...text.matchAll(OWN_ROUTE)].flatMap(([, name]) => {
    const module = screens.get(name);
    return module ? [{ name, module }] : []; // a route without a screen opens the not-found page
  });
}

/** The lists of services: the registry, and the samples the tests' builds register beside it. */
const SERVICE_LISTS = ['src/services/registry.ts', 'src/services/samples.ts'];

const serviceFiles = () =>
  SERVICE_LISTS.flatMap((list) =>
    [...readFileSync(list, 'utf8').matchAll(/from '\.\/([^']+)'/g)].map(([, path]) => `src/services/${path}.ts`),
  );

/** Each registered service's request: its id, its name as its form's heading shows it, its route. */
export function requestServices(): { id: number; name: string; route: string }[] {
  return serviceRoutes()
    .filter((r) => r.service?.kind === 'request')
    .map((r) => {
      const file = serviceFiles().find((f) => readFileSync(f, 'utf8').includes(`'${r.name}'`))!;
      const name = /\bname:\s*'([^']+)'/.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
      return { id: r.service!.id, name, route: r.name };
    });
}

function serviceRoutes(): TableRoute[] {
  const files = serviceFiles();
  return files
    .flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const id = Number(SERVICE_ID.exec(text)?.[1]);
      return [...text.matchAll(SERVICE_ROUTE)].map(([, kind, name, spec]) => ({
        name,
        module: moduleOf(file, spec),
        service: { id, kind: kind as 'request' | 'update' },
      }));
    })
    .sort((a, b) => a.service.id - b.service.id);
}

/** Every route of the route table, the services' included. */
export const routeTable: readonly TableRoute[] = [...ownRoutes(), ...serviceRoutes()];

/** Whether a script address is the route's own chunk: the build's `assets/<Screen>-<hash>.js`, or the module itself. */
function isChunkOf(url: URL, route: TableRoute): boolean {
  const path = url.pathname;
  if (path === `/${route.module}.tsx` || path === `/${route.module}.ts`) return true;
  const chunk = /^\/assets\/(.+)-[\w-]{8}\.js$/.exec(path);
  return chunk?.[1] === basename(route.module);
}

/**
 * Holds the chunks of the given routes from the page's first request on (a preload included) until `release`;
 * and, while `holdFonts`, every font file.
 */
export class HeldChunks {
  private readonly waiting = new Map<string, Route[]>();
  private readonly asked = new Set<string>();
  private readonly fonts: Route[] = [];
  private fontsHeld = true;

  private constructor(private readonly held: TableRoute[]) {}

  static async install(context: BrowserContext, routes: readonly TableRoute[]): Promise<HeldChunks> {
    const hold = new HeldChunks([...routes]);
    await context.route(
      (url) => hold.routeOf(url) !== undefined,
      (route) => hold.take(route),
    );
    await context.route('**/*.woff2', (route) => (hold.fontsHeld ? void hold.fonts.push(route) : route.continue()));
    return hold;
  }

  private routeOf(url: URL): TableRoute | undefined {
    return this.held.find((r) => isChunkOf(url, r));
  }

  private take(route: Route): void {
    const of = this.routeOf(new URL(route.request().url()));
    if (!of) return void route.continue();
    this.asked.add(of.name);
    this.waiting.set(of.name, [...(this.waiting.get(of.name) ?? []), route]);
  }

  /** Whether the route's chunk has been asked for, and is held. */
  isAsked(name: string): boolean {
    return this.asked.has(name);
  }

  /** The route's chunk goes on, and is no longer held. */
  async release(name: string): Promise<void> {
    const index = this.held.findIndex((r) => r.name === name);
    if (index >= 0) this.held.splice(index, 1);
    const routes = this.waiting.get(name) ?? [];
    this.waiting.delete(name);
    await Promise.all(routes.map((r) => r.continue().catch(() => undefined)));
  }

  /** Everything held goes on (at the end of a test, so that the page closes on nothing pending). */
  async releaseAll(): Promise<void> {
    this.fontsHeld = false;
    for (const name of [...this.waiting.keys()]) await this.release(name);
    this.held.splice(0);
    await Promise.all(this.fonts.splice(0).map((r) => r.continue().catch(() => undefined)));
  }
}
