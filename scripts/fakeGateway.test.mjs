/*
 * Checks when the fake bank's server opens and closes, by counting the TCP servers listening in
 * this process. The plugin's hooks are called with a stub server that captures the middleware,
 * which a real HTTP server then runs. Since the checks compare counts, anything else opening a
 * port in this process meanwhile would upset them.
 */
import { createServer } from 'node:http';
import { describe, expect, it } from 'vitest';
import { FAKE_GATEWAY_FORM, fakeGateway } from './fakeGateway.mjs';

const listening = () => process.getActiveResourcesInfo().filter((r) => r === 'TCPServerWrap').length;
/**
 * Gives a server time to open or close before the count is taken again.
 */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The gateway's middleware as a server of the given kind installs it. */
function installed(hook, httpServer) {
  const used = [];
  fakeGateway()[hook]({ middlewares: { use: (m) => used.push(m) }, httpServer });
  expect(used).toHaveLength(1);
  return used[0];
}

describe("the fake gateway's bank", () => {
  it('is not started by a server that never hands over to it (the unit tests keep no port open)', async () => {
    const before = listening();
    // With no HTTP server to follow, installing the middleware must still open nothing.
    installed('configureServer', null);
    await aMoment();
    expect(listening()).toBe(before);
  });

  it('starts with the first payment handed over, and closes with the server that started it', async () => {
    const server = createServer();
    const middleware = installed('configurePreviewServer', server);
    server.on('request', (request, response) => middleware(request, response, () => response.end('next')));
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Taken once the test's own server listens, so it is already part of this count.
    const before = listening();
    await aMoment();
    expect(listening()).toBe(before);

    const form = await fetch(`http://127.0.0.1:${server.address().port}${FAKE_GATEWAY_FORM}`, {
      method: 'POST',
      body: new URLSearchParams({ DPTPaymentID: '1234', UserIdentityKey: 'k', CNIC: '3520212345671' }),
    }).then((r) => r.text());
    // The bank's port is picked when it starts, so its origin can only be read from the form's
    // action.
    const bank = /action="(http:\/\/127\.0\.0\.1:\d+)\/fake-bank\/code"/.exec(form)?.[1];
    expect(bank).toBeDefined();
    expect(listening()).toBe(before + 1);
    const page = await fetch(
      `${bank}/fake-bank/code?psid=1234&back=${encodeURIComponent(`${bank}/fake-gateway/return`)}`,
    );
    expect(page.status).toBe(200);

    await new Promise((resolve) => server.close(resolve));
    await aMoment();
    // Both servers are gone: from a count of n, the bank made it n + 1, and closing the two leaves
    // n - 1.
    expect(listening()).toBe(before - 1);
  });
});
