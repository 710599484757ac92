/*
 * Builds the table of calls for the service applications from three small helpers: submit posts
 * and update puts, both reading a GenericResponse, and record gets one stored application by its
 * id. The records object maps each service to a function that imports its record, and the table
 * hands these functions on uncalled. GenericResponse and DomicileAllowedRequest are ordinary
 * imports and load together with this module. The table is not part of allEndpoints. Two domicile
 * queries do not fit the helpers and are written out with GET.
 */
import type { RecordType } from '../../records/record';
import { asLazyList, asLazyRecord, asRecord, GET, POST, PUT, type LazyRecord } from '../endpoint';
import { GenericResponse } from '../../records/responses';
import type { ArmLicenseInfo } from '../../../services/arms-licence/ArmLicenseInfo';
import type { BirthCertificateInfo } from '../../../services/birth-death/BirthCertificateInfo';
import type { DeathCertificateInfo } from '../../../services/birth-death/DeathCertificateInfo';
import type { BoundaryIdentificationInfo } from '../../../services/boundary-record-room/BoundaryIdentificationInfo';
import type { DKRoomRecordInfo } from '../../../services/boundary-record-room/DKRoomRecordInfo';
import type { BuildingPlanInfo } from '../../../services/building-plan/BuildingPlanInfo';
import { DomicileAllowedRequest } from '../../../services/domicile/DomicileAllowedRequest';
import type { DomicileCertificateInfo } from '../../../services/domicile/DomicileCertificateInfo';
import type { DeliveryOfRegBookNoPlateInfo } from '../../../services/excise/DeliveryOfRegBookNoPlateInfo';
import type { FileTrackingInfo } from '../../../services/excise/FileTrackingInfo';
import type { VehicleVerificationInfo } from '../../../services/excise/VehicleVerificationInfo';
import type { LandCorrectionInfo } from '../../../services/land-record/LandCorrectionInfo';
import type { DivorceCertificateInfo } from '../../../services/marriage-divorce/DivorceCertificateInfo';
import type { MarriageCertificateInfo } from '../../../services/marriage-divorce/MarriageCertificateInfo';
import type { ComplaintInfo } from '../../../services/municipal-complaints/ComplaintInfo';
import type { EncroachmentInfo } from '../../../services/municipal-complaints/EncroachmentInfo';
import type { EPropertyTransferInfo } from '../../../services/property-transfer/EPropertyTransferInfo';
import type { TradeLicenseInfo } from '../../../services/trade-water/TradeLicenseInfo';
import type { WaterConnectionAndBillingInfo } from '../../../services/trade-water/WaterConnectionAndBillingInfo';

/** A new application: the request map as the JSON body. */
const submit = (path: string) => POST(path, asRecord(GenericResponse));
/** A corrected or completed application. */
const update = (path: string) => PUT(path, asRecord(GenericResponse));
/** The stored record of one application: the id follows the path. */
const record = <T>(path: string, type: LazyRecord<T>) => GET(path, asLazyRecord(type), { path: ['applicationId'] });

