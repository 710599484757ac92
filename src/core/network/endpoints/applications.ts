import { asList, asRecord, GET } from '../endpoint';
import { ApplicationInformation } from '../../records/ApplicationInformation';

/** Single applications: tracking, status history, withdrawal. */
export const applicationEndpoints = {
  GetApplicationTrackingInformation: GET('/Application/TrackApplication/', asRecord(ApplicationInformation), {
    path: ['trackingNo'],
  }),
  GetActiveApplications: GET('/Citizen/GetActiveApplications/', asList(ApplicationInformation), {
    path: ['citizenId'],
  }),
};
