/*
 * Ties the arms licence's submit, update and record calls to their paths, bodies and record type,
 * then offers the same three endpoints under the general names that ServiceApi asks for.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { ArmsRequestBody, ArmsUpdateBody } from './armsBodies';
import { ArmLicenseInfo } from './ArmLicenseInfo';

export const armsLicenceEndpoints = {
  SubmitArmLicenseRequest: submitEndpoint('/ArmLicense/ArmLicenseRequest', ArmsRequestBody),
  UpdateArmsLicenseRequest: updateEndpoint('/ArmLicense/ModifyRequest', ArmsUpdateBody),
  GetArmLicenseInfoByApplicationId: recordEndpoint('/ArmLicense/ArmLicenseRecord/', ArmLicenseInfo),
};

/**
 * The service definition imports this module on demand, so the endpoints reach it through this
 * default export.
 */
export default {
  type: ArmLicenseInfo,
  submit: armsLicenceEndpoints.SubmitArmLicenseRequest,
  update: armsLicenceEndpoints.UpdateArmsLicenseRequest,
  record: armsLicenceEndpoints.GetArmLicenseInfoByApplicationId,
} satisfies ServiceApi<ArmLicenseInfo>;
