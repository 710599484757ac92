import { nav } from '../../core/navigation/Navigator';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';

/** The update screen of each service, by service id; each opens with the application record as its argument. */
export const UPDATE_ROUTES: Readonly<Record<number, string>> = {
  1: '/request_birth_certificate_update',
  2: '/request_death_certificate_update',
  3: '/request_marriage_certificate_update',
  4: '/request_divorce_certificate_update',
  5: '/request_water_billing_update',
  6: '/request_trade_license_update',
  7: '/request_complaint_management_update',
  8: '/request_waste_disposal_drainage_complain_update',
  9: '/request_building_plan_update',
  10: '/request_encroachment_management_system_update',
  11: '/request_eproperty_transfer_update',
  12: '/request_land_record_update',
  13: '/request_dkroom_update',
  14: '/request_boundary_identification_update',
  15: '/request_file_tracking_update',
  16: '/request_vehicle_verification_update',
  17: '/request_delivery_regbookplateno_update',
  18: '/request_arms_license_update',
  19: '/domicile_request_update',
};

/** The update route of a service; null for an absent id or one outside 1 to 19. */
export function updateRouteOf(serviceId: number | null | undefined): string | null {
  if (serviceId === null || serviceId === undefined) return null;
  return Object.hasOwn(UPDATE_ROUTES, serviceId) ? UPDATE_ROUTES[serviceId] : null;
}

/** Opens the service's update screen on top with the application; an unknown service id does nothing. */
export function openUpdateRoute(serviceId: number | null | undefined, application: ApplicationInformation): boolean {
  const route = updateRouteOf(serviceId);
  if (!route) return false;
  void nav.open(route, application);
  return true;
}
