import type { UpdatePaths } from '../shared/UpdateController';

const FAILURE = 'Error while submitting application';

/** A corrected marriage or divorce goes back without a message, after the token check; documents with one. */
export const CERTIFICATE_UPDATE: UpdatePaths = {
  Edit: { success: null, failure: FAILURE, tokenChecked: true },
  Doc: { success: 'Documents Uploaded Successfully', failure: FAILURE, tokenChecked: false },
};
