import type { RecordType } from '../../records/record';
import { ArmLicenseInfo } from '../../../services/arms-licence/ArmLicenseInfo';
import { BirthCertificateInfo } from '../../../services/birth-death/BirthCertificateInfo';
import { DeathCertificateInfo } from '../../../services/birth-death/DeathCertificateInfo';
import { BoundaryIdentificationInfo } from '../../../services/boundary-record-room/BoundaryIdentificationInfo';
import { DKRoomRecordInfo } from '../../../services/boundary-record-room/DKRoomRecordInfo';
import { BuildingPlanInfo } from '../../../services/building-plan/BuildingPlanInfo';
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
import { loadRecord } from '../loaders';
import { rx, type Rx } from '../rx';
import type { BaseCore } from './BaseCore';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

const emptyOf = <T>(type: RecordType<T>): Rx<T> => rx(type.empty());

/**
 * One observable record per service, each filled by its loader: an application id above 0 fetches
 * it anew (always notifying); a failure leaves an empty record and is reported.
 */
export function withServiceRecords<B extends Ctor<BaseCore>>(Base: B) {
  abstract class ServiceRecords extends Base {
    readonly tradeLicenseInfo = emptyOf(TradeLicenseInfo);
    readonly landCorrectionInfo = emptyOf(LandCorrectionInfo);
    readonly boundaryIdentificationInfo = emptyOf(BoundaryIdentificationInfo);
    readonly dkRoomRecordInfo = emptyOf(DKRoomRecordInfo);
    readonly domicileCertificateInfo = emptyOf(DomicileCertificateInfo);
    readonly vehicleVerificationInfo = emptyOf(VehicleVerificationInfo);
    readonly fileTrackingInfo = emptyOf(FileTrackingInfo);
    readonly deliveryInfo = emptyOf(DeliveryOfRegBookNoPlateInfo);
    readonly waterConnectionAndBillingInfo = emptyOf(WaterConnectionAndBillingInfo);
    readonly ePropertyTransferInfo = emptyOf(EPropertyTransferInfo);
    readonly birthCertificateInfo = emptyOf(BirthCertificateInfo);
    readonly deathCertificateInfo = emptyOf(DeathCertificateInfo);
    readonly marriageCertificateInfo = emptyOf(MarriageCertificateInfo);
    readonly divorceCertificateInfo = emptyOf(DivorceCertificateInfo);
    readonly encroachmentInfo = emptyOf(EncroachmentInfo);
    readonly armLicenseInfo = emptyOf(ArmLicenseInfo);
    readonly buildingPlanInfo = emptyOf(BuildingPlanInfo);
    readonly complaintInfo = emptyOf(ComplaintInfo);

    private loadInto<T>(into: Rx<T>, type: RecordType<T>, applicationId: number, get: (id: number) => Promise<T>) {
      return loadRecord({ into, id: applicationId, request: get, empty: () => type.empty() });
    }

    loadBirthCertificateInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.birthCertificateInfo, BirthCertificateInfo, applicationId, (id) =>
        this.apiClient.GetBirthCertificateInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadDeathCertificateInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.deathCertificateInfo, DeathCertificateInfo, applicationId, (id) =>
        this.apiClient.GetDeathCertificateInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadMarriageCertificateInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.marriageCertificateInfo, MarriageCertificateInfo, applicationId, (id) =>
        this.apiClient.GetMarriageCertificateInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadDivorceCertificateInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.divorceCertificateInfo, DivorceCertificateInfo, applicationId, (id) =>
        this.apiClient.GetDivorceCertificateInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadWaterConnectionBillingInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.waterConnectionAndBillingInfo, WaterConnectionAndBillingInfo, applicationId, (id) =>
        this.apiClient.GetWaterConnectionAndBillingInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadTradeLicenseInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.tradeLicenseInfo, TradeLicenseInfo, applicationId, (id) =>
        this.apiClient.GetTradeInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    /** Water-supply and waste disposal complaints share one record. */
    LoadComplaintRecord(applicationId: number): Promise<void> {
      return this.loadInto(this.complaintInfo, ComplaintInfo, applicationId, (id) =>
        this.apiClient.GetComplaintsByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadBuildingPlanInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.buildingPlanInfo, BuildingPlanInfo, applicationId, (id) =>
        this.apiClient.GetBuildingPlanInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadEncroachmentInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.encroachmentInfo, EncroachmentInfo, applicationId, (id) =>
        this.apiClient.GetEncroachmentInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadEPropertyTransferInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.ePropertyTransferInfo, EPropertyTransferInfo, applicationId, (id) =>
        this.apiClient.GetEPropertyTransferInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadLandCorrectionInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.landCorrectionInfo, LandCorrectionInfo, applicationId, (id) =>
        this.apiClient.GetLandCorrectionInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoaddkroomiInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.dkRoomRecordInfo, DKRoomRecordInfo, applicationId, (id) =>
        this.apiClient.GetDKRoomInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadHadbarariInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.boundaryIdentificationInfo, BoundaryIdentificationInfo, applicationId, (id) =>
        this.apiClient.GetHadbarariInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadFileTrackingInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.fileTrackingInfo, FileTrackingInfo, applicationId, (id) =>
        this.apiClient.GetFileTrackingByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadVehicleVerificationInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.vehicleVerificationInfo, VehicleVerificationInfo, applicationId, (id) =>
        this.apiClient.GetVehicleVerificationByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadDeliveryInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.deliveryInfo, DeliveryOfRegBookNoPlateInfo, applicationId, (id) =>
        this.apiClient.GetDeliveryByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadArmLicenseInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.armLicenseInfo, ArmLicenseInfo, applicationId, (id) =>
        this.apiClient.GetArmLicenseInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadDomicileInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.domicileCertificateInfo, DomicileCertificateInfo, applicationId, (id) =>
        this.apiClient.GetDomicileCertificateByApplicationId({ path: { applicationId: id } }),
      );
    }
  }
  return ServiceRecords;
}
