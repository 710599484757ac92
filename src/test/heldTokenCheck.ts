import { http, HttpResponse } from 'msw';
import { api } from '../mocks/http';
import { server } from '../mocks/node';

/**
 * The token check held until `answer()`, then answered "Valid Token" with a renewed token; `asked` lists every
 * request sent meanwhile, by API path, with the token it carried. Remove the server's listeners after the test.
 */
export function heldTokenCheck() {
  const asked: [path: string, token: string | null][] = [];
  server.events.on('request:start', ({ request }) => {
    asked.push([new URL(request.url).pathname.replace(/^\/api/, ''), request.headers.get('authorization')]);
  });
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(api('/Token/ValidateToken/'), async () => {
      await held;
      return HttpResponse.json({ status: 'Valid Token', accessToken: 'renewed-token' });
    }),
  );
  return { asked, answer: () => answer() };
}
