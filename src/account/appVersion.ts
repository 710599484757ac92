import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { isInvalidAppVersion, versionCheckBody, versionUpdateRequired } from '../core/feedback/versionCheck';
import type { ApiClient } from '../core/network/ApiClient';
import { dismissAndReportError } from '../core/network/errors';

/**
 * The version check before a sign-up or a password reset. An outdated app is stopped behind the update
 * dialog; a check that could not be made is reported, and the citizen may simply try again.
 */
export async function appVersionAccepted(api: ApiClient): Promise<boolean> {
  let reply: number;
  try {
    reply = await api.CheckValidMobileVersion({ body: versionCheckBody() });
  } catch (error) {
    dismissAndReportError(error);
    return false;
  }
  if (!isInvalidAppVersion(reply)) return true;
  loader.dismiss();
  showKitMessage(-1, 'Error', 'Invalid App Version, Please update application.');
  versionUpdateRequired.value = true;
  return false;
}
