import { defineService } from '../shared/service';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const drainageComplaint = defineService({
  id: 8,
  name: 'Waste Disposal and Drainage Complaint',
  request: { route: '/request_waste_disposal_drainage_clearance' },
  update: { route: '/request_waste_disposal_drainage_complain_update' },
  api: () => import('./complaint.api'),
  recordId: 'complaintId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'complaint8',
      dueDate: false,
      nominatedHeading: true,
    },
  },
  flags: { complaint: true, noCouncil: true },
});
