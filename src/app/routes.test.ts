/*
 * Checks the app's route tables as plain data, without loading a screen. The own routes are
 * compared with a list kept by hand, the full table with the registered services' descriptions,
 * and the navigator's definitions for their duration. A route added, moved or given another
 * transition on purpose needs its entry in the list changed too.
 */
import { describe, expect, it } from 'vitest';
import { services } from '../services/registered';
import { allRouteTable, appRoutes, routeTable } from './routes';

// The app's own routes written out whole, so that one renamed, lost, moved or given another transition shows here.
const EXPECTED = `
/splash zoom | /faqs zoom | /login rightToLeft | /otp_verification rightToLeft |
/DomicileVerificationView rightToLeft | /otp_password_verification rightToLeft | /home rightToLeft |
/signup downToUp | /zelvo_locations downToUp | /zelvo_partners downToUp | /profile downToUp |
/track_application downToUp | /application_detail downToUp | /service_manager leftToRightWithFade |
/service_document_download downToUp | /my_applications downToUp | /service_instructions downToUp |
/about_us downToUp | /contact_us downToUp | /map_marker downToUp | /update_profile downToUp |
/pay_online downToUp | /CRMAddRequest downToUp | /CRMCaseDetail downToUp | /my_crms downToUp |
/CRMUpdateRequest downToUp | /Nadra_dizodaze_verification downToUp | /crop_image rightToLeft |
/crop_image_preview rightToLeft | /FeedbackAddRequest rightToLeft`
  .split('|')
  .map((entry) => entry.trim().split(' '));

describe('the route table', () => {
  it("holds the app's 30 own routes in order, each with its transition", () => {
    // Checks the parsed text first: a missing or doubled bar would merge or add entries.
    expect(EXPECTED).toHaveLength(30);
    expect(routeTable.map(([name, transition]) => [name, transition])).toEqual(EXPECTED);
  });

  it("follows them with each registered service's request and update routes, as its description names them", () => {
    const ofServices = services.flatMap((s) => [s.request.route, s.update.route]);
    // With 30 own routes, the first service's request route is at index 30 and its update route at
    // 31, the next service's at 32 and 33.
    expect(allRouteTable).toEqual([...routeTable, ...ofServices.map((name) => [name, 'downToUp'])]);
    // Each name leads to one screen only.
    expect(new Set(allRouteTable.map(([name]) => name)).size).toBe(allRouteTable.length);
  });

  it('changes every route at once, whatever its transition', () => {
    // Comparing the filtered list with an empty one makes a failure print the offending
    // definitions. The development routes are in this list too.
    expect(appRoutes.filter((r) => r.durationMs !== 0)).toEqual([]);
  });
});
