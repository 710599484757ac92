import { defineService } from '../shared/service';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const encroachment = defineService({
  id: 10,
  name: 'Encroachment Complaint',
  request: { route: '/request_encroachment_management_system' },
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
    gate: 'recordId',
  },
  flags: { complaint: true, noCouncil: true },
});
