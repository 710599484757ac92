import type { BaseController } from '../../core/controller/BaseController';

/** What the account menu reads of its controller; reading through `.value` redraws on a change. */

/** A citizen is logged in (a visitor's record has the id 0). */
export const isCitizen = (c: BaseController): boolean => (c.user.value.citizenId ?? 0) >= 1;

/** The citizen role may change its password (right 7). */
export const isChangePasswordRight = (c: BaseController): boolean =>
  c.lstRoleRights.value.some((r) => r.actionID === 7);
