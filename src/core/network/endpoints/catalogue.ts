import { bodySchema } from '../bodySchema';
import { asList, asRecord, CACHED, GET, POST } from '../endpoint';
import { ApplicationDocs, ServiceDocType } from '../../records/documents';
import {
  DownloadForms,
  Instructions,
  ServiceDeliveryMode,
  ServiceProcessMode,
  ServiceProperties,
  Services,
  ServiceType,
} from '../../records/catalogue';

/** The service catalogue and what a service's screens load about it: types, modes, fees, documents. */
export const catalogueEndpoints = {
  // Asked ahead for home's start (the splash): through the query cache.
  GetDashboardServicesList: POST('/Dashboard/GetDashboardServicesList', asList(Services), {
    body: bodySchema('DashboardServicesBody', { ApplicationType: 'int' }),
    ...CACHED,
  }),
  GetService: GET('/ServiceLookups/GetService', asRecord(Services), { query: ['s'] }),
  GetServiceTypes: GET('/ServiceLookups/GetServiceTypes/', asList(ServiceType), { path: ['serviceId'] }),
  GetServiceProcessModes: GET('/ServiceLookups/GetServiceProcessModes/', asList(ServiceProcessMode), {
    path: ['typeId'],
  }),
  GetServiceDeliveryModes: GET('/ServiceLookups/GetServiceDeliveryModes', asList(ServiceDeliveryMode), {
    query: ['typeId', 'processModeId'],
  }),
  GetServiceProperties: GET('/ServiceLookups/GetServiceProperties', asRecord(ServiceProperties), {
    query: ['typeId', 'processModeId'],
  }),
  GetServiceInstructions: GET('/ServiceLookups/ServiceInstructions', asList(Instructions), { query: ['s'] }),
  GetDownloadDocuments: GET('/ServiceLookups/GetDownloadDocuments', asList(DownloadForms), { query: ['s'] }),
  GetServiceDocumentTypes: GET('/ServiceLookups/ServiceDocuments', asList(ServiceDocType), {
    query: ['c', 's', 't'],
  }),
  AllApplicationDocuments: GET('/Application/allApplicationDocuments/', asList(ApplicationDocs), {
    path: ['applicationId'],
  }),
};
