import axios from 'axios';

// Every HTTP call the app has sent whose reply has not yet come back through its client (which may renew a token
// and send the call again first).
const pending = new Set<Promise<unknown>>();

/** Makes every HTTP client the app creates from now on report its calls; run once, before the tests. */
export function countHttpCalls(): void {
  const create = axios.create.bind(axios);
  axios.create = (config) => {
    const http = create(config);
    const request = http.request.bind(http);
    http.request = ((config: Parameters<typeof request>[0]) => {
      const sent = request(config);
      pending.add(sent);
      const forget = () => pending.delete(sent);
      sent.then(forget, forget);
      return sent;
    }) as typeof http.request;
    return http;
  };
}

// A turn of the event loop: the app's handling of a reply runs in the promise jobs before it.
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Resolves once every call sent so far has its reply handled, and handling them sent no more. */
export async function repliesHandled(): Promise<void> {
  do {
    await Promise.allSettled([...pending]);
    await nextTurn();
  } while (pending.size > 0);
}
