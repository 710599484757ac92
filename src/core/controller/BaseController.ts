import { BaseCore } from './base/BaseCore';
import { withPush } from './base/push';
import { withSession } from './base/session';

/**
 * The base of nearly every screen controller: what every screen uses, the session read (the start's token check and
 * the citizen's applications), messages and the busy flag. Each screen's controller holds the families it uses
 * besides (`core/controller/families/`): its locations, lookups, document lists, records, uploads and so on.
 */
export class BaseController extends withSession(withPush(BaseCore)) {}
