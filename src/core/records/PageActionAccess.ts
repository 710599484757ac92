import { defineRecord, type Infer } from './record';

/** One right of a role on a page; screens look for an "actionID" to decide whether to show a feature. */
export const PageActionAccess = defineRecord('PageActionAccess', { pageID: 'int', actionID: 'int', roleID: 'int' });
export type PageActionAccess = Infer<typeof PageActionAccess>;
