/*
 * Describes the service under id 10, with its screens, api and card imported on call. The mock
 * catalogue, the demo reports and the mock handlers take this definition or its id, so they follow
 * a change made here.
 */
import { defineService } from '../shared/service';

/** An encroachment report: request, update ("Edit", "Doc") and the card, once its record is there. */
export const encroachment = defineService({
  id: 10,
  name: 'Encroachment Complaint',
  request: { route: '/request_encroachment_management_system', screen: () => import('./EncroachmentRequest') },
  update: {
    route: '/request_encroachment_management_system_update',
    screen: () => import('./EncroachmentUpdateRequest'),
  },
  api: () => import('./encroachment.api'),
  recordId: 'encroachmentId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'typeOnly',
      dueDate: false,
      nominatedHeading: true,
    },
    // The card is a named export, so it is picked out of the loaded module.
    card: () => import('./EncroachmentCard').then((m) => m.ShowEncroachmentInfo),
    gate: 'recordId',
  },
  flags: { complaint: true, noCouncil: true },
});
