// Every service of the app, one line each: adding a service is its folder and its line here. The services are
// read from this file as one namespace (`registered.ts`), in the order of their ids.
export { armsLicence } from './arms-licence/armsLicence.service';
export { birthCertificate } from './birth-death/birthCertificate.service';
export { deathCertificate } from './birth-death/deathCertificate.service';
export { boundaryIdentification } from './boundary-record-room/boundaryIdentification.service';
export { recordRoom } from './boundary-record-room/recordRoom.service';
export { buildingPlan } from './building-plan/buildingPlan.service';
export { domicile } from './domicile/domicile.service';
export { fileTracking } from './excise/fileTracking.service';
export { regBookDelivery } from './excise/regBookDelivery.service';
export { vehicleVerification } from './excise/vehicleVerification.service';
export { landRecord } from './land-record/landRecord.service';
export { divorceCertificate } from './marriage-divorce/divorceCertificate.service';
export { marriageCertificate } from './marriage-divorce/marriageCertificate.service';
export { drainageComplaint } from './municipal-complaints/drainageComplaint.service';
export { encroachment } from './municipal-complaints/encroachment.service';
export { waterSupplyComplaint } from './municipal-complaints/waterSupplyComplaint.service';
export { propertyTransfer } from './property-transfer/propertyTransfer.service';
export { tradeLicense } from './trade-water/tradeLicense.service';
export { waterConnection } from './trade-water/waterConnection.service';
