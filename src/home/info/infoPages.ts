import { Information } from '../../core/controller/families/information';

/**
 * The about and contact pages' records: one for the app, kept from one opening to the next as the app's shared
 * controller kept them, so a page opened again shows what it showed while it asks again.
 */
export const infoPages = new Information();
