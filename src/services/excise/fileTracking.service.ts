/*
 * Defines file tracking as service 15: its request and update routes, calls and detail card.
 * Screens, calls and card sit behind functions, so each module loads on first use.
 */
import { defineService, STANDARD_DETAIL_LAYOUT } from '../shared/service';

export const fileTracking = defineService({
  id: 15,
  name: 'File Tracking',
  request: { route: '/request_file_tracking', screen: () => import('./FileTrackingRequest') },
  update: { route: '/request_file_tracking_update', screen: () => import('./FileTrackingUpdateRequest') },
  api: () => import('./fileTracking.api'),
  recordId: 'fileTrackingId',
  detail: {
    layout: STANDARD_DETAIL_LAYOUT,
    gate: 'recordId',
    card: () => import('./ExciseCards').then((m) => m.ShowFileTrackingInfo),
  },
});
