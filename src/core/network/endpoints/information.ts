/*
 * Lists the general information calls, none of which needs a value from the caller except FAQS.
 * Parameters, front-page configuration, document types and the About text use records imported
 * with this module, while contacts, centres and FAQs go through loader functions that import
 * theirs on demand. Document types alone carry the SESSION option.
 */
import { asLazyList, asList, asRecord, GET, SESSION } from '../endpoint';
import { About } from '../../records/About';
import { DocumentType } from '../../records/DocumentType';
import type { FAQ } from '../../records/FAQ';
import { FPConfig } from '../../records/FPConfig';
import type { OfficialContacts } from '../../records/OfficialContacts';
import type { RecordType } from '../../records/record';
import { SystemParameters } from '../../records/SystemParameters';
import type { ZelvoLocation } from '../../records/ZelvoLocation';

// The information pages' records load with their first reply: the first screen does not carry them.
const contacts = () =>
  import('../../records/OfficialContacts').then((m): RecordType<OfficialContacts> => m.OfficialContacts);
/**
 * A plain import of the record's value would undo the deferral; the type import above is erased
 * when compiled.
 */
const centres = () => import('../../records/ZelvoLocation').then((m): RecordType<ZelvoLocation> => m.ZelvoLocation);
/**
 * The loader is passed to asLazyList uncalled, so building the table does not start the import.
 */
const faqs = () => import('../../records/FAQ').then((m): RecordType<FAQ> => m.FAQ);

/** System parameters, the front-page configuration, document types and the information pages. */
export const informationEndpoints = {
  GetSystemParameters: GET('/general/GetSystemParameters', asRecord(SystemParameters)),
  GetFPConfig: GET('/general/FPConfig', asRecord(FPConfig)),
  GetDocumentTypes: GET('/ServiceLookups/GetDocumentTypes', asList(DocumentType), SESSION),
  AboutUs: GET('/general/AboutUs', asList(About)),
  OfficialContactList: GET('/general/OfficialContacts', asLazyList(contacts)),
  GetDashboardZelvoList: GET('Dashboard/GetDashboardZelvoList', asLazyList(centres)),
  FAQS: GET('/general/FAQS', asLazyList(faqs), { query: ['serviceId', 'language'] }),
};
