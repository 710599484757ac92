import { withAccount } from './base/account';
import { withApplications } from './base/applications';
import { BaseCore } from './base/BaseCore';
import { withInformation } from './base/information';
import { withCatalogue } from './base/catalogue';
import { withDocumentLists } from './base/documents';
import { withPersonalLookups, withServiceLookups } from './base/lookups';
import { withPush } from './base/push';
import { withServiceRecords } from './base/records';
import { withSession } from './base/session';

/**
 * The base of nearly every screen controller. Its state and operations live in one file per family
 * (base/*.ts); the class stays one type for its users.
 */
export class BaseController extends withServiceRecords(
  withDocumentLists(
    withPersonalLookups(
      withServiceLookups(
        withCatalogue(withInformation(withApplications(withAccount(withSession(withPush(BaseCore)))))),
      ),
    ),
  ),
) {}
