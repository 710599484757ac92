import { defineRecord, type Infer } from './record';

/** One right of a role on a page; screens look for an "actionID" to decide whether to show a feature. */
export const PageActionAccess = defineRecord('PageActionAccess', { pageID: 'int', actionID: 'int', roleID: 'int' });
export type PageActionAccess = Infer<typeof PageActionAccess>;

/** A feature is on while the rights hold an entry with its action id. */
export const hasRight = (rights: readonly PageActionAccess[], actionId: number): boolean =>
  rights.some((r) => r.actionID === actionId);
