import { afterEach, beforeEach } from 'vitest';
import { server } from '../mocks/node';

// The requests of the running test that the fake back end has not answered yet, with their addresses.
const pending = new Map<string, string>();
const started = ({ requestId, request }: { requestId: string; request: Request }) =>
  void pending.set(requestId, request.url);
const ended = ({ requestId }: { requestId: string }) => void pending.delete(requestId);

beforeEach(() => {
  pending.clear();
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
});
afterEach(() => {
  server.events.removeListener('request:start', started);
  server.events.removeListener('request:end', ended);
});

// One turn of the event loop: the continuations of the replies already in run first.
const turn = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Resolves once every request the app sent has been answered and the app has handled the replies: nothing
 * in flight over two turns of the event loop (a reply's handler may send the next request). A request to a path
 * holding `except` is not waited for (one the test holds).
 */
export async function repliesHandled({ except }: { except?: string } = {}): Promise<void> {
  const waitedFor = () => [...pending.values()].filter((url) => except === undefined || !url.includes(except));
  for (let quiet = 0; quiet < 2;) {
    await turn();
    quiet = waitedFor().length === 0 ? quiet + 1 : 0;
  }
}
