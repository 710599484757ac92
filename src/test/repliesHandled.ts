import { afterEach, beforeEach } from 'vitest';
import { server } from '../mocks/node';

// The requests of the running test that the fake back end has not answered yet.
const pending = new Set<string>();
const started = ({ requestId }: { requestId: string }) => void pending.add(requestId);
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
 * in flight over two turns of the event loop (a reply's handler may send the next request).
 */
export async function repliesHandled(): Promise<void> {
  for (let quiet = 0; quiet < 2;) {
    await turn();
    quiet = pending.size === 0 ? quiet + 1 : 0;
  }
}
