/**
 * What the three excise requests (file tracking, vehicle verification, delivery of the registration book and
 * number plate) do alike; each controller holds its `form` and calls these from its own start, levels and draft.
 *
 *   EXCISE_REQUEST                 the settings of their SUBMIT
 *   startExciseRequest(c, citizen) the applicant from the citizen, the place, the lookups; the district of
 *                                  registration the citizen's once the districts are in
 *   exciseLevels(c)                division and district, the district of registration following them
 *   exciseRequestFilled(c, chain)  what a draft keeps: the place, the type chain, the service's fields
 */
import type { Citizen } from '../../core/records/Citizen';
import { levelsFilled, type DraftFields, type Filled } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { openLevels, type LocationLevel } from '../shared/LocationBlock';
import { SUBMITTED_TEXT, type RequestSettings } from '../shared/RequestController';
import type { ServiceForm } from '../shared/serviceForm';
import { exciseFilled, type ExciseForm } from './exciseForm';
import type { ExciseScreen } from './exciseTables';
import type { FileTrackingController } from './FileTrackingController';
import type { RegBookDeliveryController } from './RegBookDeliveryController';
import type { VehicleVerificationController } from './VehicleVerificationController';

/** A new excise application, as its screen and the shared steps see it. */
export type ExciseRequest = FileTrackingController | VehicleVerificationController | RegBookDeliveryController;

/** What the shared steps read of a request controller. */
type RequestOwner = ServiceForm & { readonly serviceId: number; readonly form: ExciseForm<object> };

export const EXCISE_REQUEST: RequestSettings = {
  storedDocuments: 'after',
  tokenChecked: true,
  emptyDocuments: 'sent',
  success: SUBMITTED_TEXT,
  failure: () => 'Failed',
};

/**
 * The applicant's fields the citizen has not typed into take the citizen's values. None of the calls hangs on
 * another's reply: they leave together, in this order; the district of registration follows once the districts
 * are in.
 */
export async function startExciseRequest(c: RequestOwner, citizen: Citizen): Promise<void> {
  c.form.prefillApplicant(citizen);
  const place = [c.locations.LoadDivision(), c.locations.LoadDistrict(citizen.divisionId, c.serviceId)];
  void c.lookups.LoadServiceTypes(c.serviceId);
  void c.form.LoadVehicleTypes();
  void c.lookups.LoadPreviousApplications(c.CitizenID.peek(), c.serviceId);
  await Promise.all(place);
  c.form.SetRegistrationDistrict(citizen.districtId);
}

/** Division and district, open, showing the citizen's own until others are chosen. */
export function exciseLevels(c: RequestOwner): LocationLevel[] {
  return openLevels(c, {
    depth: 'district',
    serviceId: c.serviceId,
    ownPlace: true,
    hooks: {
      division: () => c.form.SetRegistrationDistrict(-1),
      district: (id) => c.form.SetRegistrationDistrict(id),
    },
  });
}

/** The place, the type chain (the controller's, given), then the service's fields as the screen draws them. */
export function exciseRequestFilled(
  c: { readonly locationLevels: LocationLevel[]; formEntries(): FormEntry<ExciseScreen>[] },
  typeChain: readonly Filled[],
): DraftFields {
  return {
    filled: [...levelsFilled(c.locationLevels), ...typeChain, ...exciseFilled(c.formEntries(), 'request')],
  };
}
