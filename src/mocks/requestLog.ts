import { isBackEnd } from './http';

/** One call the fake back end received, as a test reads it. */
export interface LoggedRequest {
  method: string;
  /** The path below the host, with its query. */
  path: string;
  /** Whether the call carried a bearer header. */
  bearer: boolean;
  /** The token of its bearer header ('' without one). */
  token: string;
  /** A digest of its body ('' without one): two calls with the same digest sent the same body. */
  body: string;
  /** The reply's status; 0 while none was given. */
  status: number;
  /** When it arrived and when it was answered, counted in events of the log (clock-free, so frozen clocks do not matter). */
  arrived: number;
  answered: number;
}

const received = new Map<string, LoggedRequest>();
let events = 0;

/** A short digest of a text (not a secure one: it only tells bodies apart, without keeping them). */
function digest(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = ((hash << 5) + hash + text.charCodeAt(i)) | 0;
  return `${text.length}:${(hash >>> 0).toString(16)}`;
}

/** Notes a call as it reaches the fake back end. */
export function logArrival(id: string, request: Request): void {
  if (!isBackEnd(request.url)) return;
  const url = new URL(request.url);
  const header = request.headers.get('authorization') ?? '';
  const bearer = header.startsWith('Bearer ');
  received.set(id, {
    method: request.method,
    path: url.pathname + url.search,
    bearer,
    token: bearer ? header.slice(7) : '',
    body: '',
    status: 0,
    arrived: ++events,
    answered: 0,
  });
  if (request.method === 'GET') return;
  void request
    .clone()
    .text()
    .then(
      (text) => {
        const entry = received.get(id);
        if (entry) entry.body = digest(text);
      },
      () => undefined,
    );
}

/** Notes the reply given to a call. */
export function logAnswer(id: string, status: number): void {
  const entry = received.get(id);
  if (!entry) return;
  entry.status = status;
  entry.answered = ++events;
}

/** The calls received so far, oldest first; `clear` starts a new log (a screen opening, say). */
export const requestLog = {
  entries: (): LoggedRequest[] => [...received.values()].map((e) => ({ ...e })),
  clear: (): void => received.clear(),
};
