/**
 * A download that has not ended in this time has failed (the overlay that waits for it goes). A module of its
 * own: the file service's other calls take the same time, without the downloads adapter.
 */
export const DOWNLOAD_TIMEOUT_MS = 120_000;
