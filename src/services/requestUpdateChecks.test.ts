import { describe, expect, it } from 'vitest';
import { Services } from '../core/records/catalogue';
import { db } from '../mocks/db';
import { openedRequest } from '../test/openedRequest';
import { openedUpdate } from '../test/openedUpdate';
import { repliesHandled } from '../test/repliesHandled';
import { requestMaker, rowsAmiss, rowsOf, updateMaker, type ServiceKey } from '../test/serviceScreens';
import type { ServiceDescription } from './shared/service';
import { shownFields, type FormEntry, type FormMode } from './shared/FormFields';
import {
  applicantFields as armsApplicant,
  remarksField as armsRemarks,
  weaponSection,
} from './arms-licence/armsFields';
import type { ArmsLicenseController } from './arms-licence/ArmsLicenseController';
import type { ArmsLicenseUpdateController } from './arms-licence/ArmsLicenseUpdateController';
import { birthFields } from './birth-death/birthFields';
import type { BirthCertificateController } from './birth-death/BirthCertificateController';
import type { BirthCertificateUpdateController } from './birth-death/BirthCertificateUpdateController';
import { deathFields } from './birth-death/deathFields';
import type { DeathCertificateController } from './birth-death/DeathCertificateController';
import type { DeathCertificateUpdateController } from './birth-death/DeathCertificateUpdateController';
import { boundaryIdentificationFields } from './boundary-record-room/boundaryIdentificationFields';
import type { BoundaryIdentificationController } from './boundary-record-room/BoundaryIdentificationController';
import type { BoundaryIdentificationUpdateController } from './boundary-record-room/BoundaryIdentificationUpdateController';
import { recordRoomFields } from './boundary-record-room/recordRoomFields';
import type { DKRoomServiceController } from './boundary-record-room/DKRoomServiceController';
import type { DKRoomUpdateServiceController } from './boundary-record-room/DKRoomUpdateServiceController';
import {
  buildingSizeEntries,
  correctionApplicantEntries,
  correctionBuildingEntries,
  correctionSizeEntries,
  proposedBuildingEntries,
} from './building-plan/planFields';
import type { BuildingPlanController } from './building-plan/BuildingPlanController';
import type { BuildingPlanApprovalUpdateController } from './building-plan/BuildingPlanApprovalUpdateController';
import { domicileFields } from './domicile/domicileFields';
import { requestState as domicileRequestState } from './domicile/DomicilePersonBlock';
import { updateState as domicileUpdateState } from './domicile/DomicileUpdateRequest';
import type { DomicileController } from './domicile/DomicileController';
import type { DomicileUpdateController } from './domicile/DomicileUpdateController';
import { fileTrackingFields } from './excise/fileTrackingForm';
import { regBookDeliveryFields } from './excise/regBookDeliveryForm';
import { vehicleVerificationFields } from './excise/vehicleVerificationForm';
import type { FileTrackingController } from './excise/FileTrackingController';
import type { FileTrackingUpdateController } from './excise/FileTrackingUpdateController';
import type { RegBookDeliveryUpdateController } from './excise/RegBookDeliveryUpdateController';
import type { VehicleVerificationUpdateController } from './excise/VehicleVerificationUpdateController';
import type { RegBookDeliveryController } from './excise/RegBookDeliveryController';
import type { VehicleVerificationController } from './excise/VehicleVerificationController';
import { landRecordFields } from './land-record/landRecordFields';
import type { LandRecordController } from './land-record/LandRecordController';
import type { LandRecordUpdateController } from './land-record/LandRecordUpdateController';
import * as divorceFields from './marriage-divorce/divorceFields';
import * as marriageFields from './marriage-divorce/marriageFields';
import {
  categoryNames,
  complainantNames,
  complaintNames,
  complaintTable,
  coordinateNames,
  WASTE_DISPOSAL_RULES,
  WATER_SUPPLY_RULES,
  type ComplaintFieldRules,
} from './municipal-complaints/complaintFields';
import type { ComplaintForm } from './municipal-complaints/complaintForm';
import * as encroachmentFields from './municipal-complaints/encroachmentFields';
import type { EncroachmentController } from './municipal-complaints/EncroachmentController';
import type { EncroachmentUpdateController } from './municipal-complaints/EncroachmentUpdateController';
import { transferFields } from './property-transfer/propertyTransferFields';
import { transferState } from './property-transfer/TransferParts';
import type { PropertyTransferController } from './property-transfer/PropertyTransferController';
import type { EPropertyTransferUpdateController } from './property-transfer/EPropertyTransferUpdateController';
import { tradeFields } from './trade-water/tradeLicenseFields';
import type { TradeLicenseController } from './trade-water/TradeLicenseController';
import type { TradeLicenseUpdateController } from './trade-water/TradeLicenseUpdateController';
import * as waterFields from './trade-water/waterConnectionFields';
import { cascadeAsked } from './trade-water/WaterConnectionParts';
import type { WaterConnectionController } from './trade-water/WaterConnectionController';
import type { WaterConnectionUpdateController } from './trade-water/WaterConnectionUpdateController';

