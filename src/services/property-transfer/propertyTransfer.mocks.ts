import { field } from '../../mocks/seed/requests';
import { DISTRICTS, DIVISIONS, SECTORS, UDA_PHASES, UDAS } from '../../mocks/seed/locations';
import { relationName } from '../../mocks/lookupNames';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { propertyTransfer } from './propertyTransfer.service';

type Map = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const digits = (value: unknown) => text(value).replace(/\D/g, '');
const id = (body: Map, key: string) => Number(field(body, key) ?? 0);
const formatted = (value: unknown) => {
  const d = digits(value);
  return d.length === 13 ? `${d.slice(0, 5)}-${d.slice(5, 12)}-${d.slice(12)}` : text(value);
};
const mobileShown = (value: unknown) => {
  const m = text(value);
  return m.length === 11 ? `${m.slice(0, 4)}-${m.slice(4)}` : m;
};
const maps = (value: unknown): Map[] => (Array.isArray(value) ? (value as Map[]) : []);

/** The ids the back end gives the rows it stores. */
let nextRowId = 60_000;

/** The place the back end files the transfer under: the UDA's district and division, the names of each level. */
function derived(body: Map): Map {
  const uda = UDAS.find((u) => u.udaId === id(body, 'UDAId'));
  const district = DISTRICTS.find((d) => d.districtId === uda?.districtId);
  const division = DIVISIONS.find((d) => d.divisionId === district?.divisionId);
  const phase = UDA_PHASES.find((p) => p.udaPhaseId === id(body, 'UDAPhaseId'));
  const sector = SECTORS.find((s) => s.sectorId === id(body, 'SectorID'));
  const has = (key: string) => field(body, key) !== undefined;
  return {
    ...(uda && { udaName: uda.udaName }),
    ...(district && { districtId: district.districtId, districtName: district.districtName }),
    ...(division && { divisionId: division.divisionId, divisionName: division.divisionName }),
    ...(phase && { udaPhaseName: phase.udaPhaseName }),
    ...(sector && { sectorName: sector.sectorName }),
    ...(has('ApplicantCnic') && { applicantCnicFormatted: formatted(field(body, 'ApplicantCnic')) }),
    ...(has('PhoneNo') && { phoneNoFormatted: mobileShown(field(body, 'PhoneNo')) }),
    ...(has('AttorneyHolderCNIC') && { attorneyHolderCnicFormatted: formatted(field(body, 'AttorneyHolderCNIC')) }),
  };
}

/** A person of a map as a stored row: texts as sent, the CNIC with its dashes. */
const personRow = (m: Map) => ({
  fullName: text(m.FullName),
  sdwOf: text(m.SdwOf),
  cnic: formatted(m.Cnic),
  mobileNo: text(m.MobileNo),
  fullAddress: text(m.FullAddress),
});

/**
 * The owners, buyers and heirs as the record keeps them: each row with its id, the heirs in one list tied to
 * their owner's id (found by the owner's CNIC), and the plot size as a number.
 */
function reshaped(body: Map): Map {
  const out: Map = {};
  const owners = field(body, 'OwnersDetails');
  const ownerIds = new globalThis.Map<string, number>();
  if (owners !== undefined) {
    out.ownersDetails = maps(owners).map((m) => {
      const ownerBuyerDetailId = typeof m.OwnerBuyerDetailId === 'number' ? m.OwnerBuyerDetailId : nextRowId++;
      ownerIds.set(digits(m.Cnic), ownerBuyerDetailId);
      return { ownerBuyerDetailId, ...personRow(m), ownershipType: 'Owner' };
    });
  }
  const heirs = field(body, 'legalHeirsDetails');
  if (heirs !== undefined) {
    out.legalHeirsDetails = maps(heirs).map((m) => ({
      legalHeirDetailId: typeof m.legalHeirDetailId === 'number' ? m.legalHeirDetailId : nextRowId++,
      ownerBuyerDetailId: ownerIds.get(digits(m.OwnerHeirRelationId)),
      relationId: m.relationId,
      relationName: relationName(m.relationId),
      ...personRow(m),
    }));
    out.legalHeirsName = maps(heirs)
      .map((m) => text(m.FullName))
      .join(', ');
  }
  const buyers = field(body, 'buyersDetails');
  if (buyers !== undefined) {
    out.buyersDetails = maps(buyers).map((m) => ({ ownerBuyerDetailId: nextRowId++, ...personRow(m) }));
  }
  const plotSize = Number.parseFloat(text(field(body, 'PlotSize')));
  if (Number.isFinite(plotSize)) out.plotSize = Math.trunc(plotSize);
  return out;
}

export default { service: propertyTransfer, derived, reshaped } satisfies ServiceMocks;
