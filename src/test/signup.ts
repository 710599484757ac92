import type { SignupMap } from '../core/network/endpoints/profile';

/** The sign-up map of a new citizen, Zara Aslam (a lifetime CNIC), as the sign-up screen sends it, with changes. */
export const newCitizenSignup = (changes: Partial<SignupMap> = {}): SignupMap => ({
  Cnic: '3520276543219',
  CitizenName: 'Zara Aslam',
  SdwOf: 'Aslam Pervez',
  FhCnic: null,
  MobileNumber: '03451234567',
  Gender: 'Female',
  Email: 'zara.aslam@example.org',
  Address: 'House 7, Canal Road, Norvale',
  SourceId: 2,
  DivisionId: 1,
  DistrictId: 1,
  TehsilId: 1,
  ZELVOId: -1,
  StatusId: 1,
  StatusBy: 1,
  Remarks: '',
  CreatedBy: 0,
  RoleId: 4,
  DOB: '1998-03-02',
  CnicExpireDate: null,
  PermanentAddress: 'House 7, Canal Road, Norvale',
  CNICExpiryLifeTime: true,
  ...changes,
});
