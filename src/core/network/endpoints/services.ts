import { asList, asRecord, GET, POST, PUT } from '../endpoint';
import { GenericResponse } from '../../records/responses';
import type { RecordType } from '../../records/record';
import { ArmLicenseInfo } from '../../../services/arms-licence/ArmLicenseInfo';
import { BirthCertificateInfo } from '../../../services/birth-death/BirthCertificateInfo';
import { DeathCertificateInfo } from '../../../services/birth-death/DeathCertificateInfo';
import { BoundaryIdentificationInfo } from '../../../services/boundary-record-room/BoundaryIdentificationInfo';
import { DKRoomRecordInfo } from '../../../services/boundary-record-room/DKRoomRecordInfo';
import { BuildingPlanInfo } from '../../../services/building-plan/BuildingPlanInfo';
import { DomicileAllowedRequest } from '../../../services/domicile/DomicileAllowedRequest';
import { DomicileCertificateInfo } from '../../../services/domicile/DomicileCertificateInfo';
import { DeliveryOfRegBookNoPlateInfo } from '../../../services/excise/DeliveryOfRegBookNoPlateInfo';
import { FileTrackingInfo } from '../../../services/excise/FileTrackingInfo';
import { VehicleVerificationInfo } from '../../../services/excise/VehicleVerificationInfo';
import { LandCorrectionInfo } from '../../../services/land-record/LandCorrectionInfo';
import { DivorceCertificateInfo } from '../../../services/marriage-divorce/DivorceCertificateInfo';
import { MarriageCertificateInfo } from '../../../services/marriage-divorce/MarriageCertificateInfo';
import { ComplaintInfo } from '../../../services/municipal-complaints/ComplaintInfo';
import { EncroachmentInfo } from '../../../services/municipal-complaints/EncroachmentInfo';
import { EPropertyTransferInfo } from '../../../services/property-transfer/EPropertyTransferInfo';
import { TradeLicenseInfo } from '../../../services/trade-water/TradeLicenseInfo';
import { WaterConnectionAndBillingInfo } from '../../../services/trade-water/WaterConnectionAndBillingInfo';

/** A new application: the request map as the JSON body. */
const submit = (path: string) => POST(path, asRecord(GenericResponse));
/** A corrected or completed application. */
const update = (path: string) => PUT(path, asRecord(GenericResponse));
/** The stored record of one application: the id follows the path. */
const record = <T>(path: string, type: RecordType<T>) => GET(path, asRecord(type), { path: ['applicationId'] });