/** A form as drawn: its fields, the state they are drawn from, the mode. */
interface Form {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  entries: readonly FormEntry<any>[];
  state: unknown;
  mode: FormMode;
}

const idOf = (trackingNo: string) =>
  db.applications.find((a) => a.applicationTrackingNo === trackingNo)!.applicationId!;

type Drawn = Omit<Form, 'mode'>;

/** A new request of the service, started, as its screen draws it. */
async function request(service: ServiceDescription, form: (c: never) => Drawn): Promise<Form> {
  const make = await requestMaker(service);
  const c = await openedRequest(() => make({ ServiceInfo: Services.empty({ serviceId: service.id }) }));
  await repliesHandled();
  return { ...form(c as never), mode: 'request' };
}

/** A handed-back application corrected with "Edit", as its screen draws it. */
async function correction(service: ServiceDescription, trackingNo: string, form: (c: never) => Drawn): Promise<Form> {
  const make = await updateMaker(service);
  const c = await openedUpdate((a) => make({ ...a, actionFlag: 'Edit' }), idOf(trackingNo));
  await repliesHandled();
  return { ...form(c as never), mode: 'Edit' };
}

const complaint = (rules: ComplaintFieldRules, screen: 'request' | 'update') => (c: ComplaintForm) => ({
  entries: complaintTable.entries(
    c,
    ...categoryNames,
    ...complainantNames,
    ...coordinateNames,
    'fullAddressController',
    ...complaintNames,
    'remarksController',
  ),
  state: { screen, doc: false, inputs: true, rules, asksCustomerId: c.asksCustomerId },
});

const marriage = (c: never, variant: 'request' | 'update') => ({
  entries: [
    ...marriageFields.applicationEntries(c, variant),
    ...marriageFields.groomEntries(c, variant),
    ...marriageFields.brideEntries(c, variant),
  ],
  state: c,
});
const divorce = (c: never, variant: 'request' | 'update') => ({
  entries: [
    ...divorceFields.applicationEntries(c, variant),
    ...divorceFields.divorcerEntries(c, variant),
    ...divorceFields.divorceeEntries(c, variant),
  ],
  state: c,
});
const encroachmentForm = (c: never) => [
  ...encroachmentFields.applicantFields(c),
  ...encroachmentFields.offenceFields(c),
  ...encroachmentFields.pointFields(c),
  encroachmentFields.remarksField(c),
];
const transfer = (c: never) => transferFields.entries(c);
const water = (c: WaterConnectionController | WaterConnectionUpdateController, update: boolean) => ({
  entries: [...waterFields.connectionFields(c), ...waterFields.applicantFields(c), waterFields.remarksField(c)],
  state: {
    uda: c.isDevelopmentAuthority,
    company: c.isWaterCompany,
    udaChosen: update || c.SelectedUDA.value !== 0,
    zoneChosen: update || c.SelectedMunicipal.value !== 0,
    cascade: cascadeAsked(c),
    update,
  },
});
const arms = (c: ArmsLicenseController | ArmsLicenseUpdateController, reasonLabel: string) => ({
  entries: [...armsApplicant(c), weaponSection(c, { reasonLabel }), armsRemarks(c)],
  state: {
    applicantType: c.SelectedApplicantType.value,
    exemption: c.claimExemption.value,
    datesReady: true,
    doc: false,
    weapon: c.showsWeapon,
  },
});

