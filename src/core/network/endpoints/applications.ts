/*
 * Describes the calls about a citizen's applications as a table that pairs a verb and path with a
 * reader for the reply and the names of the values the caller supplies. Four of the calls read
 * their reply as ApplicationInformation, alone or in a list. The three POST calls take a body
 * schema, declared above the table because the table refers to it while it is being built. The
 * table is spread into allEndpoints, where a name repeated in a group spread later would replace
 * the one here.
 */
import { bodySchema, type BodyOf } from '../bodySchema';
import { asBool, asInt, asLazyList, asLazyRecord, asList, asRecord, GET, POST, type Result } from '../endpoint';
import { ApplicationDocs } from '../../records/documents';
import { ApplicationInformation } from '../../records/ApplicationInformation';
import type { ApplicationPayment } from '../../records/ApplicationPayment';
import type { RecordType } from '../../records/record';
import type { StatusLog } from '../../records/StatusLog';

// Records of the screens after the first load with their first reply: the first screen does not carry them.
const statusLog = () => import('../../records/StatusLog').then((m): RecordType<StatusLog> => m.StatusLog);
/**
 * Shared by GetApplicationPaymentInfo and GenerateApplicationPaymentNo, so a change to
 * ApplicationPayment affects both the lookup and the reply to a newly generated number.
 */
const payment = () =>
  import('../../records/ApplicationPayment').then((m): RecordType<ApplicationPayment> => m.ApplicationPayment);

/** A truth value that the back end may answer with the JSON null. */
const asBoolOrNull: Result<boolean | null> = { raw: false, parse: (b) => (b === null ? null : asBool.parse(b)) };

/** The withdrawal of an application ("CallForId" -1). */
const WithdrawBody = bodySchema('WithdrawBody', {
  CallForId: 'int',
  ApplicationId: 'int',
  StatusId: 'int',
  StatusRemarks: 'text',
  StatusById: 'int',
  SourceId: 'int',
});
/**
 * Type and schema share one name: TypeScript keeps types and values apart, and deriving the type
 * from the schema stops the two from drifting.
 */
export type WithdrawBody = BodyOf<typeof WithdrawBody>;

/**
 * Key spelling differs between bodies: ApplicationID here, ApplicationId in WithdrawBody. Keys
 * cannot be copied from one schema to another unchecked.
 */
const PaymentNoBody = bodySchema('PaymentNoBody', {
  ApplicationID: 'int',
  ePaySourceID: 'int',
  ePayEntryBy: 'int',
  ePayEntryRemarks: 'text',
});

/**
 * Its call answers with a bare true or null instead of a record, hence asBoolOrNull in the table.
 */
const NadraTrackingBody = bodySchema('NadraTrackingBody', {
  CitizenID: 'int',
  ServiceId: 'int',
  SourceID: 'int',
  CreatedBy: 'int',
});

/** The citizen's applications, single applications (tracking, history, withdrawal, documents), payment. */
export const applicationEndpoints = {
  GetActiveApplications: GET('/Citizen/GetActiveApplications/', asList(ApplicationInformation), {
    path: ['citizenId'],
  }),
  GetApplicationByID: GET('/Application/Application/', asRecord(ApplicationInformation), { path: ['applicationId'] }),
  GetApplicationTrackingInformation: GET('/Application/TrackApplication/', asRecord(ApplicationInformation), {
    path: ['trackingNo'],
  }),
  GetApplicationStatusLogs: GET('/Application/ApplicationStatusLogs', asLazyList(statusLog), { query: ['id'] }),
  WithDrawApplication: POST('/Application/UpdateStatus', asInt, { body: WithdrawBody }),
  GetApplicationsPreviousSupervisor: GET(
    '/Application/GetApplicationsPreviousSupervisor',
    asRecord(ApplicationInformation),
    { query: ['a', 'u', 's'] },
  ),
  ApplicationDocuments: GET('/Application/ApplicationDocuments/', asList(ApplicationDocs), {
    path: ['applicationId'],
  }),
  GetApplicationPaymentInfo: GET('/application/ApplicationPayment/', asLazyRecord(payment), {
    path: ['applicationId'],
  }),
  GenerateApplicationPaymentNo: POST('/application/GenerateApplicationPaymentNo', asLazyRecord(payment), {
    body: PaymentNoBody,
  }),
  GenerateNADRAVerificationTrackingNo: POST('/application/GenerateNADRAVerificationTrackingNo', asBoolOrNull, {
    body: NadraTrackingBody,
  }),
};
