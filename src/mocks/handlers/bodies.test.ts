/*
 * Tests that request bodies are held to the schemas their endpoints declare. One test walks the
 * endpoint table for calls that declare no body; the others send real requests through the app's
 * own clients and compare the refusal's status and text. Domicile requests start from a golden
 * body that each case alters in one way, and the unaltered body must be accepted.
 */
import { describe, expect, it } from 'vitest';
import { operationsOn } from '../../core/network/ApiClient';
import type { HttpFailure } from '../../core/network/HttpFailure';
import type { RequestMap } from '../../core/controller/families/upload';
import { domicile } from '../../services/domicile/domicile.service';
import golden from '../../services/domicile/domicileBodies.golden.json';
import { waterLookupEndpoints } from '../../services/trade-water/waterLookups';
import { anonymousController } from '../../test/baseController';
import { started } from '../../test/startedController';
import { everyEndpoint } from './bodies';

// The fake back end checks every body against the schemas of the endpoint it is sent to, as the app declares them.

const refusal = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (error: HttpFailure) => [error.status, error.body],
  );

/** Sends the domicile request the app sends for the citizen herself, with a change. */
async function sendDomicileRequest(change: (body: RequestMap) => void) {
  const c = await started();
  // A fresh copy for each request: the changes add and delete top-level keys, and must not reach
  // the golden object that the other cases share.
  const body: RequestMap = { ...golden.selfNew, Documents: [] };
  change(body);
  const { submit } = await domicile.api();
  return operationsOn(c.apiClient, { submit: submit! }).submit({ body });
}

/**
 * Moves the value to the wrong name, so the body has an unknown key and also lacks a declared one;
 * the expected text shows that the unknown key is the one reported.
 */
const misspelt = (from: string, to: string) => (body: RequestMap) => {
  body[to] = body[from];
  delete body[from];
};

describe('the bodies the app sends', () => {
  it('are declared by every endpoint that sends one (a multipart form: where it carries a map)', async () => {
    // Leaves out GET calls and multipart forms; the rest are listed as verb and path, so a failure
    // names the endpoints at fault.
    const undeclared = (await everyEndpoint())
      .filter((e) => e.method !== 'GET' && !e.multipart && e.bodies.length === 0)
      .map((e) => `${e.method} ${e.path}`);
    expect(undeclared).toEqual([]);
  });
});

describe('the fake back end refuses a body its endpoint does not take', () => {
  // Each row holds a title, a change to the body and the expected text. The void operator discards
  // the value of the assignment or delete, so the change returns nothing.
  it.each([
    ['a misspelt key', misspelt('ApplicantName', 'ApplicantNmae'), 'Unknown key "ApplicantNmae"'],
    ['a key of another service', (b: RequestMap) => void (b.ChildName = 'Zara'), 'Unknown key "ChildName"'],
    ['a key left out', (b: RequestMap) => void delete b.Dom_Cnic, 'Missing key "Dom_Cnic"'],
    ['a text for a number', (b: RequestMap) => void (b.TehsilId = '1'), 'Key "TehsilId": Invalid input'],
  ])('a domicile request with %s: 400, the key named', async (_case, change, text) => {
    // refusal gives null when the request succeeds, so a wrongly accepted body fails this
    // comparison instead of passing unnoticed.
    expect(await refusal(sendDomicileRequest(change))).toEqual([400, text]);
  });

  it('takes the same request as the app sends it', async () => {
    // The counterpart of the refusals: without it, a check that refused everything would pass the
    // cases above.
    const reply = await sendDomicileRequest(() => undefined);
    expect(reply.applicationId).toBeGreaterThan(0);
  });

  // The same check reached through three other clients: the device-key client, the upload client
  // and a service's own lookup table. The casts to never let the wrong bodies past the type
  // checker, so that they are refused at run time.
  it.each([
    [
      'a log-in',
      async () => {
        const c = await anonymousController();
        const api = await c.keys.deviceKeyClient();
        return api.login({ body: { Username: '3520212345671', Password: 'Demo@1234' } as never });
      },
      'Unknown key "Username"',
    ],
    [
      'a copy on the file service',
      async () => {
        const c = await started();
        return c.uploadClient.CopyFiles({ body: { FileFolder: 'citizens', CitizenFileName: 'x.png' } as never });
      },
      'Missing key "ServiceId"',
    ],
    [
      "a lookup of a service's own",
      async () => {
        const c = await started();
        // Zone is the one key expected to be refused; the refusal names it alone.
        const body = { SubDepartment: 'W', ConsumerPropertyType: 'Domestic', MunicipalID: 1, Zone: 1 };
        return operationsOn(c.apiClient, waterLookupEndpoints).GetWaterConnectionCategories({ body } as never);
      },
      'Unknown key "Zone"',
    ],
  ])('%s with a wrong key: 400, the key named', async (_case, send, text) => {
    expect(await refusal(send())).toEqual([400, text]);
  });
});
