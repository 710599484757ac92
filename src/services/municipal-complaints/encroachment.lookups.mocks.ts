/*
 * Builds the categories that the mock back end serves and searches.
 */
import type { EncroachmentCategory } from './complaintLookups';

/**
 * Ids come from the position, so "Occupation of a footpath" is 2, as demo report 3004 expects; add
 * new ones at the end.
 */
export const ENCROACHMENT_CATEGORIES: EncroachmentCategory[] = [
  ['Illegal construction on a road', 'A structure built on the road or in its right of way'],
  ['Occupation of a footpath', 'Goods, stalls or vehicles kept on a footpath'],
  ['Encroachment on state land', 'Building or fencing on government land'],
].map(([encroachmentCategory, description], at) => ({
  encroachmentCatId: at + 1,
  encroachmentCategory,
  description,
  isActive: true,
}));
