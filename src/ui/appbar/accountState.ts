import type { BaseController } from '../../core/controller/BaseController';
import type { AccountHolder } from '../../core/controller/families/account';

/** What the account menu reads of its controller; reading through `.value` redraws on a change. */

/** A citizen is logged in (a visitor's record has the id 0). */
export const isCitizen = (c: BaseController): boolean => (c.user.value.citizenId ?? 0) >= 1;

/** The citizen role may change its password (right 7). */
export const isChangePasswordRight = (c: BaseController & AccountHolder): boolean =>
  c.account.lstRoleRights.value.some((r) => r.actionID === 7);
