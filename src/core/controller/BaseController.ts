import { withAccount } from './base/account';
import { withApplications } from './base/applications';
import { BaseCore } from './base/BaseCore';
import { withPicking } from './base/picking';
import { withInformation } from './base/information';
import { withPush } from './base/push';
import { withSession } from './base/session';
import { withUpload } from './base/upload';

/**
 * The base of nearly every screen controller. Its state and operations live in one file per family
 * (base/*.ts); the class stays one type for its users.
 */
export class BaseController extends withPicking(
  withUpload(withInformation(withApplications(withAccount(withSession(withPush(BaseCore)))))),
) {}
