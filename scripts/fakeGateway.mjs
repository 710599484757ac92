// The payment gateway of the fake back end: its form page, served by the development and preview servers,
// and the card issuer's code page it hands over to, served on another port of this machine (another origin,
// as a real bank's is). A page load is a navigation, which the fake back end's service worker lets through,
// so the servers answer it.
import { createServer } from 'node:http';

export const FAKE_GATEWAY_FORM = '/fake-gateway/DepartmentSnippetControllerWebView/FindPendingTransactions';
/** Where the bank sends the citizen back to once the code is confirmed. */
export const FAKE_GATEWAY_RETURN = '/fake-gateway/return';
export const FAKE_BANK_PAGE = '/fake-bank/code';

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const page = (title, body) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;padding:12px">
${body}
</body></html>`;

function readForm(request) {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk) => {
      body += chunk;
      if (body.length > 10_000) reject(new Error('form too large'));
    });
    request.on('end', () => resolve(new URLSearchParams(body)));
    request.on('error', reject);
  });
}

/**
 * The page the gateway shows for a pending payment: its number and "Pay", which hands over to the bank's
 * code page at `bankOrigin`, with the address to come back to.
 */
export function gatewayPage(form, bankOrigin) {
  const psid = form.get('DPTPaymentID') ?? '';
  const cnic = form.get('CNIC') ?? '';
  const known = psid !== '' && (form.get('UserIdentityKey') ?? '') !== '';
  if (!known)
    return page('Tovrin', '<h1 style="font-size:18px">Tovrin payment</h1><p>No pending transaction was found.</p>');
  return page(
    'Tovrin',
    `<h1 style="font-size:18px">Tovrin payment</h1>
<p>Payment No <b id="psid">${escapeHtml(psid)}</b> for CNIC ${escapeHtml(cnic)}</p>
<form method="get" action="${escapeHtml(bankOrigin + FAKE_BANK_PAGE)}">
<input type="hidden" name="psid" value="${escapeHtml(psid)}">
<input type="hidden" name="back" id="back">
<button type="submit" style="font-size:16px;padding:8px 24px">Pay</button>
</form>
<script>document.getElementById('back').value = location.origin + ${JSON.stringify(FAKE_GATEWAY_RETURN)};</script>`,
  );
}

/** Back from the bank: the gateway tells the app's fake back end the number is paid. */
export function returnPage(query) {
  const psid = query.get('psid') ?? '';
  return page(
    'Tovrin',
    `<h1 style="font-size:18px">Tovrin payment</h1>
<p id="done">Paid. You may close this page.</p>
<script>parent.postMessage({ kind: 'fake-gateway-paid', psid: ${JSON.stringify(psid)} }, location.origin);</script>`,
  );
}

/**
 * Only the gateway's own return address is sent back to, never another site: on this machine, or at the gateway's
 * own origin where the phone tests answer it.
 */
function returnAddress(back, gatewayOrigin) {
  try {
    const url = new URL(back);
    const local = url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
    return (local || url.origin === gatewayOrigin) && url.pathname === FAKE_GATEWAY_RETURN ? url : null;
  } catch {
    return null;
  }
}

/** The card issuer's page: a one-time code to confirm, then back to the gateway. */
export function bankPage(query, gatewayOrigin = null) {
  const back = returnAddress(query.get('back') ?? '', gatewayOrigin);
  const psid = query.get('psid') ?? '';
  if (!back || psid === '') return null;
  return page(
    'Valdoria Bank',
    `<h1 style="font-size:18px">Valdoria Bank: confirm your payment</h1>
<form method="get" action="${escapeHtml(back.origin + back.pathname)}">
<input type="hidden" name="psid" value="${escapeHtml(psid)}">
<label>One-time code <input name="code" value="123456" inputmode="numeric"></label>
<button type="submit" style="font-size:16px;padding:8px 24px">Confirm</button>
</form>`,
  );
}

const html = (response, text, status = 200) => {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.end(text);
};

/**
 * The bank's server, on a free port of this machine, started by the first payment that needs it (a server that
 * never hands over, as the unit tests' one, opens nothing) and closed with the server that started it; one without
 * an HTTP server of its own does not stay up for it.
 */
function lazyBank(httpServer) {
  let origin = null;
  return () =>
    (origin ??= new Promise((resolve) => {
      const bank = createServer((request, response) => {
        const url = new URL(request.url ?? '/', 'http://127.0.0.1');
        const text = request.method === 'GET' && url.pathname === FAKE_BANK_PAGE ? bankPage(url.searchParams) : null;
        if (text) html(response, text);
        else html(response, 'Not found', 404);
      });
      if (httpServer) httpServer.on('close', () => bank.close());
      else bank.unref();
      bank.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${bank.address().port}`));
    }));
}

function middleware(bankOrigin) {
  return (request, response, next) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method === 'GET' && url.pathname === FAKE_GATEWAY_RETURN)
      return html(response, returnPage(url.searchParams));
    if (request.method !== 'POST' || url.pathname !== FAKE_GATEWAY_FORM) return next();
    Promise.all([readForm(request), bankOrigin()]).then(
      ([form, bank]) => html(response, gatewayPage(form, bank)),
      () => html(response, 'Bad request', 400),
    );
  };
}

/** A Vite plugin for fake builds only: the gateway's pages on the development and preview servers, its bank beside them. */
export const fakeGateway = () => ({
  name: 'fake-gateway',
  configureServer(server) {
    server.middlewares.use(middleware(lazyBank(server.httpServer)));
  },
  configurePreviewServer(server) {
    server.middlewares.use(middleware(lazyBank(server.httpServer)));
  },
});
