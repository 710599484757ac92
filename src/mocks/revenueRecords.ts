/*
 * Looks up seed tables to turn a revenue request's ids into the fields stored with it.
 * `revenueDerived` merges three independent parts: the place found from the mouza, the names of
 * the choices, and the formatted numbers. A part whose input is missing or unknown contributes no
 * keys, so merging the result over an existing record leaves those fields untouched.
 */
import { DELIVERY_MODES, PROCESS_MODES, typeSeed } from './seed/catalogue';
import { DISTRICTS, DIVISIONS, KANUNGO_CIRCLES, MOUZAS, PATWAR_CIRCLES, TEHSILS } from './seed/locations';
import { field } from './seed/requests';

// What the back end files with a revenue request beside the ids it sends: the land's place up from its mouza,
// the names of the chosen type and modes, and the display forms of the applicant's numbers.

const engUrd = (english: string | null | undefined, urdu: string | null | undefined) => `${english} (${urdu})`;
/**
 * Missing values become an empty string, and punctuation is dropped, so "35202-1234567-1" and
 * "3520212345671" both give the same thirteen digits.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/**
 * Each level names its parent's id, so one mouza fixes the whole chain: 1112 leads to patwar
 * circle 111, kanungo circle 11, then tehsil, district and division 1. The match is strict, so an
 * id sent as the string "1112" finds nothing and yields no place.
 */
function placeOfMouza(mouzajatId: unknown): Record<string, unknown> {
  const mouza = MOUZAS.find((m) => m.mouzajatId === mouzajatId);
  if (!mouza) return {};
  // From here up every parent must exist in the seed tables: the `!` only quiets the type checker,
  // and a gap in the chain throws at the next property read.
  const patwar = PATWAR_CIRCLES.find((p) => p.patwarCircleId === mouza.patwarCircleID)!;
  const kanungo = KANUNGO_CIRCLES.find((k) => k.kanungoCircleId === patwar.kanungoCircleId)!;
  const tehsil = TEHSILS.find((t) => t.tehsilId === kanungo.tehsilId)!;
  const district = DISTRICTS.find((d) => d.districtId === tehsil.districtId)!;
  const division = DIVISIONS.find((d) => d.divisionId === district.divisionId)!;
  return {
    mouzajatId: mouza.mouzajatId,
    mouzajatName: mouza.mouzajatName,
    mouzajatNameUrdu: mouza.mouzajatNameUrdu,
    mouzajatNameEngUrd: mouza.mouzajatNameEngUrd,
    patwarCircleId: patwar.patwarCircleId,
    patwarCircleName: patwar.patwarCircleName,
    patwarCircleNameUrdu: patwar.patwarCircleNameUrdu,
    patwarCircleNameEngUrd: patwar.patwarCircleNameEngUrd,
    kanungoCircleId: kanungo.kanungoCircleId,
    kanungoCircleName: kanungo.kanungoCircleName,
    kanungoCircleNameUrdu: kanungo.kanungoCircleNameUrdu,
    kanungoCircleNameEngUrd: kanungo.kanungoCircleNameEngUrd,
    tehsilId: tehsil.tehsilId,
    tehsilName: tehsil.tehsilName,
    tehsilNameUrdu: tehsil.tehsilNameUrdu,
    tehsilNameEngUrd: tehsil.tehsilNameEngUrd,
    districtId: district.districtId,
    districtName: district.districtName,
    districtNameUrdu: district.districtNameUrdu,
    districtNameEngUrd: district.districtNameEngUrd,
    divisionId: division.divisionId,
    divisionName: division.divisionName,
    divisionNameUrdu: division.divisionNameUrdu,
    divisionNameEngUrd: division.divisionNameEngUrd,
  };
}

function namesOfChoices(body: Record<string, unknown>): Record<string, unknown> {
  // `Number` lets a type id sent as text match too, while a missing one becomes NaN; the two modes
  // below are compared strictly, without conversion.
  const type = typeSeed(Number(field(body, 'ServiceTypeId')))?.type;
  const process = PROCESS_MODES.find((m) => m.processModeId === field(body, 'ServiceProcessModeId'));
  const delivery = DELIVERY_MODES.find((m) => m.serviceDeliveryModeId === field(body, 'ServiceDeliveryModeId'));
  // Spreading an undefined choice adds no keys, so each group of names appears only when its id
  // was found.
  return {
    ...(type && {
      serviceTypeName: type.name,
      serviceTypeNameUrdu: type.urdu,
      serviceTypeCode: type.code,
      serviceTypeNameEngUrd: engUrd(type.name, type.urdu),
    }),
    ...(process && {
      serviceProcessMode: process.processMode,
      serviceProcessModeUrdu: process.processModeUrdu,
      processModeEngUrd: engUrd(process.processMode, process.processModeUrdu),
    }),
    ...(delivery && {
      serviceDeliveryMode: delivery.deliveryMode,
      serviceDeliveryModeUrdu: delivery.deliveryModeUrdu,
      deliveryModeEngUrd: engUrd(delivery.deliveryMode, delivery.deliveryModeUrdu),
    }),
  };
}

/** The record fields a revenue service's back end derives from its request or update. */
export function revenueDerived(body: Record<string, unknown>): Record<string, unknown> {
  const cnic = digits(field(body, 'ApplicantCnic'));
  const phone = digits(field(body, 'PhoneNo'));
  // Only complete numbers are formatted: thirteen digits split 5-7-1, as 35202-1234567-1, and
  // eleven split 4-7, as 0300-1234567. Any other length leaves the key out.
  return {
    ...placeOfMouza(field(body, 'MouzajatId')),
    ...namesOfChoices(body),
    ...(cnic.length === 13 && { applicantCnicFormatted: `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}` }),
    ...(phone.length === 11 && { phoneNoFormatted: `${phone.slice(0, 4)}-${phone.slice(4)}` }),
  };
}
