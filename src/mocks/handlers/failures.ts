import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { isBackEnd } from '../http';
import { saveDbSoon } from '../persistence';
import { scenario, type FailureKind } from '../scenario';

/** A server error page with the exception it leaked, as a misconfigured server sends. */
const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>Runtime Error</title></head><body><h1>Server Error in Application</h1>' +
  "<p>System.Data.SqlClient.SqlException: Invalid object name 'dbo.Citizens'.</p>" +
  '<pre>   at System.Data.SqlClient.SqlConnection.OnError(SqlException exception)</pre></body></html>';

async function fail(kind: FailureKind, request: Request, serving: () => readonly RequestHandler[]) {
  switch (kind) {
    case 'network':
      return HttpResponse.error();
    case 'json':
      return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
    case 'html':
      return new HttpResponse(ERROR_PAGE, { status: 500, headers: { 'Content-Type': 'text/html' } });
    case 'empty':
      return new HttpResponse(null, { status: 500 });
    case 'shape': {
      // A success whose JSON is of another kind than the call expects (a text for a record or a list): the work
      // is done, as a success says; a refusal stays the refusal it is.
      const done = await getResponse([...serving()], request);
      return done && !done.ok ? done : HttpResponse.json('OK');
    }
    case 'hang':
      await delay('infinite');
      return HttpResponse.error();
    case 'lost':
      // The back end does the work, and keeps it as any answered call's; its reply never reaches the phone.
      await getResponse([...serving()], request);
      saveDbSoon();
      return HttpResponse.error();
    default:
      return new HttpResponse('Service is temporarily unavailable', {
        status: 500,
        headers: { 'Content-Type': 'text/plain' },
      });
  }
}

// The replies the scenario holds back, by fragment, each waiting to be let go.
const heldReplies = new Map<string, Array<() => void>>();

/** Lets the replies held for the fragment go, and those asked later too. */
export function releaseHeld(fragment: string): void {
  scenario.held = scenario.held.filter((f) => f !== fragment);
  for (const go of heldReplies.get(fragment) ?? []) go();
  heldReplies.delete(fragment);
}

/** Every reply held until `releaseReplies`, as on a network that stalls: the empty fragment is in every path. */
export const holdReplies = (): void => void scenario.held.push('');
export const releaseReplies = (): void => releaseHeld('');

/**
 * Makes the back end as slow as the scenario says, holds back the replies it says until they are let go, and
 * makes any endpoint whose path holds a switched fragment fail.
 */
export const failureHandlers = (serving: () => readonly RequestHandler[]) => [
  http.all('*', async ({ request }) => {
    const path = new URL(request.url).pathname;
    const slower = Object.entries(scenario.slowerReplies).find(([fragment]) => path.includes(fragment))?.[1] ?? 0;
    const late = scenario.replyDelayMs + slower;
    if (late > 0 && isBackEnd(request.url)) await delay(late);
    const holding = isBackEnd(request.url) ? scenario.held.find((fragment) => path.includes(fragment)) : undefined;
    if (holding !== undefined)
      await new Promise<void>((go) => heldReplies.set(holding, [...(heldReplies.get(holding) ?? []), go]));
    const match = Object.entries(scenario.failing).find(([fragment]) => path.includes(fragment));
    return match ? fail(match[1], request, serving) : undefined;
  }),
];