// Paths exactly as the back end has them; the names are not uniform either (Arm/Arms, HadBarari/Hadbarari).
/** Submit, update and record of every service, and the two domicile queries. */
export const serviceEndpoints = {
  SubmitBirthCertificateRequest: submit('/BirthCertificate/BirthCertificateRequest'),
  UpdateBirthCertificateRequest: update('/BirthCertificate/ModifyRequest'),
  GetBirthCertificateInfoByApplicationId: record('/BirthCertificate/BirthCertificateRecord/', BirthCertificateInfo),

  SubmitDeathCertificateRequest: submit('/DeathCertificate/DeathCertificateRequest'),
  UpdateDeathCertificateRequest: update('/DeathCertificate/ModifyRequest'),
  GetDeathCertificateInfoByApplicationId: record('/DeathCertificate/DeathCertificateRecord/', DeathCertificateInfo),

  SubmitMarriageCertificateRequest: submit('/MarriageCertificate/MarriageCertificateRequest'),
  UpdateMarriageCertificateRequest: update('/MarriageCertificate/ModifyRequest'),
  GetMarriageCertificateInfoByApplicationId: record(
    '/MarriageCertificate/MarriageCertificateRecord/',
    MarriageCertificateInfo,
  ),

  SubmitDivorceCertificateRequest: submit('/DivorceCertificate/DivorceCertificateRequest'),
  UpdateDivorceCertificateRequest: update('/DivorceCertificate/ModifyRequest'),
  GetDivorceCertificateInfoByApplicationId: record(
    '/DivorceCertificate/DivorceCertificateRecord/',
    DivorceCertificateInfo,
  ),

  SubmitWaterConnectionRequest: submit('/WaterConnection/WaterConnectionRequest'),
  UpdateWaterConnectionRequest: update('/WaterConnection/ModifyRequest'),
  GetWaterConnectionAndBillingInfoByApplicationId: record(
    '/WaterConnection/WaterConnectionRecord/',
    WaterConnectionAndBillingInfo,
  ),

  SubmitTradeLicenseRequest: submit('/TradeLicense/TradeLicenseRequest'),
  UpdateTradeLicenseRequest: update('/TradeLicense/ChangeTradeLicenseRequest'),
  GetTradeInfoByApplicationId: record('/TradeLicense/TradeLicenseRecord/', TradeLicenseInfo),

  // Water-supply complaints (7) and waste disposal and drainage complaints (8): "ServiceId" tells them apart.
  SubmitComplaintRequest: submit('/Complaints/ComplaintRequest'),
  UpdateComplaintRequest: update('/Complaints/ModifyRequest'),
  GetComplaintsByApplicationId: record('/Complaints/ComplaintRecord/', ComplaintInfo),

  // A new building plan goes as a multipart form on a client of its own.
  UpdateBuildingPlanRequest: update('/BuildingPlan/ModifyRequest'),
  GetBuildingPlanInfoByApplicationId: record('/BuildingPlan/BuildingPlanRecord/', BuildingPlanInfo),

  SubmitEncroachmentRequest: submit('/Encroachment/EncroachmentRequest'),
  UpdateEncroachmentRequest: update('/Encroachment/ModifyRequest'),
  GetEncroachmentInfoByApplicationId: record('/Encroachment/EncroachmentRecord/', EncroachmentInfo),

  SubmitPropertyTransferRequest: submit('/PropertyTransfer/PropertyTransferRequest'),
  UpdatePropertyTransferRequest: update('/PropertyTransfer/ModifyRequest'),
  GetEPropertyTransferInfoByApplicationId: record('/PropertyTransfer/PropertyTransferRecord/', EPropertyTransferInfo),

  SubmitLandCorrectionRequest: submit('/LandCorrection/LandCorrectionRequest'),
  UpdateLandCorrectionRequest: update('/LandCorrection/ModifyRequest'),
  GetLandCorrectionInfoByApplicationId: record('/LandCorrection/LandCorrectionRecord/', LandCorrectionInfo),

  // Submit and update of record-room copies share one path and differ in the verb.
  DKRoomRecordCopy: submit('/DKRoom/RecordCopy'),
  UpdateDKRoomRecordCopy: update('/DKRoom/RecordCopy'),
  GetDKRoomInfoByApplicationId: record('/DKRoom/RecordCopy/RecordCopyRecord/', DKRoomRecordInfo),

  SubmitHadBarariRequest: submit('/HadBarari/HadBarariRequest'),
  UpdateHadBarariRequest: update('/HadBarari/ModifyRequest'),
  GetHadbarariInfoByApplicationId: record('/HadBarari/HadBarariRecord/', BoundaryIdentificationInfo),

  SubmitFileTrackingRequest: submit('/FileTracking/FileTrackingRequest'),
  UpdateFileTrackingRequest: update('/FileTracking/ModifyRequest'),
  GetFileTrackingByApplicationId: record('/FileTracking/FileTrackingRecord/', FileTrackingInfo),

  SubmitVehicleVerificationRequest: submit('/VehicleVerification/VehicleVerificationRequest'),
  UpdateVehicleVerificationRequest: update('/VehicleVerification/ModifyRequest'),
  GetVehicleVerificationByApplicationId: record(
    '/VehicleVerification/VehicleVerificationRecord/',
    VehicleVerificationInfo,
  ),

  SubmitDeliveryOfRegbookNoPlateRequest: submit('/Delivery/DeliveryOfRegbookNoPlateRequest'),
  UpdateDeliveryRequest: update('/Delivery/ModifyRequest'),
  GetDeliveryByApplicationId: record('/Delivery/DeliveryRecord/', DeliveryOfRegBookNoPlateInfo),

  SubmitArmLicenseRequest: submit('/ArmLicense/ArmLicenseRequest'),
  UpdateArmsLicenseRequest: update('/ArmLicense/ModifyRequest'),
  GetArmLicenseInfoByApplicationId: record('/ArmLicense/ArmLicenseRecord/', ArmLicenseInfo),

  SubmitDomicileRequest: submit('/DomicileCertificate/CertificateRequest'),
  UpdateDomicileRequest: update('/DomicileCertificate/ModifyRequest'),
  GetDomicileCertificateByApplicationId: record(
    '/DomicileCertificate/DomicileCertificateRecord/',
    DomicileCertificateInfo,
  ),
  GetDomicileCertificateRequestAllowed: GET(
    '/DomicileCertificate/GetDomicileCertificateRequestAllowed',
    asRecord(DomicileAllowedRequest),
    { query: ['st', 'ac', 'dc'] },
  ),
  GetDomicileCertificateForVerification: GET(
    '/DomicileCertificate/GetDomicileCertificateForVerification',
    asList(DomicileCertificateInfo),
    { query: ['ac', 'dnc'] },
  ),
};
