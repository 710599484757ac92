/*
 * Exercises the update of an arms licence application that was handed back, without a drawn
 * screen. A controller is opened on a seeded application, loads its record from the mocked back
 * end and fills the form; the tests then read the body built from both, or the bodies put to the
 * update route. Which keys follow the common ones depends on the record's licence type and, for a
 * weapon change, on its kind. Replies are held back where the state before the record arrives
 * matters, and altered records are registered before the controller starts.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config';
import { joinUrl } from '../../core/network/urls';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { db } from '../../mocks/db';
import { server } from '../../mocks/node';
import { blankRoutes, demoCitizen, openBox, signInDemoCitizen } from '../../test/baseController';
import { holdReplies, replyWith, requestsTo, sentBodies } from '../../test/startedController';
import { ArmsLicenseUpdateController } from './ArmsLicenseUpdateController';
import { shownTexts } from '../../test/messages';

const RECORD = '/ArmLicense/ArmLicenseRecord/:id';
const MODIFY = '/ArmLicense/ModifyRequest';
/**
 * Seeded applications chosen for what they hold: 2401 is a new licence returned for "Edit", 2402
 * an old licence returned for "Doc", and 2403 a weapon change.
 */
const EDIT_ID = 2401;
const DOC_ID = 2402;
const CHANGE_ID = 2403;

/**
 * Gives a copy, so changed values never reach the seeded row. An unknown id raises no error here:
 * the spread of undefined simply adds no fields.
 */
const application = (id: number, values: Partial<ApplicationInformation> = {}): ApplicationInformation => ({
  ...db.applications.find((a) => a.applicationId === id)!,
  ...values,
});

/** The record the back end answers with: the seeded one of the application, with some values changed. */
const recordWith = (id: number, values: Record<string, unknown>) =>
  replyWith(RECORD, { ...db.serviceRequests.get(id)!.record!, ...values });

/**
 * onInit settles after the record has filled the form, so callers can read fields and body at
 * once. A changed record must therefore be registered before this is called.
 */
async function opened(a: ApplicationInformation): Promise<ArmsLicenseUpdateController> {
  blankRoutes();
  await signInDemoCitizen();
  const c = new ArmsLicenseUpdateController(a);
  await c.onInit();
  // The form's fields are valid; no screen is drawn here.
  c.formKey.register(() => null);
  return c;
}

/**
 * Reads the body without sending it, so neither the token nor the documents play a part.
 */
const body = (c: ArmsLicenseUpdateController) => c.updateMap(demoCitizen())!;

/**
 * Updates go out as PUT, unlike the POST of a new request; take the array before pressing SUBMIT.
 */
const sentUpdates = () => sentBodies('put', MODIFY);
/** A police verification picked for the "Doc" update. */
const picked = () => [
  uploadDocument({
    DocumentTypeId: 17,
    DocumentFileOriginal: 'police.pdf',
    file: new Blob(['%PDF'], { type: 'application/pdf' }),
  }),
];

/**
 * The keys that lead the body, in order. The list serves both as an exact beginning and as the
 * measure of where WeaponCaliberId belongs. The spelling matters: here it is ApplicantTypeId,
 * while a new request writes ApplicantTypeID.
 */
const COMMON = [
  ...['ApplicationID', 'ArmLicenseID', 'ActionFlag', 'ActionRemarks', 'ApplicationTypeId', 'IsAllPakistan'],
  ...['GovtDepartmentID', 'ProvinceID', 'ServiceId', 'DepartmentId', 'DistrictId', 'CitizenId', 'SourceId'],
  ...['StatusID', 'CreatedBy', 'ModifiedBy', 'ServiceTypeId', 'ServiceDeliveryModeId', 'ServiceProcessModeId'],
  ...['ApplicantCnic', 'CnicIssueDate', 'ApplicantFullName', 'ApplicantMobileNo', 'WeaponTypeId'],
  ...['WeaponCaliberId', 'ApplicantTypeId', 'DateOfBirth', 'Cartridges', 'ComputerizedLicenseNo'],
  'ClaimExemption',
];