// Each service's record is loaded with its first reply.
const records = {
  // The pattern for a new service: a function, so that building serviceEndpoints does not start
  // the import, and a declared return type, so that the compiler checks the module's export
  // against RecordType<ArmLicenseInfo>. The type import at the top is erased and loads nothing.
  ArmLicenseInfo: (): Promise<RecordType<ArmLicenseInfo>> =>
    import('../../../services/arms-licence/ArmLicenseInfo').then((m) => m.ArmLicenseInfo),
  // import() resolves to the module's namespace object, so then() has to pick out the named
  // export; the namespace itself would not fit the declared RecordType.
  BirthCertificateInfo: (): Promise<RecordType<BirthCertificateInfo>> =>
    import('../../../services/birth-death/BirthCertificateInfo').then((m) => m.BirthCertificateInfo),
  // Kept apart from the birth loader although both modules lie in birth-death, so that reading a
  // death certificate's record does not itself ask for the birth module.
  DeathCertificateInfo: (): Promise<RecordType<DeathCertificateInfo>> =>
    import('../../../services/birth-death/DeathCertificateInfo').then((m) => m.DeathCertificateInfo),
  // Goes by another name in the calls: GetHadbarariInfoByApplicationId reads this record, from
  // /HadBarari/HadBarariRecord/. Searching for the service's path will not turn up this loader's
  // module.
  BoundaryIdentificationInfo: (): Promise<RecordType<BoundaryIdentificationInfo>> =>
    import('../../../services/boundary-record-room/BoundaryIdentificationInfo').then(
      (m) => m.BoundaryIdentificationInfo,
    ),
  // Read one segment below the path that submit and update share: for application 1008 the address
  // ends in /DKRoom/RecordCopy/RecordCopyRecord/1008.
  DKRoomRecordInfo: (): Promise<RecordType<DKRoomRecordInfo>> =>
    import('../../../services/boundary-record-room/DKRoomRecordInfo').then((m) => m.DKRoomRecordInfo),
  // Belongs to a service with just an update and a read in this table, so do not expect a matching
  // submit entry beside it.
  BuildingPlanInfo: (): Promise<RecordType<BuildingPlanInfo>> =>
    import('../../../services/building-plan/BuildingPlanInfo').then((m) => m.BuildingPlanInfo),
  // Used twice: GetDomicileCertificateByApplicationId reads one such record and
  // GetDomicileCertificateForVerification a list of them. A field changed for one reply therefore
  // changes how the other is read.
  DomicileCertificateInfo: (): Promise<RecordType<DomicileCertificateInfo>> =>
    import('../../../services/domicile/DomicileCertificateInfo').then((m) => m.DomicileCertificateInfo),
  // Mind the letter case: RegBook in this key and module, Regbook in the submit call's name and
  // path. The read call is plainly GetDeliveryByApplicationId.
  DeliveryOfRegBookNoPlateInfo: (): Promise<RecordType<DeliveryOfRegBookNoPlateInfo>> =>
    import('../../../services/excise/DeliveryOfRegBookNoPlateInfo').then((m) => m.DeliveryOfRegBookNoPlateInfo),
  // If the module cannot be fetched, import() rejects and so does this promise: no loader here has
  // a catch, and the failure passes to whoever called the loader.
  FileTrackingInfo: (): Promise<RecordType<FileTrackingInfo>> =>
    import('../../../services/excise/FileTrackingInfo').then((m) => m.FileTrackingInfo),
  // Must be handed to record() without parentheses. Calling it there would start the import as
  // soon as this module is evaluated, and would pass a promise where a loader is expected.
  VehicleVerificationInfo: (): Promise<RecordType<VehicleVerificationInfo>> =>
    import('../../../services/excise/VehicleVerificationInfo').then((m) => m.VehicleVerificationInfo),
  // The type parameter of record() is inferred from this return type, which is why
  // GetLandCorrectionInfoByApplicationId needs no type argument of its own.
  LandCorrectionInfo: (): Promise<RecordType<LandCorrectionInfo>> =>
    import('../../../services/land-record/LandCorrectionInfo').then((m) => m.LandCorrectionInfo),
  // record() accepts any loader with any path, so swapping this one with the marriage loader would
  // still compile at the table; the pairing has to be checked by eye.
  DivorceCertificateInfo: (): Promise<RecordType<DivorceCertificateInfo>> =>
    import('../../../services/marriage-divorce/DivorceCertificateInfo').then((m) => m.DivorceCertificateInfo),
  // The literal path lets a bundler find the module at build time and split it into a chunk of its
  // own. A path put together from the service's name would make that much harder.
  MarriageCertificateInfo: (): Promise<RecordType<MarriageCertificateInfo>> =>
    import('../../../services/marriage-divorce/MarriageCertificateInfo').then((m) => m.MarriageCertificateInfo),
  // One record for two services, ServiceId 7 and 8. GetComplaintsByApplicationId reads a single
  // record despite its plural name, since record() uses asLazyRecord.
  ComplaintInfo: (): Promise<RecordType<ComplaintInfo>> =>
    import('../../../services/municipal-complaints/ComplaintInfo').then((m) => m.ComplaintInfo),
  // Lies beside ComplaintInfo but takes no part in the shared complaint calls: encroachments have
  // submit, update and read paths of their own under /Encroachment.
  EncroachmentInfo: (): Promise<RecordType<EncroachmentInfo>> =>
    import('../../../services/municipal-complaints/EncroachmentInfo').then((m) => m.EncroachmentInfo),
  // The leading E appears in the record and in GetEPropertyTransferInfoByApplicationId, but not in
  // the submit and update names or in any of the three paths.
  EPropertyTransferInfo: (): Promise<RecordType<EPropertyTransferInfo>> =>
    import('../../../services/property-transfer/EPropertyTransferInfo').then((m) => m.EPropertyTransferInfo),
  // This service's update path ends in ChangeTradeLicenseRequest, not in the ModifyRequest that
  // many others use, so update paths cannot be derived from a service's name.
  TradeLicenseInfo: (): Promise<RecordType<TradeLicenseInfo>> =>
    import('../../../services/trade-water/TradeLicenseInfo').then((m) => m.TradeLicenseInfo),
  // Calling a loader again is cheap: once a module has loaded, JavaScript keeps it, and later
  // import() calls resolve to the same namespace and so to the same record type.
  WaterConnectionAndBillingInfo: (): Promise<RecordType<WaterConnectionAndBillingInfo>> =>
    import('../../../services/trade-water/WaterConnectionAndBillingInfo').then((m) => m.WaterConnectionAndBillingInfo),
};

