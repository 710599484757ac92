import { defineService } from '../shared/service';

export const fileTracking = defineService({
  id: 15,
  name: 'File Tracking',
  request: { route: '/request_file_tracking', screen: () => import('./FileTrackingRequest') },
  update: { route: '/request_file_tracking_update', screen: () => import('./FileTrackingUpdateRequest') },
  api: () => import('./fileTracking.api'),
  recordId: 'fileTrackingId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'full',
      dueDate: true,
      nominatedHeading: false,
    },
    gate: 'recordId',
    card: () => import('./ExciseCards').then((m) => m.ShowFileTrackingInfo),
  },
});
