import { withoutDashes } from '../../core/utils/text';
import { common, defineBody } from '../shared/body';
import type { LegalHeirs, PTOwners } from './EPropertyTransferInfo';
import { transferFields } from './propertyTransferFields';

const digits = (cnic: string | null | undefined) => withoutDashes(cnic ?? '');

/** The five texts of a person as every map of a transfer sends them, the CNIC without dashes. */
const person = (p: PTOwners | LegalHeirs) => ({
  FullName: p.fullName ?? '',
  SdwOf: p.sdwOf ?? '',
  Cnic: digits(p.cnic),
  MobileNo: p.mobileNo ?? '',
  FullAddress: p.fullAddress ?? '',
});

/** An owner ties itself, and the back end ties its heirs, by the owner's own CNIC. */
export const ownerMap = (o: PTOwners) => ({
  ...person(o),
  OwnerHeirRelationId: digits(o.cnic),
  OwnershipType: 'Owner',
});

export const buyerMap = (b: PTOwners) => ({ ...person(b), OwnershipType: 'Buyer' });

/** Every owner's heirs in one flat list, owner by owner. */
export const heirMaps = (owners: readonly PTOwners[], withId: boolean) =>
  owners.flatMap((o) =>
    (o.legalHeirsDetails ?? []).map((h) => {
      const { FullName, SdwOf, Cnic, MobileNo, FullAddress } = person(h);
      return {
        relationId: h.relationId ?? 0,
        // A heir added on the form has no id yet: the key is left out, as for a new owner.
        ...(withId && h.legalHeirDetailId !== undefined && h.legalHeirDetailId !== null
          ? { legalHeirDetailId: h.legalHeirDetailId }
          : {}),
        FullName,
        SdwOf,
        Cnic,
        MobileNo,
        FullAddress,
        OwnerHeirRelationId: digits(o.cnic),
      };
    }),
  );

/** The update's owner: its id only when it has one; the transfer it belongs to. */
export const updateOwnerMap = (o: PTOwners, propertyTransferId: number) => ({
  ...(o.ownerBuyerDetailId !== undefined && o.ownerBuyerDetailId !== null
    ? { OwnerBuyerDetailId: o.ownerBuyerDetailId }
    : {}),
  ...ownerMap(o),
  PropertyTransferId: propertyTransferId,
});

/** A buyer never carries its id, a loaded one neither. */
export const updateBuyerMap = (b: PTOwners, propertyTransferId: number) => ({
  ...buyerMap(b),
  PropertyTransferId: propertyTransferId,
});

const heirsOrBuyers = {
  legalHeirsDetails: { kind: 'any', whenSet: true },
  buyersDetails: { kind: 'any', whenSet: true },
} as const;

export const PropertyTransferRequestBody = defineBody('PropertyTransferRequest', {
  ActionFlag: common.actionFlag,
  ...transferFields.bodyKeys('applicantCnic', 'applicantName', 'applicantMobile'),
  UDAId: 'int',
  UDAPhaseId: 'int',
  OwnersDetails: 'any',
  ...transferFields.bodyKeys(
    'landHoldingNo',
    'attorneyTick',
    'attorneyName',
    'attorneyFhName',
    'attorneyCnic',
    'attorneyMobile',
  ),
  ...heirsOrBuyers,
  ...transferFields.bodyKeys('remarks'),
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
  ServiceId: common.serviceId,
  ServiceCompletionDays: common.completionDays,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
  PropertyType: 'text',
  PropertyUsage: 'text',
  OwnerAddress: 'text',
  ...transferFields.bodyKeys('marketName', 'plotSize', 'attorneyAddress'),
  BuyerAddress: 'text',
  SectorID: 'int',
});

/** The attorney holder's fields, sent only while its box is ticked. */
export const ATTORNEY_SENT = [
  'attorneyTick',
  'attorneyName',
  'attorneyFhName',
  'attorneyCnic',
  'attorneyMobile',
  'attorneyAddress',
] as const;

const attorneyWhileTicked = { kind: 'any', whenSet: true } as const;
const whileTicked = <K extends string>(keys: Readonly<Record<K, unknown>>) =>
  Object.fromEntries(Object.keys(keys).map((k) => [k, attorneyWhileTicked])) as Record<K, typeof attorneyWhileTicked>;

export const PropertyTransferUpdateBody = defineBody('PropertyTransferUpdate', {
  ApplicationId: common.applicationId,
  PropertyTransferId: 'int',
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  ...transferFields.bodyKeys('applicantCnic', 'applicantName', 'applicantMobile'),
  UDAId: 'int',
  UDAPhaseId: 'int',
  ...transferFields.bodyKeys('landHoldingNo', 'remarks'),
  ServiceId: common.serviceId,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ModifiedBy: common.modifiedBy,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
  PropertyUsage: 'text',
  ...transferFields.bodyKeys('marketName', 'plotSize'),
  PropertyType: { kind: 'text', orNull: true },
  SectorID: 'int',
  OwnersDetails: 'any',
  ...whileTicked(transferFields.bodyKeys(...ATTORNEY_SENT)),
  ...heirsOrBuyers,
});
