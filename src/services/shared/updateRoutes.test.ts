/*
 * Checks that a service id leads to the right update screen, and that an id without one leaves
 * navigation alone. Each case loads the app's route table into the shared `nav`, calls
 * `openUpdateRoute`, then reads what `nav` holds. The expected definition depends on the service's
 * description: its own route when an update screen is declared, the not-found route otherwise.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes, notFoundRoute } from '../../app/routes';
import { nav } from '../../core/navigation/Navigator';
import { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { UNREGISTERED_SERVICE_ID } from '../../test/registeredServices';
import { serviceOf } from '../registered';
import { openUpdateRoute, updateRouteOf } from './updateRoutes';

describe('update routes by service id', () => {
  it.each([
    [1, '/request_birth_certificate_update'],
    [2, '/request_death_certificate_update'],
    [3, '/request_marriage_certificate_update'],
    [4, '/request_divorce_certificate_update'],
    [5, '/request_water_billing_update'],
    [6, '/request_trade_license_update'],
    [7, '/request_complaint_management_update'],
    [8, '/request_waste_disposal_drainage_complain_update'],
    [9, '/request_building_plan_update'],
    [10, '/request_encroachment_management_system_update'],
    [11, '/request_eproperty_transfer_update'],
    [12, '/request_land_record_update'],
    [13, '/request_dkroom_update'],
    [14, '/request_boundary_identification_update'],
    [15, '/request_file_tracking_update'],
    [16, '/request_vehicle_verification_update'],
    [17, '/request_delivery_regbookplateno_update'],
    [18, '/request_arms_license_update'],
    [19, '/domicile_request_update'],
  ])('service %i opens %s with the application itself, on its screen once it has one', async (serviceId, route) => {
    expect(updateRouteOf(serviceId)).toBe(route);
    nav.configure(appRoutes, notFoundRoute);
    const application = ApplicationInformation.empty({ serviceId, applicationId: 7 });
    expect(openUpdateRoute(serviceId, application)).toBe(true);
    // Read straight after the call, with no await: the route has to be current by the time
    // `openUpdateRoute` returns. The argument below is compared by identity, so a copy of the
    // application would fail.
    expect(nav.current?.name).toBe(route);
    expect(nav.current?.args).toBe(application);
    const own = appRoutes.find((r) => r.name === route);
    // Not the not-found page, for a service whose description declares the screen.
    expect(nav.current?.definition).toBe(serviceOf(serviceId)?.update.screen ? own : notFoundRoute);
    // Ties the route table to the descriptions both ways: a declared screen without a route fails,
    // and so does a route without a declared screen.
    expect(own === undefined).toBe(!serviceOf(serviceId)?.update.screen);
  });

  // null and undefined are turned away before the lookup; the numbers miss because the map matches
  // keys exactly, so 1.5 is not rounded to service 1 or 2.
  it.each([[0], [UNREGISTERED_SERVICE_ID], [-1], [1.5], [null], [undefined]])(
    'service id %s opens nothing',
    (serviceId) => {
      nav.configure(appRoutes, notFoundRoute);
      expect(openUpdateRoute(serviceId, ApplicationInformation.empty())).toBe(false);
      expect(nav.stack.length).toBe(0);
    },
  );
});
