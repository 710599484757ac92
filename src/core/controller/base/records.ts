/*
 * Adds to a controller base class one observable box per service record, together with the loaders
 * that fill them. A loader picks its box and the client call for that record and passes both to
 * loadInto, which leaves the fetch, the failure handling and the write to loadRecord. Callers
 * await the loader and then read the box, since the promise carries no data. The boxes belong to
 * the controller instance, so two controllers showing the same application each load their own.
 * The base supplies apiClient, which is read only when a request is made.
 */
import type { ArmLicenseInfo } from '../../../services/arms-licence/ArmLicenseInfo';
import type { BirthCertificateInfo } from '../../../services/birth-death/BirthCertificateInfo';
import type { DeathCertificateInfo } from '../../../services/birth-death/DeathCertificateInfo';
import type { BoundaryIdentificationInfo } from '../../../services/boundary-record-room/BoundaryIdentificationInfo';
import type { DKRoomRecordInfo } from '../../../services/boundary-record-room/DKRoomRecordInfo';
import type { BuildingPlanInfo } from '../../../services/building-plan/BuildingPlanInfo';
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
import { loadRecord } from '../loaders';
import { rx, type Rx } from '../rx';
import type { BaseCore } from './BaseCore';
import type { Ctor } from './ctor';

/** The empty record: every field absent (the service records have no defaults). */
const emptyRecord = <T>(): T => ({}) as T;
/**
 * A new box around a new object on each call, so no two records share their starting value. Until
 * a load succeeds, reading a field gives undefined, whatever its declared type.
 */
const emptyOf = <T>(): Rx<T> => rx(emptyRecord<T>());

/**
 * One observable record per service, each filled by its loader: an application id above 0 fetches
 * it anew (always notifying); a failure leaves an empty record and is reported.
 */
