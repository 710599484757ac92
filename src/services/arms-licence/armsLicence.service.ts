import { defineService, STANDARD_DETAIL_LAYOUT } from '../shared/service';

/** A new arms licence and the correction of one handed back; no documents go with a new request. */
export const armsLicence = defineService({
  id: 18,
  name: 'Arms License',
  request: { route: '/request_arms_license', screen: () => import('./ArmsLicenseRequest2') },
  update: { route: '/request_arms_license_update', screen: () => import('./ArmsLicenseUpdateRequest') },
  api: () => import('./armsLicence.api'),
  recordId: 'armLicenseId',
  detail: {
    layout: STANDARD_DETAIL_LAYOUT,
    gate: 'recordId',
    card: () => import('./ArmsCard').then((m) => m.ShowArmLicenseInfo),
  },
});
