import { defineService } from '../shared/service';

/** An encroachment report: its request and its card; its update screen is not built yet ("Not Available"). */
export const encroachment = defineService({
  id: 10,
  name: 'Encroachment Complaint',
  request: { route: '/request_encroachment_management_system', screen: () => import('./EncroachmentRequest') },
  update: { route: '/request_encroachment_management_system_update' },
  api: () => import('./encroachment.api'),
  recordId: 'encroachmentId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'encroachment',
      dueDate: false,
      nominatedHeading: true,
    },
    card: () => import('./EncroachmentCard').then((m) => m.ShowEncroachmentInfo),
    gate: 'recordId',
  },
  flags: { complaint: true, noCouncil: true },
});
