/*
 * Tells the mock back end how to complete what an excise body leaves out: derived() looks up names
 * by id and puts dashes into numbers. The three services share it, and a value it cannot work out
 * gets no key in the result.
 */
import { DISTRICTS } from '../../mocks/seed/locations';
import { VEHICLE_TYPES } from './excise.lookups.mocks';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { fileTracking } from './fileTracking.service';
import { regBookDelivery } from './regBookDelivery.service';
import { vehicleVerification } from './vehicleVerification.service';
import { jsonGet } from '../../mocks/http';
import { vehicleLookupEndpoints } from './vehicleLookups';

/**
 * Null and undefined give an empty string, which then fails the length checks below.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The names and display forms the back end files with an excise request or update. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const type = VEHICLE_TYPES.find((t) => t.vehicleTypeId === field(body, 'VehicleTypeId'));
  if (type) out.vehicleType = type.vehicleTypeName;
  // Only the boolean true counts as universal below; a 1 would fall through to the district's
  // name.
  const universal = field(body, 'isUniversal');
  const district = DISTRICTS.find((d) => d.districtId === field(body, 'DistrictOfRegistration'));
  // A universal number has no district of registration; the record then keeps none.
  if (universal === true) Object.assign(out, { districtOfRegistration: null, districtOfRegistrationName: null });
  else if (district) out.districtOfRegistrationName = district.districtName;
  const cnic = digits(field(body, 'ApplicantCnic'));
  // Cuts 13 digits as 5, 7 and 1: 3520276543219 becomes 35202-7654321-9.
  if (cnic.length === 13) out.applicantCnicFormatted = `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}`;
  const phone = digits(field(body, 'PhoneNo'));
  // Cuts 11 digits after the fourth: 03001234567 becomes 0300-1234567.
  if (phone.length === 11) out.phoneNoFormatted = `${phone.slice(0, 4)}-${phone.slice(4)}`;
  return out;
}

// The vehicle types, once for the department.
const handlers = () => [jsonGet(vehicleLookupEndpoints.GetVehicleTypes, () => VEHICLE_TYPES)];

/**
 * The vehicle types handler goes with the verification alone, so the shared endpoint is set up
 * once and not three times.
 */
export default [fileTracking, vehicleVerification, regBookDelivery].map(
  (service) => ({ service, derived, ...(service === vehicleVerification ? { handlers } : {}) }) satisfies ServiceMocks,
);