/**
 * Each registered service's request and its correction ("Edit") of the demo application of this tracking number,
 * each drawn by the service's own field lists, and the fields both show whose checks differ, as each form's own
 * rules have them: [required on the request, required on the correction]. A field the two share under other keys
 * is named by the correction's key (`keys`: the request's key to the correction's).
 */
interface Row {
  request: (c: never) => Drawn;
  correction: string;
  corrected: (c: never) => Drawn;
  differ: Record<string, [boolean, boolean]>;
  keys?: Record<string, string>;
}

const ROWS: Record<ServiceKey, Row> = {
  birthCertificate: {
    request: (c: BirthCertificateController) => ({ entries: birthFields(c), state: c }),
    correction: 'BC-2026-002095',
    corrected: (c: BirthCertificateUpdateController) => ({ entries: birthFields(c, { update: true }), state: c }),
    differ: {},
  },
  deathCertificate: {
    request: (c: DeathCertificateController) => ({ entries: deathFields(c), state: c }),
    correction: 'DTC-2026-002097',
    corrected: (c: DeathCertificateUpdateController) => ({
      entries: deathFields(c, { guardianButtons: c.guardianChoice }),
      state: c,
    }),
    differ: {},
  },
  marriageCertificate: {
    request: (c) => marriage(c, 'request'),
    correction: 'MC-2026-002801',
    corrected: (c) => marriage(c, 'update'),
    differ: {
      registrationPlace: [true, false],
      groomSect: [true, false],
      brideReligion: [true, false],
      brideSect: [true, false],
    },
  },
  divorceCertificate: {
    request: (c) => divorce(c, 'request'),
    correction: 'DV-2026-002851',
    corrected: (c) => divorce(c, 'update'),
    differ: {},
  },
  waterConnection: {
    request: (c: WaterConnectionController) => water(c, false),
    correction: 'WC-2026-002700',
    corrected: (c: WaterConnectionUpdateController) => water(c, true),
    differ: { mobileField: [true, false] },
  },
  tradeLicense: {
    request: (c: TradeLicenseController) => ({ entries: tradeFields.entries(c), state: { mode: 'request' } }),
    correction: 'TL-2026-000310',
    corrected: (c: TradeLicenseUpdateController) => ({
      entries: tradeFields.entries(c),
      state: { mode: 'Edit', filled: c.isFormFilled.value },
    }),
    differ: { contactNoField: [true, false] },
  },
  waterSupplyComplaint: {
    request: complaint(WATER_SUPPLY_RULES, 'request'),
    correction: 'CWS-2026-003000',
    corrected: complaint(WATER_SUPPLY_RULES, 'update'),
    differ: {},
  },
  drainageComplaint: {
    request: complaint(WASTE_DISPOSAL_RULES, 'request'),
    correction: 'WDD-2026-003002',
    corrected: complaint(WASTE_DISPOSAL_RULES, 'update'),
    differ: { mobileCheckedField: [false, true] },
  },
  buildingPlan: {
    request: (c: BuildingPlanController) => ({
      entries: [...proposedBuildingEntries(c), ...buildingSizeEntries(c)],
      state: c,
    }),
    correction: 'BPA-2026-002101',
    corrected: (c: BuildingPlanApprovalUpdateController) => ({
      entries: [...correctionApplicantEntries(c), ...correctionBuildingEntries(c), ...correctionSizeEntries(c)],
      state: c,
    }),
    differ: { architect: [false, true], authority: [true, false], subArea: [true, false] },
  },
  encroachment: {
    request: (c: EncroachmentController) => ({
      entries: encroachmentForm(c as never),
      state: { screen: 'request', doc: false, dateLoaded: true },
    }),
    correction: 'ENC-2026-003004',
    corrected: (c: EncroachmentUpdateController) => ({
      entries: encroachmentForm(c as never),
      state: { screen: 'update', doc: false, dateLoaded: true },
    }),
    differ: {},
  },
  propertyTransfer: {
    request: (c: PropertyTransferController) => ({
      entries: transfer(c as never),
      state: transferState(c, 'request'),
    }),
    correction: 'EPT-2026-002901',
    corrected: (c: EPropertyTransferUpdateController) => ({
      entries: transfer(c as never),
      state: transferState(c, 'Edit'),
    }),
    differ: { marketNameField: [false, true] },
  },
  landRecord: {
    request: (c: LandRecordController) => {
      const f = landRecordFields(c);
      return { entries: [...f.applicant, ...f.corrections], state: { mode: 'request' } };
    },
    correction: 'LRC-2026-003202',
    corrected: (c: LandRecordUpdateController) => {
      const f = landRecordFields(c, { labelled: true });
      return { entries: [...f.applicant, ...f.corrections], state: { mode: 'Edit' } };
    },
    differ: { phoneNoField: [true, false] },
  },
  recordRoom: {
    request: (c: DKRoomServiceController) => ({
      entries: recordRoomFields(c),
      state: { mode: 'request', code: c.SelectedServiceTypeCode.value },
    }),
    correction: 'ACR-2026-003111',
    corrected: (c: DKRoomUpdateServiceController) => ({
      entries: recordRoomFields(c),
      state: { mode: 'Edit', code: c.SelectedServiceTypeCode.value },
    }),
    differ: {},
  },
  boundaryIdentification: {
    request: (c: BoundaryIdentificationController) => ({
      entries: boundaryIdentificationFields(c, 'request'),
      state: { mode: 'request' },
    }),
    correction: 'BID-2026-003102',
    corrected: (c: BoundaryIdentificationUpdateController) => ({
      entries: boundaryIdentificationFields(c, 'update'),
      state: { mode: 'Edit' },
    }),
    differ: { phoneNoField: [true, false] },
  },
  fileTracking: {
    request: (c: FileTrackingController) => ({ entries: fileTrackingFields(c), state: 'request' }),
    correction: 'FT-2026-002304',
    corrected: (c: FileTrackingUpdateController) => ({ entries: fileTrackingFields(c), state: 'update' }),
    differ: {},
  },
  vehicleVerification: {
    request: (c: VehicleVerificationController) => ({ entries: vehicleVerificationFields(c), state: 'request' }),
    correction: 'VV-2026-002301',
    corrected: (c: VehicleVerificationUpdateController) => ({
      entries: vehicleVerificationFields(c),
      state: 'update',
    }),
    differ: {},
  },
  regBookDelivery: {
    request: (c: RegBookDeliveryController) => ({ entries: regBookDeliveryFields(c), state: 'request' }),
    correction: 'DRB-2026-002303',
    corrected: (c: RegBookDeliveryUpdateController) => ({ entries: regBookDeliveryFields(c), state: 'update' }),
    differ: {},
  },
  armsLicence: {
    request: (c: ArmsLicenseController) => arms(c, 'Application Reason'),
    correction: 'AL-2026-002401',
    corrected: (c: ArmsLicenseUpdateController) => arms(c, 'Reason For Need'),
    differ: {},
  },
  domicile: {
    // Another person's first domicile: the request's council is searched by name, the correction's listed.
    request: (c: DomicileController) => ({ entries: domicileFields(c), state: domicileRequestState(c, 'C') }),
    correction: 'DC-2026-001212',
    corrected: (c: DomicileUpdateController) => ({
      entries: domicileFields(c, { relationNames: c.lstRelationNames }),
      state: domicileUpdateState(c),
    }),
    differ: { council: [false, true] },
    keys: { councilSearch: 'council' },
  },
};

/** Whether each field the form shows must hold a value, by key. */
const requiredOf = (form: Form, keys: Record<string, string> = {}) =>
  new Map(shownFields(form.entries, form.state, form.mode).map((f) => [keys[f.key] ?? f.key, f.required]));

describe('a request and its correction check the fields they share each by its own rules', () => {
  it('every service of the registry is here', () => {
    expect(rowsAmiss(ROWS)).toEqual({ missing: [], unknown: [] });
  });

  it.each(rowsOf(ROWS))(
    '%s',
    async (_name, service, { request: drawn, correction: trackingNo, corrected: redrawn, differ, keys }) => {
      const asked = requiredOf(await request(service, drawn), keys);
      const corrected = requiredOf(await correction(service, trackingNo, redrawn));
      const shared = [...asked.keys()].filter((key) => corrected.has(key));
      const differing = Object.fromEntries(
        shared
          .filter((key) => asked.get(key) !== corrected.get(key))
          .map((key) => [key, [asked.get(key), corrected.get(key)]]),
      );
      expect(differing).toEqual(differ);
      // The pair shares its form, not only a field or two.
      expect(shared.length).toBeGreaterThan(5);
    },
  );
});
