// The payment gateway of the fake back end: its form page, served by the development and preview servers.
// A page load is a navigation, which the fake back end's service worker lets through, so the server answers it.

export const FAKE_GATEWAY_FORM = '/fake-gateway/DepartmentSnippetControllerWebView/FindPendingTransactions';

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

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

/** The page the gateway shows for a pending payment: its number and "Pay", which tells the app it was paid. */
export function gatewayPage(form) {
  const psid = form.get('DPTPaymentID') ?? '';
  const cnic = form.get('CNIC') ?? '';
  const known = psid !== '' && (form.get('UserIdentityKey') ?? '') !== '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tovrin</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;padding:12px">
<h1 style="font-size:18px">Tovrin payment</h1>
${
  known
    ? `<p>Payment No <b id="psid">${escapeHtml(psid)}</b> for CNIC ${escapeHtml(cnic)}</p>
<button id="pay" type="button" style="font-size:16px;padding:8px 24px">Pay</button>
<p id="done" hidden>Paid. You may close this page.</p>
<script>
document.getElementById('pay').addEventListener('click', function () {
  parent.postMessage({ kind: 'fake-gateway-paid', psid: document.getElementById('psid').textContent }, location.origin);
  document.getElementById('done').hidden = false;
});
</script>`
    : '<p>No pending transaction was found.</p>'
}
</body></html>`;
}

function middleware(request, response, next) {
  if (request.method !== 'POST' || request.url?.split('?')[0] !== FAKE_GATEWAY_FORM) return next();
  readForm(request).then(
    (form) => {
      response.setHeader('Content-Type', 'text/html; charset=utf-8');
      response.end(gatewayPage(form));
    },
    () => {
      response.statusCode = 400;
      response.end('Bad request');
    },
  );
}

/** A Vite plugin for fake builds only: the gateway's form page on the development and preview servers. */
export const fakeGateway = () => ({
  name: 'fake-gateway',
  configureServer(server) {
    server.middlewares.use(middleware);
  },
  configurePreviewServer(server) {
    server.middlewares.use(middleware);
  },
});
