/** A call that reached no 2xx reply: an error status, no connection, or a time-out. */
export class HttpFailure extends Error {
  override name = 'HttpFailure';

  constructor(
    /** 0 when no reply arrived at all. */
    readonly status: number,
    readonly statusText: string,
    /** The reply body: text, a decoded JSON value, or undefined when there was no reply or no body. */
    readonly body: unknown,
  ) {
    super(`HTTP ${status} ${statusText}`);
  }

  get hasReply(): boolean {
    return this.status > 0;
  }
}

/** Thrown after a failure was already shown, so the caller's error path shows nothing more. */
export class ReportedFailure extends Error {
  override name = 'ReportedFailure';
}

/**
 * A read the citizen ended (the overlay's Cancel, the back key): nothing is told, and what it was to fill stays as
 * it was.
 */
export class CallCancelled extends ReportedFailure {
  override name = 'CallCancelled';

  constructor() {
    super('cancelled');
  }
}

/**
 * A send answered 2xx with a body of another shape than the call takes: the back end most likely did the
 * work, so the reply counts as lost (the lost-reply guard looks before anything is sent again).
 */
export class UnreadableReply extends Error {
  override name = 'UnreadableReply';

  constructor(readonly reason: unknown) {
    super('A reply of the wrong shape');
  }
}
