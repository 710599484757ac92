import { server } from '../mocks/node';
import { holdReplies } from './startedController';

/**
 * The token check held until `answer()` (or the test's end), then answered by the fake back end; `asked` lists
 * every request sent meanwhile, by API path, with the token it carried. Remove the server's listeners after the test.
 */
export function heldTokenCheck() {
  const asked: [path: string, token: string | null][] = [];
  server.events.on('request:start', ({ request }) => {
    asked.push([new URL(request.url).pathname.replace(/^\/api/, ''), request.headers.get('authorization')]);
  });
  return { asked, answer: holdReplies('/Token/ValidateToken/') };
}
