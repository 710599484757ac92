/**
 * The one guard of every send that creates or moves something on the back end (a request, a case and its
 * moves, a receipt, a feedback, a withdrawal, a profile or document change).
 *
 * A send whose reply never came may have been stored all the same. The guard then reads what the back end
 * holds and claims success only for what it can prove this press made: that is shown as the reply would
 * have been, and nothing is sent again. While the back end cannot be read, the citizen is told the send may
 * have gone through, and the next press reads again before it sends anything.
 *
 *   guard.send(send)      the send: its baseline read awaited, then the call; a lost reply is looked into
 *   guard.lookFirst()     the start of every press: after a lost reply, the back end is read before a send
 *   guard.lookAfter(g)    a send of an earlier run whose reply never came (the app was stopped): looked for now,
 *                         and, while the back end cannot be read, at the next press again
 */
import { loader } from '../feedback/loader';
import { showKitMessage } from '../feedback/messages';
import type { ApplicationInformation } from '../records/ApplicationInformation';
import { CallCancelled, HttpFailure, UnreadableReply } from './HttpFailure';

/** What a read after a lost reply found: what the press made, nothing it made, or no way to tell. */
export type Found<T> = { readonly made: T } | 'none' | 'unproven';

/** One send and how to prove what it made. */
export interface GuardedSend<R, T> {
  /** The read of what the back end held before, awaited before the send goes so that it cannot hold its work. */
  readonly before?: Promise<unknown>;
  /** Reads the back end after a lost reply (throws when it cannot): what the press made. */
  find(): Promise<Found<T>>;
  /** Shows what the press made, as its reply would have. */
  made(made: T): unknown;
  send(): Promise<R>;
}

/** How a guarded send ended: its reply, what a lost reply made shown, or the citizen told it may be stored. */
export type Sent<R> = { readonly reply: R } | 'shown' | 'unsure';

/**
 * A failure without a reply (the call may have reached the back end), or a 2xx whose body cannot be read (it
 * most likely did).
 */
export const isLostReply = (error: unknown): boolean =>
  (error instanceof HttpFailure && !error.hasReply) || error instanceof UnreadableReply;

/**
 * The record of `now` that the press made: absent from `before` and matching what was sent (the last such).
 * Without `before` nothing can be told new, unless nothing matches at all.
 */
export function madeInList<E>(
  now: readonly E[],
  before: readonly E[] | null,
  idOf: (entry: E) => unknown,
  sent: (entry: E) => boolean,
): Found<E> {
  const matching = now.filter(sent);
  if (before === null) return matching.length === 0 ? 'none' : 'unproven';
  const known = new Set(before.map(idOf));
  const made = matching.filter((e) => !known.has(idOf(e)));
  return made.length === 0 ? 'none' : { made: made[made.length - 1] };
}

/**
 * The proof of a send that adds to a list the back end keeps (applications, cases, a case's history): the
 * list as it was before the send (null when it could not be read), and the entry new in it that matches
 * what was sent.
 */
export function newInList<E>(
  read: () => Promise<readonly E[]>,
  before: Promise<readonly E[] | null>,
  idOf: (entry: E) => unknown,
  sent: (entry: E) => boolean,
): Pick<GuardedSend<unknown, E>, 'before' | 'find'> {
  return { before, find: async () => madeInList(await read(), await before, idOf, sent) };
}

/**
 * The application as read now, when it has moved (its status, its side or its status date) since the copy
 * held before the send: what a send that moves it made.
 */
export function movedSince(held: ApplicationInformation, now: ApplicationInformation): Found<ApplicationInformation> {
  const keys = ['applicationStatusId', 'applicationPendingTowards', 'statusDate'] as const;
  return keys.some((k) => held[k] !== undefined && now[k] !== held[k]) ? { made: now } : 'none';
}

/** A check waiting for the next press: reads the back end and shows what the press made. */
interface Waiting {
  read(): Promise<Found<unknown>>;
  show(made: unknown): unknown;
}

export class LostReplyGuard {
  private waiting: Waiting | null = null;

  /** `where` names what the citizen can look at meanwhile. */
  constructor(private readonly where = 'My Applications') {}

  /**
   * The start of a press. After a lost reply the back end is read first: what the press made is shown
   * ('shown', nothing to send); while it cannot be read the citizen is told so ('blocked', nothing is sent).
   * 'send': the press may send, also once the back end can be read but holds nothing to tell the press's
   * work by (no list from before it): the citizen was told to look first.
   */
  async lookFirst(): Promise<'send' | 'shown' | 'blocked'> {
    const waiting = this.waiting;
    if (!waiting) return 'send';
    loader.show('Loading...');
    const found = await this.read(waiting);
    loader.dismiss();
    if (found === 'unreadable') {
      this.tellUnsure();
      return 'blocked';
    }
    this.waiting = null;
    if (typeof found !== 'object') return 'send';
    await waiting.show(found.made);
    return 'shown';
  }

  /**
   * A send of an earlier run of the app, whose reply never came: the back end is read now, as `lookFirst` reads
   * it after a lost reply of this run.
   */
  lookAfter<T>(g: Pick<GuardedSend<unknown, T>, 'find' | 'made'>): Promise<'send' | 'shown' | 'blocked'> {
    this.waiting = { read: () => g.find(), show: (made) => g.made(made as T) };
    return this.lookFirst();
  }

  /** `lookFirst` as a check of SUBMIT: true when the press may send. */
  readonly mayGoOn = async (): Promise<boolean> => (await this.lookFirst()) === 'send';

  /**
   * Sends: the reply; 'shown' once what a lost reply made was shown; 'unsure' once the citizen was told it may
   * have been received. Any other failure is thrown, as is a lost reply the back end shows made nothing (the
   * next press still reads first: the back end may store it yet).
   */
  async send<R, T>(g: GuardedSend<R, T>): Promise<Sent<R>> {
    // The read from before may fail (nothing can be told new then), unless the citizen cancelled the press.
    await g.before?.catch((error: unknown) => {
      if (error instanceof CallCancelled) throw error;
    });
    try {
      const reply = await g.send();
      this.waiting = null;
      return { reply };
    } catch (error) {
      if (!isLostReply(error)) throw error;
      const waiting: Waiting = { read: () => g.find(), show: (made) => g.made(made as T) };
      this.waiting = waiting;
      const found = await this.read(waiting);
      if (found === 'none') throw error;
      if (typeof found !== 'object') {
        this.tellUnsure();
        return 'unsure';
      }
      this.waiting = null;
      await waiting.show(found.made);
      return 'shown';
    }
  }

  private async read(waiting: Waiting): Promise<Found<unknown> | 'unreadable'> {
    try {
      return await waiting.read();
    } catch {
      return 'unreadable';
    }
  }

  private tellUnsure(): void {
    showKitMessage(-1, 'Error', `Your request may have been received. Check ${this.where} before sending it again.`);
  }
}
