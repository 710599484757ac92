/*
 * Describes one boundary application as a set of named fields, each tagged as integer or text,
 * with two shared groups of revenue fields spread in among its own. Records read by this
 * definition fill the correction screen, and its integer hadbarariId goes back with the update.
 */
import { defineRecord, type Infer } from '../../core/records/record';
import { revenueApplicationFields, revenueCircleFields } from '../shared/revenueApplicationFields';

/** One boundary identification application as the back end keeps it; the case keys only it fills. */
export const BoundaryIdentificationInfo = defineRecord('BoundaryIdentificationInfo', {
  hadbarariId: 'int',
  applicantName: 'text',
  sdwOf: 'text',
  applicantCnic: 'text',
  phoneNo: 'text',
  fullAddress: 'text',
  landLocation: 'text',
  landDescription: 'text',
  occupantsDetail: 'text',
  ...revenueCircleFields,
  mouzajatId: 'int',
  mouzajatName: 'text',
  mouzajatNameUrdu: 'text',
  applicantCnicFormatted: 'text',
  phoneNoFormatted: 'text',
  mouzajatNameEngUrd: 'text',
  patwarCircleNameEngUrd: 'text',
  kanungoCircleNameEngUrd: 'text',
  ...revenueApplicationFields,
  caseNo: 'text',
  year: 'text',
  caseTitle: 'text',
  caseDescription: 'text',
});
/**
 * Shares its name with the definition above: the value is used at run time, the type in
 * signatures. As it is inferred, a key added above reaches the type by itself.
 */
export type BoundaryIdentificationInfo = Infer<typeof BoundaryIdentificationInfo>;
