import { asList, asRecord, GET } from '../endpoint';
import { About } from '../../records/About';
import { DocumentType } from '../../records/DocumentType';
import { FAQ } from '../../records/FAQ';
import { FPConfig } from '../../records/FPConfig';
import { OfficialContacts } from '../../records/OfficialContacts';
import { SystemParameters } from '../../records/SystemParameters';
import { ZelvoLocation } from '../../records/ZelvoLocation';

/** System parameters, the front-page configuration, document types and the information pages. */
export const informationEndpoints = {
  GetSystemParameters: GET('/general/GetSystemParameters', asRecord(SystemParameters)),
  GetFPConfig: GET('/general/FPConfig', asRecord(FPConfig)),
  GetDocumentTypes: GET('/ServiceLookups/GetDocumentTypes', asList(DocumentType)),
  AboutUs: GET('/general/AboutUs', asList(About)),
  OfficialContactList: GET('/general/OfficialContacts', asList(OfficialContacts)),
  GetDashboardZelvoList: GET('Dashboard/GetDashboardZelvoList', asList(ZelvoLocation)),
  FAQS: GET('/general/FAQS', asList(FAQ), { query: ['serviceId', 'language'] }),
};
