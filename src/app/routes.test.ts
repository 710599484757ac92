import { describe, expect, it } from 'vitest';
import { appRoutes, routeTable } from './routes';

// Written out whole, so that a route renamed, lost, moved or given another transition shows here.
const EXPECTED = `
/splash zoom | /faqs zoom | /login rightToLeft | /otp_verification rightToLeft |
/DomicileVerificationView rightToLeft | /otp_password_verification rightToLeft | /home rightToLeft |
/signup downToUp | /domicile_request downToUp | /request_file_tracking downToUp |
/request_delivery_regbookplateno downToUp | /zelvo_locations downToUp | /zelvo_partners downToUp |
/profile downToUp | /track_application downToUp | /application_detail downToUp |
/service_manager leftToRightWithFade | /service_document_download downToUp | /request_trade_license downToUp |
/my_applications downToUp | /service_instructions downToUp | /about_us downToUp | /contact_us downToUp |
/request_land_record downToUp | /request_attested_copies downToUp | /request_boundary_identification downToUp |
/reuqest_vehicle_verification downToUp | /request_water_billing downToUp | /request_eproperty_transfer downToUp |
/request_birth_certificate downToUp | /request_death_certificate downToUp | /request_marriage_certificate downToUp |
/request_divorce_certificate downToUp | /request_arms_license downToUp |
/request_encroachment_management_system downToUp | /map_marker downToUp | /request_building_plan_approval downToUp |
/request_trade_license_update downToUp | /domicile_request_update downToUp |
/request_vehicle_verification_update downToUp | /request_land_record_update downToUp | /update_profile downToUp |
/request_eproperty_transfer_update downToUp | /request_boundary_identification_update downToUp |
/request_file_tracking_update downToUp | /request_dkroom_update downToUp |
/request_encroachment_management_system_update downToUp | /request_water_billing_update downToUp |
/request_complaint_management downToUp | /request_divorce_certificate_update downToUp |
/request_marriage_certificate_update downToUp | /request_death_certificate_update downToUp |
/request_waste_disposal_drainage_clearance downToUp | /request_birth_certificate_update downToUp |
/request_complaint_management_update downToUp | /request_waste_disposal_drainage_complain_update downToUp |
/request_delivery_regbookplateno_update downToUp | /request_building_plan_update downToUp |
/request_arms_license_update downToUp | /pay_online downToUp | /CRMAddRequest downToUp | /CRMCaseDetail downToUp |
/my_crms downToUp | /CRMUpdateRequest downToUp | /Nadra_dizodaze_verification downToUp | /crop_image rightToLeft |
/crop_image_preview rightToLeft | /FeedbackAddRequest rightToLeft`
  .split('|')
  .map((entry) => entry.trim().split(' '));

describe('the route table', () => {
  it('holds the 68 routes in order, each with its transition', () => {
    expect(EXPECTED).toHaveLength(68);
    expect(routeTable.map(([name, transition]) => [name, transition])).toEqual(EXPECTED);
  });

  it('changes every route at once, whatever its transition', () => {
    expect(appRoutes.filter((r) => r.durationMs !== 0)).toEqual([]);
  });
});
