/*
 * Defines the water-supply complaint in one record, so its routes, screens, API and card are
 * reached through a single id, with each module loaded by dynamic import.
 */
import { defineService } from '../shared/service';

/** A water-supply complaint to either authority: request, update ("Edit", "Doc") and the card. */
export const waterSupplyComplaint = defineService({
  id: 7,
  name: 'Complaint about Water Supply',
  request: { route: '/request_complaint_management', screen: () => import('./ComplaintRequest') },
  update: { route: '/request_complaint_management_update', screen: () => import('./ComplaintUpdateRequest') },
  api: () => import('./complaint.api'),
  recordId: 'complaintId',
  detail: {
    layout: {
      kind: 'english',
      source: 'application',
      location: 'none',
      modes: 'bare',
      dueDate: false,
      nominatedHeading: true,
    },
    // The module exports its card by name, so the promise is mapped to that one component.
    card: () => import('./ComplaintCard').then((m) => m.ShowComplaintInfo),
  },
  flags: { complaint: true },
});