describe('the update of a handed-back arms licence', () => {
  it('fills the form from the record: its names, the applicant, the weapon with its own calibres', async () => {
    const c = await opened(application(EDIT_ID));
    // The date of birth tells the sources apart: the record's 1990-01-05 is expected, not the
    // citizen's own 1990-04-15. It stays in its stored form here and is converted only in the
    // body.
    expect({
      type: c.recordNames.value.serviceType,
      applicantType: c.form.SelectedApplicantType.value,
      cnic: c.form.texts.applicantCnicController.text,
      dob: c.form.texts.dateOfBirthController.text,
      exemption: c.form.claimExemption.value,
      caliber: c.form.SelectedWeaponCaliber.value,
      calibres: c.form.weaponCaliberList.value.map((w) => w.weaponCaliberId),
      cartridges: c.form.texts.cartridgesController.text,
      loaded: c.isRecordLoaded.value,
    }).toEqual({
      type: 'New Arms License',
      applicantType: 2,
      cnic: '35202-1234567-1',
      dob: '1990-01-05 00:00:00.000',
      exemption: 'Yes',
      caliber: 22,
      calibres: [21, 22],
      cartridges: '30',
      loaded: true,
    });
    expect(c.showsWeapon).toBe(true);
  });

  it('the citizen stands in for the applicant until the record is in, while the token check is unanswered', async () => {
    // The two replies are held separately, and before onInit runs, so the test can let the record
    // in while the token check is still open.
    const answerCheck = holdReplies('/Token/ValidateToken/');
    const answerRecord = holdReplies(RECORD);
    blankRoutes();
    await signInDemoCitizen();
    const c = new ArmsLicenseUpdateController(application(EDIT_ID));
    // Not awaited: with the record's reply held, waiting here would never end.
    const started = c.onInit();
    const applicant = () => [
      c.form.texts.applicantNameController.text,
      c.form.texts.applicantCnicController.text,
      c.form.texts.applicantMobileController.text,
    ];
    await vi.waitFor(() => expect(applicant()).toEqual(['Amna Khalid', '35202-1234567-1', '03001234567']));
    expect(c.isRecordLoaded.value).toBe(false);
    answerRecord();
    await started;
    // The cartridges show that the record is in, since the citizen has none to offer. The token
    // flag still being false shows that onInit does not wait for the check.
    expect([c.form.texts.cartridgesController.text, c.isRecordLoaded.value, c.isTokenValid.value]).toEqual([
      '30',
      true,
      false,
    ]);
    answerCheck();
    await c.tokenChecked;
    await vi.waitFor(() => expect(c.isTokenValid.value).toBe(true));
  });

  // The two flags are the expected visibility before and after the record arrives. In the last
  // case the application calls for the weapon block, but the record's type 42 then hides it.
  it.each([
    ['a new licence: the weapon block from the first frame', EDIT_ID, {}, true, true],
    ['a weapon change: none', CHANGE_ID, {}, false, false],
    ["the record's type holds once it is in", EDIT_ID, { serviceTypeId: 42 }, true, false],
  ])(
    'until the record is in, its application says whether the weapon shows: %s',
    async (_, id, record, before, after) => {
      const answerRecord = holdReplies(RECORD);
      recordWith(id, record);
      blankRoutes();
      await openBox(demoCitizen());
      const c = new ArmsLicenseUpdateController(application(id));
      const started = c.onInit();
      // Read straight after the call, with no await between, so this is what a first drawing would
      // see.
      expect(c.showsWeapon).toBe(before);
      answerRecord();
      await started;
      expect(c.showsWeapon).toBe(after);
    },
  );

  it('a new licence goes back with the common keys and the remarks only; the record keeps its district', async () => {
    const c = await opened(application(EDIT_ID));
    c.actionRemarksController.text = 'Cartridges corrected.';
    // An impossible choice on purpose: the body must still say district 1, which can then only
    // come from the record.
    c.locations.SelectedDistrict.value = -1;
    const sent = body(c);
    // The full key list is compared, so a block belonging to another licence type would fail here.
    // The exemption reason is present because the record answers "Yes".
    expect(Object.keys(sent)).toEqual([...COMMON, 'ClaimExemptionReason', 'ReasonForNeedID', 'Remarks']);
    // The stored 1990-01-05 00:00:00.000 goes out as 1990-01-05T00:00:00, and the CNIC without its
    // dashes.
    expect(sent).toMatchObject({
      ApplicationID: EDIT_ID,
      ArmLicenseID: 2401,
      ActionFlag: 'Edit',
      ActionRemarks: 'Cartridges corrected.',
      DistrictId: 1,
      DateOfBirth: '1990-01-05T00:00:00',
      ApplicantCnic: '3520212345671',
      Cartridges: '30',
      ClaimExemptionReason: 'Serving officer',
      Remarks: 'For the range',
    });
  });

  // Only type 1 drops the department and province, as null. The others keep the record's 2 and 1,
  // and IsAllPakistan is true for types 2 and 3 but not for 5.
  it.each([
    [1, { IsAllPakistan: false, GovtDepartmentID: null, ProvinceID: null }],
    [5, { IsAllPakistan: false, GovtDepartmentID: 2, ProvinceID: 1 }],
    [2, { IsAllPakistan: true, GovtDepartmentID: 2, ProvinceID: 1 }],
    [3, { IsAllPakistan: true, GovtDepartmentID: 2, ProvinceID: 1 }],
  ])('applicant type %i: %o', async (type, expected) => {
    const c = await opened(application(EDIT_ID));
    c.form.chooseApplicantType(type);
    expect(body(c)).toMatchObject(expected);
  });

  it('an old licence sends its stored block, the validity date its own, converted', async () => {
    const c = await opened(application(DOC_ID));
    const sent = body(c);
    const keys = Object.keys(sent);
    // Cutting after ReasonForNeedID leaves just the old licence's own block and the closing
    // remarks, in order.
    expect(keys.slice(keys.indexOf('ReasonForNeedID') + 1)).toEqual([
      ...['OldLicenseNo', 'OldApprovalReference', 'OldLicenseIssuanceDate', 'OldLicenseExpireDate', 'OldBookNo'],
      ...['OldLicenseLastRenewalDate', 'OldLicenseValidityDate', 'RegistrationNo', 'RegistrationBranch'],
      ...['RegistrationDate', 'Remarks'],
    ]);
    // The date forms are mixed, and the test holds them so: issuance, expiry and validity have a
    // space and milliseconds, while last renewal and registration have the T form. Bringing them
    // to one form would change what is sent.
    expect(sent).toMatchObject({
      ActionFlag: 'Doc',
      OldLicenseNo: 'OL-11873',
      OldApprovalReference: 'HD/AL/2009/553',
      OldLicenseIssuanceDate: '2009-06-14 00:00:00.000',
      OldLicenseExpireDate: '2024-06-13 00:00:00.000',
      OldBookNo: 'B-4412',
      OldLicenseLastRenewalDate: '2021-06-10T00:00:00',
      OldLicenseValidityDate: '2027-06-13 00:00:00.000',
      RegistrationNo: 'DC-NRV-2290',
      RegistrationBranch: 'Norvale Arms Branch',
      RegistrationDate: '2009-07-01T00:00:00',
    });
  });

  // Both cases turn the old licence's record into another type by overriding its type id and code.
  // The duplication reason travels under ProvideReason, a missing present quota becomes an empty
  // text, and the number 100 becomes the text "100".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a duplicate: the licence number, dates and the reason for duplication',
      { serviceTypeId: 41, serviceTypeCode: '018-04', reasonForDuplication: 'Lost' },
      {
        ComputerizedLicenseNo: 'NRV-2009-11873',
        OldLicenseExpireDate: '2024-06-13 00:00:00.000',
        ProvideReason: 'Lost',
      },
    ],
    [
      'a quota increase without a present quota: an empty one',
      { serviceTypeId: 39, serviceTypeCode: '018-02', increasedQuota: 100, provideReason: 'Sport' },
      { PresentQuota: '', IncreasedQuota: '100', ProvideReason: 'Sport' },
    ],
  ])('%s', async (_case, record, expected) => {
    recordWith(DOC_ID, record);
    expect(body(await opened(application(DOC_ID)))).toMatchObject(expected);
  });

  // The lists name the keys a kind must have and must not have: kind 1 tells whom the weapon was
  // sold to, kind 3 gives the FIR details, and kind 2 has neither.
  it.each<[number, string[], string[]]>([
    [1, ['WeaponSoldTo'], ['FirDetail', 'FIRDistrictId', 'PoliceStationId']],
    [3, ['FirDetail', 'FIRDistrictId', 'PoliceStationId'], ['WeaponSoldTo']],
    [2, [], ['WeaponSoldTo', 'FirDetail', 'FIRDistrictId', 'PoliceStationId']],
  ])(
    'a weapon change of kind %i: the replacement calibre in the first place, %o and not %o',
    async (kind, has, hasNot) => {
      // The FIR values are put in the record for every kind, so their absence for kinds 1 and 2 is
      // due to the kind and not to missing data.
      recordWith(CHANGE_ID, { changeTypeId: kind, firDetail: 'FIR 12/2026', firDistrictId: 1, policeStationId: 4 });
      const sent = body(await opened(application(CHANGE_ID)));
      const keys = Object.keys(sent);
      // A JavaScript object keeps a key's first position when its value is written again. The
      // calibre must therefore stay at index 24, as in the common keys, even though it holds the
      // replacement's value.
      expect(keys.indexOf('WeaponCaliberId')).toBe(COMMON.indexOf('WeaponCaliberId'));
      // Make and calibre are the same under the plain and the RP keys, but the capacities stay
      // apart: 8 for the weapon and 15 for its replacement.
      expect(sent).toMatchObject({
        WeaponCaliberId: 11,
        RPWeaponCaliberId: 11,
        Make: 'Kestrel K9',
        RPMake: 'Kestrel K9',
        Capacity: '8',
        RPCapacity: '15',
        ChangeTypeId: kind,
      });
      for (const key of has) expect(keys).toContain(key);
      for (const key of hasNot) expect(keys).not.toContain(key);
      if (kind === 1) expect(sent.WeaponSoldTo).toBe('Rashid Arms Dealers');
    },
  );

  it('fills the replacement weapon lists for a weapon change only, the calibres of a type asked once', async () => {
    // Watching starts before the controller opens, because the calibres are asked for during
    // onInit.
    const calibres = requestsTo('/ServiceLookups/GetWeaponCaliber');
    const change = await opened(application(CHANGE_ID));
    // The weapon and its replacement are of type 1: one list serves both.
    expect(calibres.map((u) => u.searchParams.get('t'))).toEqual(['1']);
    expect(change.replaceWeaponTypeList.value.length).toBeGreaterThan(0);
    // Needed for the next check, since `every` is true of an empty list.
    expect(change.replaceWeaponCaliberList.value.length).toBeGreaterThan(0);
    expect(change.replaceWeaponCaliberList.value.every((w) => w.weaponTypeId === 1)).toBe(true);
    // A second watcher, so that the new licence's single request, for type 2, is looked at apart
    // from those of the weapon change.
    const others = requestsTo('/ServiceLookups/GetWeaponCaliber');
    const edit = await opened(application(EDIT_ID));
    expect(others.map((u) => u.searchParams.get('t'))).toEqual(['2']);
    expect([edit.replaceWeaponTypeList.value, edit.replaceWeaponCaliberList.value]).toEqual([[], []]);
  });

  it('a date of birth that is no date goes as null', async () => {
    const c = await opened(application(EDIT_ID));
    // The same empty date stops a new request with a message; an update still builds its body and
    // carries null.
    c.form.texts.dateOfBirthController.text = '';
    expect(body(c).DateOfBirth).toBeNull();
  });

  it('"Msg" is sent as "Doc": a document is required, then stored and sent with the update', async () => {
    // Only the application's flag is changed; the seeded record stays as it is.
    const c = await opened(application(DOC_ID, { actionFlag: 'Msg' }));
    const sent = sentUpdates();
    // The first press has no document and must stop at the message. The same watcher then covers
    // the second press, so a count of 1 shows that the first sent nothing.
    await c.submit();
    expect(shownTexts()).toContain('Upload at least one document');
    expect(sent).toHaveLength(0);
    c.upload.uploadList.value = picked();
    await c.submit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ ActionFlag: 'Doc', Documents: [expect.objectContaining({ DocumentTypeId: 17 })] });
  });

  it('without a valid token nothing is uploaded or sent', async () => {
    const c = await opened(application(DOC_ID));
    // Lowered after opening, so the form is filled as usual and only the token stands in the way.
    c.isTokenValid.value = false;
    const uploads: string[] = [];
    // The handler notes the address and returns nothing, so msw passes the request on to the next
    // matching handler; the upload is watched, not replaced.
    server.use(
      http.post(joinUrl(AppConfig.filesBaseUrl, 'UploadFile'), ({ request }) => void uploads.push(request.url)),
    );
    const sent = sentUpdates();
    // A document is picked so that the press cannot be stopped by the missing-document check
    // instead.
    c.upload.uploadList.value = picked();
    await c.submit();
    expect(uploads).toHaveLength(0);
    expect(sent).toHaveLength(0);
    // The refused press must not leave the controller busy.
    expect(c.isBusy.value).toBe(false);
  });
});
