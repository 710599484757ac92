import { defineService } from '../shared/service';

export const regBookDelivery = defineService({
  id: 17,
  name: 'Delivery of Registration Book and Number Plate',
  request: { route: '/request_delivery_regbookplateno', screen: () => import('./DeliveryRequest') },
  update: { route: '/request_delivery_regbookplateno_update', screen: () => import('./RegBookDeliveryUpdateRequest') },
  api: () => import('./regBookDelivery.api'),
  recordId: 'deliveryId',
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
    card: () => import('./ExciseCards').then((m) => m.ShowDeliveryInfo),
  },
});
