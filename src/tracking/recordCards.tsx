import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ApplicationDetailController } from './ApplicationDetailController';

/** Draws one service's read-only record card from the detail controller's record observables. */
export type RecordCard = (c: ApplicationDetailController) => ReactNode;

/** The record card of each service, by service id; a service without one draws nothing in its place. */
export const recordCards: Partial<Record<number, RecordCard>> = {};

type Records = Record<string, { value: Record<string, unknown> }>;

/** The record observable of each service and the id key that gates its card (none: always drawn). */
export const SERVICE_RECORDS: Readonly<Record<number, { field: string; gate?: string }>> = {
  1: { field: 'birthCertificateInfo' },
  2: { field: 'deathCertificateInfo', gate: 'deathCertificateId' },
  3: { field: 'marriageCertificateInfo' },
  4: { field: 'divorceCertificateInfo' },
  5: { field: 'waterConnectionAndBillingInfo' },
  6: { field: 'tradeLicenseInfo', gate: 'tradeLicenseId' },
  7: { field: 'complaintInfo' },
  8: { field: 'complaintInfo' },
  9: { field: 'buildingPlanInfo' },
  10: { field: 'encroachmentInfo', gate: 'encroachmentId' },
  11: { field: 'ePropertyTransferInfo' },
  12: { field: 'landCorrectionInfo', gate: 'landCorrectionId' },
  13: { field: 'dkRoomRecordInfo', gate: 'dkRoomId' },
  14: { field: 'boundaryIdentificationInfo', gate: 'hadbarariId' },
  15: { field: 'fileTrackingInfo', gate: 'fileTrackingId' },
  16: { field: 'vehicleVerificationInfo', gate: 'vehicleVerificationId' },
  17: { field: 'deliveryInfo', gate: 'deliveryId' },
  18: { field: 'armLicenseInfo' },
  19: { field: 'domicileCertificateInfo' },
};

/** The service's record as its observable holds it now (read inside an observer, so the card follows it). */
export function serviceRecord(c: ApplicationDetailController, serviceId: number): Record<string, unknown> {
  const entry = SERVICE_RECORDS[serviceId];
  return entry ? ((c as unknown as Records)[entry.field]?.value ?? {}) : {};
}

/** The record card in its slot: a gated card waits for its record's id (for a building plan, the detail's "app_id"). */
export const RecordCardSlot = observer(function RecordCardSlot({
  c,
  serviceId,
}: {
  c: ApplicationDetailController;
  serviceId: number;
}) {
  const entry = SERVICE_RECORDS[serviceId];
  const draw = recordCards[serviceId];
  if (!entry || !draw) return null;
  const gateValue =
    serviceId === 9 ? c.bpApplicationDetail.value.app_id : entry.gate && serviceRecord(c, serviceId)[entry.gate];
  if ((serviceId === 9 || entry.gate) && (gateValue === undefined || gateValue === null)) return null;
  return <>{draw(c)}</>;
});
