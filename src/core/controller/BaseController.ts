import { withAccount } from './base/account';
import { withApplications } from './base/applications';
import { BaseCore } from './base/BaseCore';
import { withInformation } from './base/information';
import { withCatalogue } from './base/catalogue';
import { withPush } from './base/push';
import { withSession } from './base/session';

/**
 * The base of nearly every screen controller. Its state and operations live in one file per family
 * (base/*.ts); the class stays one type for its users.
 */
export class BaseController extends withCatalogue(
  withInformation(withApplications(withAccount(withSession(withPush(BaseCore))))),
) {}
