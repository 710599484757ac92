import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { BaseController } from '../core/controller/BaseController';
import { Citizen, CitizenAdapter } from '../core/records/Citizen';
import { openLocalStores, setLocalBox } from '../core/storage/stores';
import { tokenStore } from '../core/storage/tokenStore';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { platform } from '../platform';
import type { fakeKeyValue } from '../platform/keyValue';

/** The demo citizen of the fake back end, logged in. */
export const demoCitizen = () => Citizen.fromJson({ citizenId: 41, userId: 88, citizenName: 'Amna Khalid' });

/** A base controller (or subclass) after its start sequence; logged in as the demo citizen unless told not. */
export async function started<C extends BaseController>(
  make: () => C = () => new BaseController() as C,
  { loggedIn = true }: { loggedIn?: boolean } = {},
): Promise<C> {
  platform.boxStore.registerAdapter(CitizenAdapter);
  const box = await platform.boxStore.openBox('calvenor_db');
  if (loggedIn) {
    await box.put('User', demoCitizen(), CitizenAdapter);
    await tokenStore.write('demo-valid-token');
  }
  setLocalBox(box);
  const c = make();
  await c.onInit();
  return c;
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

/** Makes one API path answer with the given JSON. */
export function replyWith(path: string, body: unknown, method: 'get' | 'post' | 'put' = 'get'): void {
  server.use(http[method](api(path), () => HttpResponse.json(body as object)));
}

/** Lets the replies already on their way arrive. */
export const settle = () => new Promise((r) => setTimeout(r, 30));

/** The app run again on the same phone: the stores opened as start-up opens them, then a base controller started. */
export async function afterRestart(): Promise<BaseController> {
  (platform.keyValue as ReturnType<typeof fakeKeyValue>).restart();
  await openLocalStores();
  const c = new BaseController();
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
  await settle();
  expect(chosen(c).value).toBe(42);
}
