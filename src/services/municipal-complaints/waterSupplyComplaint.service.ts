import { defineService } from '../shared/service';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const waterSupplyComplaint = defineService({
  id: 7,
  name: 'Complaint about Water Supply',
  request: { route: '/request_complaint_management' },
  update: { route: '/request_complaint_management_update' },
  api: () => import('./complaint.api'),
  recordId: 'complaintId',
  detail: {
    layout: {
      kind: 'english',
      source: 'application',
      location: 'none',
      modes: 'complaint7',
      dueDate: false,
      nominatedHeading: true,
    },
  },
  flags: { complaint: true },
});
