/*
 * Describes the service under id 8 and gives its screens, api and card as functions that import on
 * call, so those modules load when they are asked for. The mock catalogue takes the id and the
 * request route from here, so a change reaches it too.
 */
import { defineService } from '../shared/service';

/** A waste disposal or drainage complaint to a TMA: request, update ("Edit", "Doc") and the card. */
export const drainageComplaint = defineService({
  id: 8,
  name: 'Waste Disposal and Drainage Complaint',
  request: {
    route: '/request_waste_disposal_drainage_clearance',
    screen: () => import('./WasteDisposalDrainageRequest'),
  },
  update: {
    route: '/request_waste_disposal_drainage_complain_update',
    screen: () => import('./WasteDisposalUpdateRequest'),
  },
  api: () => import('./complaint.api'),
  recordId: 'complaintId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'plain',
      dueDate: false,
      nominatedHeading: true,
    },
    card: () => import('./ComplaintCard').then((m) => m.ShowComplaintInfo),
  },
  flags: { complaint: true, noCouncil: true },
});
