import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { ArmLicenseInfo } from './ArmLicenseInfo';

export const armsLicenceEndpoints = {
  SubmitArmLicenseRequest: submitEndpoint('/ArmLicense/ArmLicenseRequest'),
  UpdateArmsLicenseRequest: updateEndpoint('/ArmLicense/ModifyRequest'),
  GetArmLicenseInfoByApplicationId: recordEndpoint('/ArmLicense/ArmLicenseRecord/', ArmLicenseInfo),
};

export default {
  type: ArmLicenseInfo,
  submit: armsLicenceEndpoints.SubmitArmLicenseRequest,
  update: armsLicenceEndpoints.UpdateArmsLicenseRequest,
  record: armsLicenceEndpoints.GetArmLicenseInfoByApplicationId,
} satisfies ServiceApi<ArmLicenseInfo>;
