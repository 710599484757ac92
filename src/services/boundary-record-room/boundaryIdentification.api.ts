/*
 * Ties the boundary identification's calls to their paths and to the shapes they write or read. A
 * new request and an update are written through body definitions, and a record is read into
 * BoundaryIdentificationInfo. The default export hands the same endpoints over by role.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { paidReceiptBody } from '../shared/paidReceipt';
import { BoundaryIdentificationRequestBody, BoundaryIdentificationUpdateBody } from './boundaryIdentificationBodies';
import { boundaryPaidReceipt } from './paidReceipts';
import { BoundaryIdentificationInfo } from './BoundaryIdentificationInfo';

/**
 * The update path takes two bodies: the correction of an application and the receipt of a paid
 * fee.
 */
export const boundaryIdentificationEndpoints = {
  SubmitHadBarariRequest: submitEndpoint('/HadBarari/HadBarariRequest', BoundaryIdentificationRequestBody),
  UpdateHadBarariRequest: updateEndpoint('/HadBarari/ModifyRequest', [
    BoundaryIdentificationUpdateBody,
    paidReceiptBody('BoundaryIdentificationPaidReceipt', boundaryPaidReceipt),
  ]),
  GetHadbarariInfoByApplicationId: recordEndpoint('/HadBarari/HadBarariRecord/', BoundaryIdentificationInfo),
};

export default {
  type: BoundaryIdentificationInfo,
  submit: boundaryIdentificationEndpoints.SubmitHadBarariRequest,
  update: boundaryIdentificationEndpoints.UpdateHadBarariRequest,
  record: boundaryIdentificationEndpoints.GetHadbarariInfoByApplicationId,
} satisfies ServiceApi<BoundaryIdentificationInfo>;
