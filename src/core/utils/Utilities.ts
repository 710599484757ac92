import { CatchError } from '../network/errors';

/** Small app-wide utilities. */
export const Utilities = {
  CatchError,
};
