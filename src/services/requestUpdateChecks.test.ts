import { describe, expect, it } from 'vitest';
import type { BaseController } from '../core/controller/BaseController';
import { Services } from '../core/records/catalogue';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { db } from '../mocks/db';
import { openedRequest } from '../test/openedRequest';
import { openedUpdate } from '../test/openedUpdate';
import { repliesHandled } from '../test/repliesHandled';
import { services } from './registered';
import { shownFields, type FormEntry, type FormMode } from './shared/FormFields';
import type { RequestArgs } from './shared/RequestController';
import type { ServiceDescription } from './shared/service';
import {
  applicantFields as armsApplicant,
  remarksField as armsRemarks,
  weaponSection,
} from './arms-licence/armsFields';
import { ArmsLicenseController } from './arms-licence/ArmsLicenseController';
import { ArmsLicenseUpdateController } from './arms-licence/ArmsLicenseUpdateController';
import { armsLicence } from './arms-licence/armsLicence.service';
import { birthFields } from './birth-death/birthFields';
import { BirthCertificateController } from './birth-death/BirthCertificateController';
import { BirthCertificateUpdateController } from './birth-death/BirthCertificateUpdateController';
import { birthCertificate } from './birth-death/birthCertificate.service';
import { deathFields } from './birth-death/deathFields';
import { DeathCertificateController } from './birth-death/DeathCertificateController';
import { DeathCertificateUpdateController } from './birth-death/DeathCertificateUpdateController';
import { deathCertificate } from './birth-death/deathCertificate.service';
import { boundaryIdentificationFields } from './boundary-record-room/boundaryIdentificationFields';
import { BoundaryIdentificationController } from './boundary-record-room/BoundaryIdentificationController';
import { BoundaryIdentificationUpdateController } from './boundary-record-room/BoundaryIdentificationUpdateController';
import { boundaryIdentification } from './boundary-record-room/boundaryIdentification.service';
import { recordRoomFields } from './boundary-record-room/recordRoomFields';
import { DKRoomServiceController } from './boundary-record-room/DKRoomServiceController';
import { DKRoomUpdateServiceController } from './boundary-record-room/DKRoomUpdateServiceController';
import { recordRoom } from './boundary-record-room/recordRoom.service';
import {
  buildingSizeEntries,
  correctionApplicantEntries,
  correctionBuildingEntries,
  correctionSizeEntries,
  proposedBuildingEntries,
} from './building-plan/planFields';
import { BuildingPlanController } from './building-plan/BuildingPlanController';
import { BuildingPlanApprovalUpdateController } from './building-plan/BuildingPlanApprovalUpdateController';
import { buildingPlan } from './building-plan/buildingPlan.service';
import { domicileFields } from './domicile/domicileFields';
import { requestState as domicileRequestState } from './domicile/DomicilePersonBlock';
import { updateState as domicileUpdateState } from './domicile/DomicileUpdateRequest';
import { DomicileController } from './domicile/DomicileController';
import { DomicileUpdateController } from './domicile/DomicileUpdateController';
import { domicile } from './domicile/domicile.service';
import { fileTrackingFields } from './excise/fileTrackingForm';
import { regBookDeliveryFields } from './excise/regBookDeliveryForm';
import { vehicleVerificationFields } from './excise/vehicleVerificationForm';
import { FileTrackingController } from './excise/FileTrackingController';
import { FileTrackingUpdateController } from './excise/FileTrackingUpdateController';
import { RegBookDeliveryUpdateController } from './excise/RegBookDeliveryUpdateController';
import { VehicleVerificationUpdateController } from './excise/VehicleVerificationUpdateController';
import { RegBookDeliveryController } from './excise/RegBookDeliveryController';
import { VehicleVerificationController } from './excise/VehicleVerificationController';
import { fileTracking } from './excise/fileTracking.service';
import { regBookDelivery } from './excise/regBookDelivery.service';
import { vehicleVerification } from './excise/vehicleVerification.service';
import { landRecordFields } from './land-record/landRecordFields';
import { LandRecordController } from './land-record/LandRecordController';
import { LandRecordUpdateController } from './land-record/LandRecordUpdateController';
import { landRecord } from './land-record/landRecord.service';
import * as divorceFields from './marriage-divorce/divorceFields';
import * as marriageFields from './marriage-divorce/marriageFields';
import { DivorceCertificateController } from './marriage-divorce/DivorceCertificateController';
import { DivorceCertificateUpdateController } from './marriage-divorce/DivorceCertificateUpdateController';
import { divorceCertificate } from './marriage-divorce/divorceCertificate.service';
import { MarriageCertificateController } from './marriage-divorce/MarriageCertificateController';
import { MarriageCertificateUpdateController } from './marriage-divorce/MarriageCertificateUpdateController';
import { marriageCertificate } from './marriage-divorce/marriageCertificate.service';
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
import { ComplaintController } from './municipal-complaints/ComplaintController';
import { ComplaintUpdateController } from './municipal-complaints/ComplaintUpdateController';
import { waterSupplyComplaint } from './municipal-complaints/waterSupplyComplaint.service';
import { WasteDisposalController } from './municipal-complaints/WasteDisposalController';
import { WasteDisposalComplaintUpdateController } from './municipal-complaints/WasteDisposalComplaintUpdateController';
import { drainageComplaint } from './municipal-complaints/drainageComplaint.service';
import * as encroachmentFields from './municipal-complaints/encroachmentFields';
import { EncroachmentController } from './municipal-complaints/EncroachmentController';
import { EncroachmentUpdateController } from './municipal-complaints/EncroachmentUpdateController';
import { encroachment } from './municipal-complaints/encroachment.service';
import { transferFields } from './property-transfer/propertyTransferFields';
import { transferState } from './property-transfer/TransferParts';
import { PropertyTransferController } from './property-transfer/PropertyTransferController';
import { EPropertyTransferUpdateController } from './property-transfer/EPropertyTransferUpdateController';
import { propertyTransfer } from './property-transfer/propertyTransfer.service';
import { tradeFields } from './trade-water/tradeLicenseFields';
import { TradeLicenseController } from './trade-water/TradeLicenseController';
import { TradeLicenseUpdateController } from './trade-water/TradeLicenseUpdateController';
import { tradeLicense } from './trade-water/tradeLicense.service';
import * as waterFields from './trade-water/waterConnectionFields';
import { cascadeAsked } from './trade-water/WaterConnectionParts';
import { WaterConnectionController } from './trade-water/WaterConnectionController';
import { WaterConnectionUpdateController } from './trade-water/WaterConnectionUpdateController';
import { waterConnection } from './trade-water/waterConnection.service';

