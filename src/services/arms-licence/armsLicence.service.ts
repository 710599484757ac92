import { defineService } from '../shared/service';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const armsLicence = defineService({
  id: 18,
  name: 'Arms License',
  request: { route: '/request_arms_license' },
  update: { route: '/request_arms_license_update' },
  api: () => import('./armsLicence.api'),
  recordId: 'armLicenseId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'full',
      dueDate: true,
      nominatedHeading: false,
    },
  },
});