export function withServiceRecords<B extends Ctor<BaseCore>>(Base: B) {
  // Being abstract, this layer cannot be instantiated itself; a concrete class has to extend it.
  abstract class ServiceRecords extends Base {
    /**
     * readonly fixes the box, not its content: loaders replace the value inside, so observers must
     * read `.value` rather than keep an earlier record.
     */
    readonly tradeLicenseInfo = emptyOf<TradeLicenseInfo>();
    readonly landCorrectionInfo = emptyOf<LandCorrectionInfo>();
    readonly boundaryIdentificationInfo = emptyOf<BoundaryIdentificationInfo>();
    readonly dkRoomRecordInfo = emptyOf<DKRoomRecordInfo>();
    readonly domicileCertificateInfo = emptyOf<DomicileCertificateInfo>();
    readonly vehicleVerificationInfo = emptyOf<VehicleVerificationInfo>();
    readonly fileTrackingInfo = emptyOf<FileTrackingInfo>();
    readonly deliveryInfo = emptyOf<DeliveryOfRegBookNoPlateInfo>();
    readonly waterConnectionAndBillingInfo = emptyOf<WaterConnectionAndBillingInfo>();
    readonly ePropertyTransferInfo = emptyOf<EPropertyTransferInfo>();
    readonly birthCertificateInfo = emptyOf<BirthCertificateInfo>();
    readonly deathCertificateInfo = emptyOf<DeathCertificateInfo>();
    readonly marriageCertificateInfo = emptyOf<MarriageCertificateInfo>();
    readonly divorceCertificateInfo = emptyOf<DivorceCertificateInfo>();
    readonly encroachmentInfo = emptyOf<EncroachmentInfo>();
    readonly armLicenseInfo = emptyOf<ArmLicenseInfo>();
    readonly buildingPlanInfo = emptyOf<BuildingPlanInfo>();
    /**
     * Serves two services, 7 and 8 in the tests' table, so loading a complaint of one kind
     * replaces one of the other.
     */
    readonly complaintInfo = emptyOf<ComplaintInfo>();

    /**
     * T ties the box, the reply and the empty value to one record type. emptyRecord is passed as a
     * factory, not as a ready object, so an empty value can be made afresh when it is needed. The
     * id goes separately from the request so that loadRecord can test it first: with 0 or -1
     * nothing is sent and the box keeps its value, while 1001 is handed on to get.
     */
    private loadInto<T>(into: Rx<T>, applicationId: number, get: (id: number) => Promise<T>) {
      return loadRecord({ into, id: applicationId, request: get, empty: emptyRecord<T> });
    }

    loadBirthCertificateInfo(applicationId: number): Promise<void> {
      // The request is wrapped in an arrow function so that passing it sends nothing; the client
      // is called only when loadRecord runs it, with the id it hands back. The arrow also keeps
      // `this` as the controller.
      return this.loadInto(this.birthCertificateInfo, applicationId, (id) =>
        this.apiClient.GetBirthCertificateInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadDeathCertificateInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.deathCertificateInfo, applicationId, (id) =>
        this.apiClient.GetDeathCertificateInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadMarriageCertificateInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.marriageCertificateInfo, applicationId, (id) =>
        this.apiClient.GetMarriageCertificateInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadDivorceCertificateInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.divorceCertificateInfo, applicationId, (id) =>
        this.apiClient.GetDivorceCertificateInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadWaterConnectionBillingInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.waterConnectionAndBillingInfo, applicationId, (id) =>
        this.apiClient.GetWaterConnectionAndBillingInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadTradeLicenseInfo(applicationId: number): Promise<void> {
      // The client call is named for the trade alone, without the licence; its reply still has to
      // fit TradeLicenseInfo.
      return this.loadInto(this.tradeLicenseInfo, applicationId, (id) =>
        this.apiClient.GetTradeInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    /** Water-supply and waste disposal complaints share one record. */
    LoadComplaintRecord(applicationId: number): Promise<void> {
      return this.loadInto(this.complaintInfo, applicationId, (id) =>
        this.apiClient.GetComplaintsByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadBuildingPlanInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.buildingPlanInfo, applicationId, (id) =>
        this.apiClient.GetBuildingPlanInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadEncroachmentInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.encroachmentInfo, applicationId, (id) =>
        this.apiClient.GetEncroachmentInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadEPropertyTransferInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.ePropertyTransferInfo, applicationId, (id) =>
        this.apiClient.GetEPropertyTransferInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadLandCorrectionInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.landCorrectionInfo, applicationId, (id) =>
        this.apiClient.GetLandCorrectionInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoaddkroomiInfo(applicationId: number): Promise<void> {
      // The loader's spelling matters: the tests' table calls it by exactly this name.
      return this.loadInto(this.dkRoomRecordInfo, applicationId, (id) =>
        this.apiClient.GetDKRoomInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadHadbarariInfo(applicationId: number): Promise<void> {
      // Hadbarari and boundary identification name the same record here: the loader and the client
      // call use the first, the box and its type the second.
      return this.loadInto(this.boundaryIdentificationInfo, applicationId, (id) =>
        this.apiClient.GetHadbarariInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadFileTrackingInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.fileTrackingInfo, applicationId, (id) =>
        this.apiClient.GetFileTrackingByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadVehicleVerificationInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.vehicleVerificationInfo, applicationId, (id) =>
        this.apiClient.GetVehicleVerificationByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadDeliveryInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.deliveryInfo, applicationId, (id) =>
        this.apiClient.GetDeliveryByApplicationId({ path: { applicationId: id } }),
      );
    }

    loadArmLicenseInfo(applicationId: number): Promise<void> {
      return this.loadInto(this.armLicenseInfo, applicationId, (id) =>
        this.apiClient.GetArmLicenseInfoByApplicationId({ path: { applicationId: id } }),
      );
    }

    LoadDomicileInfo(applicationId: number): Promise<void> {
      // LoadDomicileInfo(1001) run twice fetches twice and notifies observers twice, even for the
      // same record; if the second fetch fails, the first record is replaced by {} and the promise
      // still resolves.
      return this.loadInto(this.domicileCertificateInfo, applicationId, (id) =>
        this.apiClient.GetDomicileCertificateByApplicationId({ path: { applicationId: id } }),
      );
    }
  }
  // Returned so that the result can itself be the base of a further class; its type carries Base's
  // members plus the records and loaders.
  return ServiceRecords;
}