// Paths exactly as the back end has them; the names are not uniform either (Arm/Arms, HadBarari/Hadbarari).
/** Submit, update and record of every service, and the two domicile queries. */
export const serviceEndpoints = {
  SubmitBirthCertificateRequest: submit('/BirthCertificate/BirthCertificateRequest'),
  UpdateBirthCertificateRequest: update('/BirthCertificate/ModifyRequest'),
  GetBirthCertificateInfoByApplicationId: record(
    '/BirthCertificate/BirthCertificateRecord/',
    records.BirthCertificateInfo,
  ),

  SubmitDeathCertificateRequest: submit('/DeathCertificate/DeathCertificateRequest'),
  UpdateDeathCertificateRequest: update('/DeathCertificate/ModifyRequest'),
  GetDeathCertificateInfoByApplicationId: record(
    '/DeathCertificate/DeathCertificateRecord/',
    records.DeathCertificateInfo,
  ),

  SubmitMarriageCertificateRequest: submit('/MarriageCertificate/MarriageCertificateRequest'),
  UpdateMarriageCertificateRequest: update('/MarriageCertificate/ModifyRequest'),
  GetMarriageCertificateInfoByApplicationId: record(
    '/MarriageCertificate/MarriageCertificateRecord/',
    records.MarriageCertificateInfo,
  ),

  SubmitDivorceCertificateRequest: submit('/DivorceCertificate/DivorceCertificateRequest'),
  UpdateDivorceCertificateRequest: update('/DivorceCertificate/ModifyRequest'),
  GetDivorceCertificateInfoByApplicationId: record(
    '/DivorceCertificate/DivorceCertificateRecord/',
    records.DivorceCertificateInfo,
  ),

  SubmitWaterConnectionRequest: submit('/WaterConnection/WaterConnectionRequest'),
  UpdateWaterConnectionRequest: update('/WaterConnection/ModifyRequest'),
  GetWaterConnectionAndBillingInfoByApplicationId: record(
    '/WaterConnection/WaterConnectionRecord/',
    records.WaterConnectionAndBillingInfo,
  ),

  SubmitTradeLicenseRequest: submit('/TradeLicense/TradeLicenseRequest'),
  UpdateTradeLicenseRequest: update('/TradeLicense/ChangeTradeLicenseRequest'),
  GetTradeInfoByApplicationId: record('/TradeLicense/TradeLicenseRecord/', records.TradeLicenseInfo),

  // Water-supply complaints (7) and waste disposal and drainage complaints (8): "ServiceId" tells them apart.
  SubmitComplaintRequest: submit('/Complaints/ComplaintRequest'),
  UpdateComplaintRequest: update('/Complaints/ModifyRequest'),
  GetComplaintsByApplicationId: record('/Complaints/ComplaintRecord/', records.ComplaintInfo),

  // A new building plan goes as a multipart form on a client of its own.
  UpdateBuildingPlanRequest: update('/BuildingPlan/ModifyRequest'),
  GetBuildingPlanInfoByApplicationId: record('/BuildingPlan/BuildingPlanRecord/', records.BuildingPlanInfo),

  SubmitEncroachmentRequest: submit('/Encroachment/EncroachmentRequest'),
  UpdateEncroachmentRequest: update('/Encroachment/ModifyRequest'),
  GetEncroachmentInfoByApplicationId: record('/Encroachment/EncroachmentRecord/', records.EncroachmentInfo),

  SubmitPropertyTransferRequest: submit('/PropertyTransfer/PropertyTransferRequest'),
  UpdatePropertyTransferRequest: update('/PropertyTransfer/ModifyRequest'),
  GetEPropertyTransferInfoByApplicationId: record(
    '/PropertyTransfer/PropertyTransferRecord/',
    records.EPropertyTransferInfo,
  ),

  SubmitLandCorrectionRequest: submit('/LandCorrection/LandCorrectionRequest'),
  UpdateLandCorrectionRequest: update('/LandCorrection/ModifyRequest'),
  GetLandCorrectionInfoByApplicationId: record('/LandCorrection/LandCorrectionRecord/', records.LandCorrectionInfo),

  // Submit and update of record-room copies share one path and differ in the verb.
  DKRoomRecordCopy: submit('/DKRoom/RecordCopy'),
  UpdateDKRoomRecordCopy: update('/DKRoom/RecordCopy'),
  GetDKRoomInfoByApplicationId: record('/DKRoom/RecordCopy/RecordCopyRecord/', records.DKRoomRecordInfo),

  SubmitHadBarariRequest: submit('/HadBarari/HadBarariRequest'),
  UpdateHadBarariRequest: update('/HadBarari/ModifyRequest'),
  GetHadbarariInfoByApplicationId: record('/HadBarari/HadBarariRecord/', records.BoundaryIdentificationInfo),

  SubmitFileTrackingRequest: submit('/FileTracking/FileTrackingRequest'),
  UpdateFileTrackingRequest: update('/FileTracking/ModifyRequest'),
  GetFileTrackingByApplicationId: record('/FileTracking/FileTrackingRecord/', records.FileTrackingInfo),

  SubmitVehicleVerificationRequest: submit('/VehicleVerification/VehicleVerificationRequest'),
  UpdateVehicleVerificationRequest: update('/VehicleVerification/ModifyRequest'),
  GetVehicleVerificationByApplicationId: record(
    '/VehicleVerification/VehicleVerificationRecord/',
    records.VehicleVerificationInfo,
  ),

  SubmitDeliveryOfRegbookNoPlateRequest: submit('/Delivery/DeliveryOfRegbookNoPlateRequest'),
  UpdateDeliveryRequest: update('/Delivery/ModifyRequest'),
  GetDeliveryByApplicationId: record('/Delivery/DeliveryRecord/', records.DeliveryOfRegBookNoPlateInfo),

  SubmitArmLicenseRequest: submit('/ArmLicense/ArmLicenseRequest'),
  UpdateArmsLicenseRequest: update('/ArmLicense/ModifyRequest'),
  GetArmLicenseInfoByApplicationId: record('/ArmLicense/ArmLicenseRecord/', records.ArmLicenseInfo),

  SubmitDomicileRequest: submit('/DomicileCertificate/CertificateRequest'),
  UpdateDomicileRequest: update('/DomicileCertificate/ModifyRequest'),
  GetDomicileCertificateByApplicationId: record(
    '/DomicileCertificate/DomicileCertificateRecord/',
    records.DomicileCertificateInfo,
  ),
  GetDomicileCertificateRequestAllowed: GET(
    '/DomicileCertificate/GetDomicileCertificateRequestAllowed',
    asRecord(DomicileAllowedRequest),
    { query: ['st', 'ac', 'dc'] },
  ),
  GetDomicileCertificateForVerification: GET(
    '/DomicileCertificate/GetDomicileCertificateForVerification',
    asLazyList(records.DomicileCertificateInfo),
    { query: ['ac', 'dnc'] },
  ),
};
