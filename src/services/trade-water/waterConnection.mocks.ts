import { field } from '../../mocks/seed/requests';
import { findCouncil, MUNICIPALS, SECTORS, UDA_PHASES, UDAS } from '../../mocks/seed/locations';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { waterConnection } from './waterConnection.service';
import { waterLookupEndpoints } from './waterLookups';

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const id = (body: Record<string, unknown>, key: string) => Number(field(body, key) ?? 0);

/** The names of the place the back end files a connection under, and the numbers it keeps as numbers. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  const zone = MUNICIPALS.find((m) => m.municipalId === id(body, 'MunicipalId'));
  const council = findCouncil(id(body, 'UcId'));
  const uda = UDAS.find((u) => u.udaId === id(body, 'UDAId'));
  const phase = UDA_PHASES.find((p) => p.udaPhaseId === id(body, 'UDAPhaseId'));
  const sector = SECTORS.find((s) => s.sectorId === id(body, 'SectorId'));
  const cnic = digits(field(body, 'ApplicantCnic'));
  const count = digits(field(body, 'NoOfExistingWSC'));
  return {
    ...(zone && { municipalName: zone.municipalName }),
    ...(council && { ucName: council.ucName, ncVcName: council.ncvcName, ncVcCode: council.ncvcCode }),
    ...(uda && { udaName: uda.udaName }),
    ...(phase && { udaPhaseName: phase.udaPhaseName }),
    ...(sector && { sectorName: sector.sectorName }),
    ...(cnic.length === 13 && { applicantCnicFormatted: `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}` }),
    ...(count !== '' && { noOfExistingWSC: Number(count) }),
    subDepartment: zone ? 'W' : uda ? 'U' : undefined,
  };
}

export default { service: waterConnection, derived, endpoints: waterLookupEndpoints } satisfies ServiceMocks;
