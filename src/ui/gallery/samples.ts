/** Made-up records for the gallery. */
export const sampleCitizen = {
  citizenName: 'Ayla Veren',
  sdwOf: 'Doran Veren',
  cnic: '3520212345671',
  mobileNumber: '03001234567',
  picturePath: 'photo.png',
  documentFolder: 'citizen/42',
  isCNICVerified: true as boolean | null,
  cnicVerificationDate: '2026-03-04T15:07:09.120',
};

/**
 * Two applications with different sources, statuses and status colours, so that one list shows
 * both an unfinished and a completed one. The gallery passes them to its first applicant card and
 * null to the second.
 */
export const sampleApplications = [
  {
    applicationTrackingNo: 'DOM-2026-0042',
    applicationDateTimeFormated: '04-Mar-2026',
    applicationSource: 'Mobile App',
    applicationStatus4Citizen: 'In Progress',
    applicationStatusBgColor: '#FFF3E0',
    applicationStatusTextColor: '#8A4B00',
  },
  {
    applicationTrackingNo: 'DOM-2025-0913',
    applicationDateTimeFormated: '12-Nov-2025',
    applicationSource: 'Service Centre',
    applicationStatus4Citizen: 'Completed',
    applicationStatusBgColor: '#E8F5E9',
    applicationStatusTextColor: '#1B5E20',
  },
];

/**
 * The description holds HTML whose angle brackets are written as entities: one decoding turns it
 * into markup with a bold word and a two-item list.
 */
export const sampleService = {
  serviceName: 'Domicile Certificate',
  dIzodazeDescription:
    '&lt;b&gt;Bring:&lt;/b&gt;&lt;ul&gt;&lt;li&gt;Your original CNIC&lt;/li&gt;&lt;li&gt;The tracking number&lt;/li&gt;&lt;/ul&gt;',
};
