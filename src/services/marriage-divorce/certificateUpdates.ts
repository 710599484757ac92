import type { ServiceForm } from '../shared/serviceForm';
import type { UpdatePath, UpdatePaths } from '../shared/UpdateController';

const FAILURE = 'Error while submitting application';

const DOCUMENTS: UpdatePath = {
  success: 'Documents Uploaded Successfully',
  failure: FAILURE,
  tokenChecked: false,
  dismissAtReply: true,
};

/** A corrected marriage or divorce goes back without a message, after the token check; documents with one. */
export const CERTIFICATE_UPDATE: UpdatePaths = {
  Edit: { success: null, failure: FAILURE, tokenChecked: true },
  Doc: DOCUMENTS,
};

/** A marriage's documents then open the application's tracking card. */
export const MARRIAGE_UPDATE: UpdatePaths = { ...CERTIFICATE_UPDATE, Doc: { ...DOCUMENTS, opensTrackingCard: true } };

/** The place and service choices a certificate record keeps. */
interface StoredChoices {
  divisionId?: number;
  districtId?: number;
  tehsilId?: number;
  ucId?: number;
  serviceId?: number;
  serviceTypeId?: number;
  serviceProcessModeId?: number;
  serviceDeliveryModeId?: number;
}

/** The record's place and service choices, each set after its list's load has started (and reset it). */
export function restoreChoices(c: ServiceForm, r: StoredChoices): void {
  void c.locations.LoadDivision();
  c.locations.SelectedDivision.value = r.divisionId ?? 0;
  void c.locations.LoadDistrict(r.divisionId, 0);
  c.locations.SelectedDistrict.value = r.districtId ?? 0;
  void c.locations.LoadTehsil(r.districtId);
  c.locations.SelectedTehsil.value = r.tehsilId ?? 0;
  void c.locations.LoadNCVCbyTehsilId(r.tehsilId);
  c.locations.SetUC(r.ucId ?? 0);
  const typeId = r.serviceTypeId ?? 0;
  c.lookups.SelectedServiceType.value = typeId;
  c.lookups.SelectedProcessMode.value = r.serviceProcessModeId ?? 0;
  c.lookups.SelectedDeliveryMode.value = r.serviceDeliveryModeId ?? 0;
  void c.lookups.LoadServiceTypes(r.serviceId ?? 0);
  void c.lookups.LoadServiceProcessModes(typeId, true);
  void c.lookups.LoadServiceDeliveryModes(typeId, c.lookups.SelectedProcessMode.peek(), true);
  void c.lookups.LoadServiceProperties(
    typeId,
    c.lookups.SelectedProcessMode.peek(),
    c.lookups.SelectedDeliveryMode.peek(),
  );
}
