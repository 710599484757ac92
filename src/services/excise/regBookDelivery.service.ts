import { defineService, STANDARD_DETAIL_LAYOUT } from '../shared/service';

export const regBookDelivery = defineService({
  id: 17,
  name: 'Delivery of Registration Book and Number Plate',
  request: { route: '/request_delivery_regbookplateno', screen: () => import('./DeliveryRequest') },
  update: { route: '/request_delivery_regbookplateno_update', screen: () => import('./RegBookDeliveryUpdateRequest') },
  api: () => import('./regBookDelivery.api'),
  recordId: 'deliveryId',
  detail: {
    layout: STANDARD_DETAIL_LAYOUT,
    gate: 'recordId',
    card: () => import('./ExciseCards').then((m) => m.ShowDeliveryInfo),
  },
});
