import { http, HttpResponse } from 'msw';
import { expect, onTestFinished } from 'vitest';
import { BaseController } from '../core/controller/BaseController';
import type { Controller } from '../core/controller/Controller';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { Citizen } from '../core/records/Citizen';
import { session } from '../core/session/session';
import { openLocalStores } from '../core/storage/stores';
import { tokenStore } from '../core/storage/tokenStore';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { platform } from '../platform';
import { repliesHandled } from './repliesHandled';
import type { fakeKeyValue } from '../platform/keyValue';
import { EveryFamilyController, openBox } from './baseController';

/** The demo citizen of the fake back end, logged in. */
export const demoCitizen = () => Citizen.fromJson({ citizenId: 41, userId: 88, citizenName: 'Amna Khalid' });

/** A base controller (or subclass) after its start sequence; logged in as the demo citizen unless told not. */
export async function started<C extends BaseController = EveryFamilyController>(
  make: () => C = () => new EveryFamilyController() as unknown as C,
  { loggedIn = true }: { loggedIn?: boolean } = {},
): Promise<C> {
  await openBox(loggedIn ? demoCitizen() : undefined);
  if (loggedIn) await tokenStore.write('demo-valid-token');
  const c = make();
  await c.onInit();
  return c;
}

/**
 * A family of a screen's controller (its locations, its lookups...) on a phone whose session is read: logged in as
 * the demo citizen unless told not.
 */
export async function startedFamily<F>(make: () => F, { loggedIn = true }: { loggedIn?: boolean } = {}): Promise<F> {
  await openBox(loggedIn ? demoCitizen() : undefined);
  if (loggedIn) {
    await tokenStore.write('demo-valid-token');
    await session.load();
  }
  return make();
}

/** Records the addresses of the calls to one API path; the fake back end still answers them. */
export function requestsTo(path: string): URL[] {
  const seen: URL[] = [];
  server.use(
    http.all(api(path), ({ request }) => {
      seen.push(new URL(request.url));
    }),
  );
  return seen;
}

/** The JSON bodies the app sends to one API path; the fake back end still answers them. */
export function sentBodies(method: 'post' | 'put', path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  server.use(
    http[method](api(path), async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }),
  );
  return bodies;
}

/** Makes one API path answer with the given JSON. */
export function replyWith(path: string, body: unknown, method: 'get' | 'post' | 'put' = 'get'): void {
  server.use(http[method](api(path), () => HttpResponse.json(body as object)));
}

/**
 * Holds every call to one API path unanswered until the answer returned is called, or the test ends (a held
 * call shared by the next test's controllers would hang it); the fake back end answers them then.
 */
export function holdReplies(path: string): () => void {
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  onTestFinished(answer);
  server.use(
    http.all(api(path), async () => {
      await held;
    }),
  );
  return answer;
}

const watchers = new WeakMap<object, { ended(): Promise<void> }>();

/**
 * Watches every call a controller makes to its own methods, awaited or not (`void this.LoadServices()`);
 * `ended()` resolves once all of them have ended, the calls they made meanwhile included. Watch before the
 * start, as a screen's start sends calls it does not wait for; watching again gives the same watcher. A call that
 * never ends (one waiting for a dialog's answer) keeps `ended()` waiting.
 */
export function watchCalls(c: object): { ended(): Promise<void> } {
  const watching = watchers.get(c);
  if (watching) return watching;
  const pending = new Set<Promise<unknown>>();
  const names = new Set<string>();
  for (let p = Object.getPrototypeOf(c); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const name of Object.getOwnPropertyNames(p)) {
      if (name !== 'constructor' && typeof Object.getOwnPropertyDescriptor(p, name)?.value === 'function') {
        names.add(name);
      }
    }
  }
  const methods = c as Record<string, (...args: unknown[]) => unknown>;
  for (const name of names) {
    const method = methods[name];
    methods[name] = function (this: unknown, ...args: unknown[]) {
      const result = method.apply(this, args);
      if (result instanceof Promise) {
        pending.add(result);
        const forget = () => pending.delete(result);
        result.then(forget, forget);
      }
      return result;
    };
  }
  const watcher = {
    async ended() {
      while (pending.size > 0) await Promise.allSettled([...pending]);
    },
  };
  watchers.set(c, watcher);
  return watcher;
}

/** Registers a controller as the current route's, as its screen does, and waits for its start to end. */
export async function startedOnRoute<C extends Controller>(c: C): Promise<C> {
  const calls = watchCalls(c);
  registry.buildingRoute(nav.current!, () => registry.put(c));
  await calls.ended();
  return c;
}

/** Runs a step of a controller, then waits for the calls the step did not wait for. */
export async function untilCallsEnd<C extends object>(c: C, step: (c: C) => unknown): Promise<C> {
  const calls = watchCalls(c);
  await step(c);
  await calls.ended();
  return c;
}

/** The app run again on the same phone: the stores opened as start-up opens them, then a base controller started. */
export async function afterRestart(): Promise<EveryFamilyController> {
  (platform.keyValue as ReturnType<typeof fakeKeyValue>).restart();
  await openLocalStores();
  const c = new EveryFamilyController();
  await c.onInit();
  return c;
}

/** A loader resets its choice when called, not when answered: a choice made right after the call survives the reply. */
export async function expectResetAtCallTime<C>(
  c: C,
  load: (c: C) => Promise<void>,
  chosen: (c: C) => { value: number },
  reset = 0,
): Promise<void> {
  chosen(c).value = 7;
  const done = load(c);
  expect(chosen(c).value).toBe(reset);
  chosen(c).value = 42;
  await done;
  await repliesHandled();
  expect(chosen(c).value).toBe(42);
}
