/** What every seeded record of the demo citizen's applications holds alike: who applied, where, and how. */
export const demoApplicant = (citizenId: number) => ({
  applicantName: 'Amna Khalid',
  applicantCnic: '3520212345671',
  applicantCnicFormatted: '35202-1234567-1',
  citizenId,
  divisionId: 1,
  divisionName: 'Norvale',
  districtId: 1,
  districtName: 'Norvale',
  tehsilId: 1,
  tehsilName: 'Norvale City',
  serviceProcessModeId: 1,
  serviceProcessMode: 'Normal',
  serviceDeliveryModeId: 1,
  serviceDeliveryMode: 'By Hand',
  sourceId: 2,
  isActive: true,
});