/** A form as drawn: its fields, the state they are drawn from, the mode. */
interface Form {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  entries: readonly FormEntry<any>[];
  state: unknown;
  mode: FormMode;
}

const idOf = (trackingNo: string) =>
  db.applications.find((a) => a.applicationTrackingNo === trackingNo)!.applicationId!;

/** A new request of the service, started, as its screen draws it. */
async function request<C extends BaseController>(
  service: ServiceDescription,
  make: (a: RequestArgs) => C,
  form: (c: C) => Omit<Form, 'mode'>,
): Promise<Form> {
  const c = await openedRequest(() => make({ ServiceInfo: Services.empty({ serviceId: service.id }) }));
  await repliesHandled();
  return { ...form(c), mode: 'request' };
}

/** A handed-back application corrected with "Edit", as its screen draws it. */
async function correction<C extends BaseController>(
  trackingNo: string,
  make: (a: ApplicationInformation) => C,
  form: (c: C) => Omit<Form, 'mode'>,
): Promise<Form> {
  const c = await openedUpdate((a) => make({ ...a, actionFlag: 'Edit' }) as never, idOf(trackingNo));
  await repliesHandled();
  return { ...form(c as C), mode: 'Edit' };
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
 * Each service's request and its correction ("Edit"), and the fields both show whose checks differ, as each
 * form's own rules have them: [required on the request, required on the correction]. A field the two share
 * under other keys is named by the correction's key.
 */
type Row = [
  ServiceDescription,
  () => Promise<Form>,
  () => Promise<Form>,
  Record<string, [boolean, boolean]>,
  Record<string, string>?,
];

const ROWS: Row[] = [
  [
    birthCertificate,
    () =>
      request(
        birthCertificate,
        (a) => new BirthCertificateController(a),
        (c) => ({ entries: birthFields(c), state: c }),
      ),
    () =>
      correction(
        'BC-2026-002095',
        (a) => new BirthCertificateUpdateController(a),
        (c) => ({
          entries: birthFields(c, { update: true }),
          state: c,
        }),
      ),
    {},
  ],
  [
    deathCertificate,
    () =>
      request(
        deathCertificate,
        (a) => new DeathCertificateController(a),
        (c) => ({ entries: deathFields(c), state: c }),
      ),
    () =>
      correction(
        'DTC-2026-002097',
        (a) => new DeathCertificateUpdateController(a),
        (c) => ({
          entries: deathFields(c, { guardianButtons: c.guardianChoice }),
          state: c,
        }),
      ),
    {},
  ],
  [
    marriageCertificate,
    () =>
      request(
        marriageCertificate,
        (a) => new MarriageCertificateController(a),
        (c) => marriage(c as never, 'request'),
      ),
    () =>
      correction(
        'MC-2026-002801',
        (a) => new MarriageCertificateUpdateController(a),
        (c) => marriage(c as never, 'update'),
      ),
    {
      registrationPlace: [true, false],
      groomSect: [true, false],
      brideReligion: [true, false],
      brideSect: [true, false],
    },
  ],
  [
    divorceCertificate,
    () =>
      request(
        divorceCertificate,
        (a) => new DivorceCertificateController(a),
        (c) => divorce(c as never, 'request'),
      ),
    () =>
      correction(
        'DV-2026-002851',
        (a) => new DivorceCertificateUpdateController(a),
        (c) => divorce(c as never, 'update'),
      ),
    {},
  ],
  [
    waterConnection,
    () =>
      request(
        waterConnection,
        (a) => new WaterConnectionController(a),
        (c) => water(c, false),
      ),
    () =>
      correction(
        'WC-2026-002700',
        (a) => new WaterConnectionUpdateController(a),
        (c) => water(c, true),
      ),
    { mobileField: [true, false] },
  ],
  [
    tradeLicense,
    () =>
      request(
        tradeLicense,
        (a) => new TradeLicenseController(a),
        (c) => ({ entries: tradeFields.entries(c), state: { mode: 'request' } }),
      ),
    () =>
      correction(
        'TL-2026-000310',
        (a) => new TradeLicenseUpdateController(a),
        (c) => ({
          entries: tradeFields.entries(c),
          state: { mode: 'Edit', filled: c.isFormFilled.value },
        }),
      ),
    { contactNoField: [true, false] },
  ],
  [
    waterSupplyComplaint,
    () => request(waterSupplyComplaint, (a) => new ComplaintController(a), complaint(WATER_SUPPLY_RULES, 'request')),
    () =>
      correction('CWS-2026-003000', (a) => new ComplaintUpdateController(a), complaint(WATER_SUPPLY_RULES, 'update')),
    {},
  ],
  [
    drainageComplaint,
    () => request(drainageComplaint, (a) => new WasteDisposalController(a), complaint(WASTE_DISPOSAL_RULES, 'request')),
    () =>
      correction(
        'WDD-2026-003002',
        (a) => new WasteDisposalComplaintUpdateController(a),
        complaint(WASTE_DISPOSAL_RULES, 'update'),
      ),
    { mobileCheckedField: [false, true] },
  ],
  [
    buildingPlan,
    () =>
      request(
        buildingPlan,
        (a) => new BuildingPlanController(a),
        (c) => ({
          entries: [...proposedBuildingEntries(c), ...buildingSizeEntries(c)],
          state: c,
        }),
      ),
    () =>
      correction(
        'BPA-2026-002101',
        (a) => new BuildingPlanApprovalUpdateController(a),
        (c) => ({
          entries: [...correctionApplicantEntries(c), ...correctionBuildingEntries(c), ...correctionSizeEntries(c)],
          state: c,
        }),
      ),
    { architect: [false, true], authority: [true, false], subArea: [true, false] },
  ],
  [
    encroachment,
    () =>
      request(
        encroachment,
        (a) => new EncroachmentController(a),
        (c) => ({
          entries: encroachmentForm(c as never),
          state: { screen: 'request', doc: false, dateLoaded: true },
        }),
      ),
    () =>
      correction(
        'ENC-2026-003004',
        (a) => new EncroachmentUpdateController(a),
        (c) => ({
          entries: encroachmentForm(c as never),
          state: { screen: 'update', doc: false, dateLoaded: true },
        }),
      ),
    {},
  ],
  [
    propertyTransfer,
    () =>
      request(
        propertyTransfer,
        (a) => new PropertyTransferController(a),
        (c) => ({
          entries: transfer(c as never),
          state: transferState(c, 'request'),
        }),
      ),
    () =>
      correction(
        'EPT-2026-002901',
        (a) => new EPropertyTransferUpdateController(a),
        (c) => ({
          entries: transfer(c as never),
          state: transferState(c, 'Edit'),
        }),
      ),
    { marketNameField: [false, true] },
  ],
  [
    landRecord,
    () =>
      request(
        landRecord,
        (a) => new LandRecordController(a),
        (c) => {
          const f = landRecordFields(c);
          return { entries: [...f.applicant, ...f.corrections], state: { mode: 'request' } };
        },
      ),
    () =>
      correction(
        'LRC-2026-003202',
        (a) => new LandRecordUpdateController(a),
        (c) => {
          const f = landRecordFields(c, { labelled: true });
          return { entries: [...f.applicant, ...f.corrections], state: { mode: 'Edit' } };
        },
      ),
    { phoneNoField: [true, false] },
  ],
  [
    recordRoom,
    () =>
      request(
        recordRoom,
        (a) => new DKRoomServiceController(a),
        (c) => ({
          entries: recordRoomFields(c),
          state: { mode: 'request', code: c.SelectedServiceTypeCode.value },
        }),
      ),
    () =>
      correction(
        'ACR-2026-003111',
        (a) => new DKRoomUpdateServiceController(a),
        (c) => ({
          entries: recordRoomFields(c),
          state: { mode: 'Edit', code: c.SelectedServiceTypeCode.value },
        }),
      ),
    {},
  ],
  [
    boundaryIdentification,
    () =>
      request(
        boundaryIdentification,
        (a) => new BoundaryIdentificationController(a),
        (c) => ({
          entries: boundaryIdentificationFields(c, 'request'),
          state: { mode: 'request' },
        }),
      ),
    () =>
      correction(
        'BID-2026-003102',
        (a) => new BoundaryIdentificationUpdateController(a),
        (c) => ({
          entries: boundaryIdentificationFields(c, 'update'),
          state: { mode: 'Edit' },
        }),
      ),
    { phoneNoField: [true, false] },
  ],
  [
    fileTracking,
    () =>
      request(
        fileTracking,
        (a) => new FileTrackingController(a),
        (c) => ({ entries: fileTrackingFields(c), state: 'request' }),
      ),
    () =>
      correction(
        'FT-2026-002304',
        (a) => new FileTrackingUpdateController(a),
        (c) => ({
          entries: fileTrackingFields(c),
          state: 'update',
        }),
      ),
    {},
  ],
  [
    vehicleVerification,
    () =>
      request(
        vehicleVerification,
        (a) => new VehicleVerificationController(a),
        (c) => ({
          entries: vehicleVerificationFields(c),
          state: 'request',
        }),
      ),
    () =>
      correction(
        'VV-2026-002301',
        (a) => new VehicleVerificationUpdateController(a),
        (c) => ({
          entries: vehicleVerificationFields(c),
          state: 'update',
        }),
      ),
    {},
  ],
  [
    regBookDelivery,
    () =>
      request(
        regBookDelivery,
        (a) => new RegBookDeliveryController(a),
        (c) => ({
          entries: regBookDeliveryFields(c),
          state: 'request',
        }),
      ),
    () =>
      correction(
        'DRB-2026-002303',
        (a) => new RegBookDeliveryUpdateController(a),
        (c) => ({
          entries: regBookDeliveryFields(c),
          state: 'update',
        }),
      ),
    {},
  ],
  [
    armsLicence,
    () =>
      request(
        armsLicence,
        (a) => new ArmsLicenseController(a),
        (c) => arms(c, 'Application Reason'),
      ),
    () =>
      correction(
        'AL-2026-002401',
        (a) => new ArmsLicenseUpdateController(a),
        (c) => arms(c, 'Reason For Need'),
      ),
    {},
  ],
  [
    domicile,
    // Another person's first domicile: the request's council is searched by name, the correction's listed.
    () =>
      request(
        domicile,
        (a) => new DomicileController(a),
        (c) => ({
          entries: domicileFields(c),
          state: domicileRequestState(c, 'C'),
        }),
      ),
    () =>
      correction(
        'DC-2026-001212',
        (a) => new DomicileUpdateController(a),
        (c) => ({
          entries: domicileFields(c, { relationNames: c.lstRelationNames }),
          state: domicileUpdateState(c),
        }),
      ),
    { council: [false, true] },
    { councilSearch: 'council' },
  ],
];

/** Whether each field the form shows must hold a value, by key. */
const requiredOf = (form: Form, keys: Record<string, string> = {}) =>
  new Map(shownFields(form.entries, form.state, form.mode).map((f) => [keys[f.key] ?? f.key, f.required]));

describe('a request and its correction check the fields they share each by its own rules', () => {
  it('every service of the registry is here', () => {
    expect(ROWS.map(([service]) => service.id).sort((a, b) => a - b)).toEqual(
      services.map((s) => s.id).sort((a, b) => a - b),
    );
  });

  it.each(ROWS.map((row) => [row[0].name, row] as const))(
    '%s',
    async (_name, [, newForm, correctionForm, differ, keys]) => {
      const asked = requiredOf(await newForm(), keys);
      const corrected = requiredOf(await correctionForm());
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
