import { asBool, asInt, asList, asRecord, GET, POST, type Result } from '../endpoint';
import { ApplicationDocs } from '../../records/documents';
import { ApplicationInformation } from '../../records/ApplicationInformation';
import { ApplicationPayment } from '../../records/ApplicationPayment';
import { BPApplicationInfo, BuildingPlanDetailInfo } from '../../records/BuildingPlanTracking';
import { StatusResponse } from '../../records/responses';
import { StatusLog } from '../../records/StatusLog';

/** A truth value that the back end may answer with the JSON null. */
const asBoolOrNull: Result<boolean | null> = { raw: false, parse: (b) => (b === null ? null : asBool.parse(b)) };

/** The citizen's applications, single applications (tracking, history, withdrawal, documents), payment, building plans. */
export const applicationEndpoints = {
  GetActiveApplications: GET('/Citizen/GetActiveApplications/', asList(ApplicationInformation), {
    path: ['citizenId'],
  }),
  GetApplicationByID: GET('/Application/Application/', asRecord(ApplicationInformation), { path: ['applicationId'] }),
  GetApplicationTrackingInformation: GET('/Application/TrackApplication/', asRecord(ApplicationInformation), {
    path: ['trackingNo'],
  }),
  GetApplicationStatusLogs: GET('/Application/ApplicationStatusLogs', asList(StatusLog), { query: ['id'] }),
  WithDrawApplication: POST('/Application/UpdateStatus', asInt),
  GetApplicationsPreviousSupervisor: GET(
    '/Application/GetApplicationsPreviousSupervisor',
    asRecord(ApplicationInformation),
    { query: ['a', 'u', 's'] },
  ),
  ApplicationDocuments: GET('/Application/ApplicationDocuments/', asList(ApplicationDocs), {
    path: ['applicationId'],
  }),
  GetApplicationPaymentInfo: GET('/application/ApplicationPayment/', asRecord(ApplicationPayment), {
    path: ['applicationId'],
  }),
  GenerateApplicationPaymentNo: POST('/application/GenerateApplicationPaymentNo', asRecord(ApplicationPayment)),
  GenerateNADRAVerificationTrackingNo: POST('/application/GenerateNADRAVerificationTrackingNo', asBoolOrNull),
  TrackBPApplication: GET('/BuildingPlan/TrackBPApplication/', asRecord(BPApplicationInfo), { query: ['a'] }),
  TrackBPApplicationDetail: GET('/BuildingPlan/TrackBPApplicationDetail/', asRecord(BuildingPlanDetailInfo), {
    query: ['a'],
  }),
  BPLoginVerify: GET('/BuildingPlan/BPLoginVerify/', asRecord(StatusResponse), { path: ['citizenId'] }),
};
