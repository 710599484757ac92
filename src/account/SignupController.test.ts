import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { loader } from '../core/feedback/loader';
import { messageBar } from '../core/feedback/messageBar';
import { versionUpdateRequired } from '../core/feedback/versionCheck';
import { nav } from '../core/navigation/Navigator';
import { SystemParameters } from '../core/records/SystemParameters';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { systemParametersCache } from '../core/storage/systemParametersCache';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { DEMO_CNIC } from '../mocks/seed/accounts';
import { blankRoutes, openBox } from '../test/baseController';
import { requestsTo, startedOnRoute, watchCalls } from '../test/startedController';
import { dialogs } from '../ui/dialogs/dialogStore';
import { latestBirthDate, SignupController } from './SignupController';
import { cnicRule, fatherCnicRule, nameRule } from './signupRules';
import { shownMessages } from '../test/messages';

async function signupScreen(): Promise<SignupController> {
  blankRoutes();
  await openBox();
  await nav.open('/login');
  await nav.open('/signup');
  const c = await startedOnRoute(new SignupController());
  messageBar.queue.value = [];
  return c;
}

const attach = (c: SignupController, ...types: number[]) =>
  types.forEach((t) =>
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: t, DocumentFileOriginal: `doc-${t}.jpg`, file: new Blob(['x']) }),
    ),
  );

/** A form that passes every check, for a CNIC nobody has registered. */
function fill(c: SignupController, { mobile = '03451234567' } = {}) {
  c.cnicController.text = '35202-7654321-9';
  c.fullNameController.text = 'Zara Aslam';
  c.fatherNameController.text = 'Aslam Pervez';
  c.fatherCnicController.text = '';
  c.mobileNumberController.text = mobile;
  c.emailController.text = 'zara.aslam@example.org';
  c.currentAddressController.text = 'House 7, Canal Road, Norvale';
  c.permanentAddressController.text = 'House 7, Canal Road, Norvale';
  c.genderController.value = 1;
  c.locations.SetDivision(1);
  c.locations.SetDistrict(1);
  c.locations.SetTehsil(1);
  c.dateOfBirthController.text = '1998-03-02';
  c.cnicExpiryController.text = '2031-05-01';
}

describe('sign-up form', () => {
  it('loads divisions and document types; the youngest date of birth follows the minimum age', async () => {
    await systemParametersCache.write(SystemParameters.empty({ regMinAgeLimit: 21 }));
    const c = await signupScreen();
    expect(c.locations.lstDivision.value.map((d) => d.divisionName)).toContain('Norvale');
    expect(c.information.lstDocumentTypes.value.slice(0, 2).map((d) => d.documentTypeId)).toEqual([1, 2]);
    expect(c.minAge.value).toBe(21);
    const today = new Date();
    expect(c.maxDateOfBirth.value.getFullYear()).toBe(today.getFullYear() - 21);
  });

  it('the youngest date of birth is a calendar date: 29 February becomes 1 March', () => {
    expect(latestBirthDate(18, new Date(2028, 1, 29))).toEqual(new Date(2010, 2, 1));
    expect(latestBirthDate(18, new Date(2026, 11, 21))).toEqual(new Date(2008, 11, 21));
  });

  it.each<[string, (c: SignupController) => void, string]>([
    ['CNIC', (c) => (c.cnicController.text = ''), 'CNIC required'],
    ['name', (c) => (c.fullNameController.text = ''), 'Citizen name required'],
    ['father', (c) => (c.fatherNameController.text = ''), 'Father name required'],
    ['mobile', (c) => (c.mobileNumberController.text = ''), 'Mobile number required'],
    ['address', (c) => (c.currentAddressController.text = ''), 'Current Address required'],
    ['permanent address', (c) => (c.permanentAddressController.text = ''), 'Permanent Address required'],
    ['gender', (c) => (c.genderController.value = null), 'Gender not selected'],
    ['division', (c) => c.locations.SetDivision(0), 'Division not selected'],
    ['district', (c) => c.locations.SetDistrict(-1), 'District not selected'],
    ['tehsil', (c) => c.locations.SetTehsil(0), 'Tehsil not selected'],
    ['birth date', (c) => (c.dateOfBirthController.text = ''), 'Date of birth required'],
    ['expiry', (c) => (c.cnicExpiryController.text = ''), 'CNIC expiry date required'],
    [
      'same CNICs',
      (c) => (c.fatherCnicController.text = c.cnicController.peek()),
      'Father CNIC must be different from Citizen CNIC!.',
    ],
    [
      'same names',
      (c) => (c.fatherNameController.text = ' Zara Aslam '),
      'Father Name must be different from Citizen Full Name!.',
    ],
    ['e-mail', (c) => (c.emailController.text = ''), 'Email Address required.'],
  ])('REGISTER stops at the missing %s', async (_case, breakIt, message) => {
    const c = await signupScreen();
    const versions = requestsTo('/User/CheckValidMobileVersion');
    fill(c);
    breakIt(c);
    c.submit();
    expect(shownMessages()).toEqual([['Validation Error', message]]);
    expect(versions).toHaveLength(0);
  });

  it('checks in their order: the first failure wins', async () => {
    const c = await signupScreen();
    fill(c);
    c.emailController.text = '';
    c.genderController.value = null;
    c.submit();
    expect(shownMessages()).toEqual([['Validation Error', 'Gender not selected']]);
  });

  it('names of another case pass the REGISTER check; the form rules then stop them', async () => {
    const c = await signupScreen();
    fill(c);
    c.fullNameController.text = 'ZARA ASLAM';
    c.fatherNameController.text = 'zara aslam ';
    expect(c.submissionProblem()).toBeNull();
    expect(nameRule('ZARA ASLAM', 'zara aslam ')).toBe('Father Name must be different from Citizen Full Name!.');
  });

  it('ticking "Lifetime" empties the expiry date', async () => {
    const c = await signupScreen();
    fill(c);
    c.setLifetime(true);
    expect(c.cnicExpiryController.peek()).toBe('');
    expect(c.submissionProblem()).toBeNull();
  });

  it.each([
    [true, { CnicExpireDate: null, CNICExpiryLifeTime: true }],
    [false, { CnicExpireDate: '2031-05-01', CNICExpiryLifeTime: false }],
  ])('builds the request (lifetime %s) with the keys in order, names as typed', async (lifetime, expiry) => {
    const c = await signupScreen();
    fill(c);
    c.fullNameController.text = 'Zara  Aslam ';
    if (lifetime) c.setLifetime(true);
    const map = c.signupMap();
    expect(Object.keys(map)).toEqual([
      'Cnic',
      'CitizenName',
      'SdwOf',
      'FhCnic',
      'MobileNumber',
      'Gender',
      'Email',
      'Address',
      'SourceId',
      'DivisionId',
      'DistrictId',
      'TehsilId',
      'ZELVOId',
      'StatusId',
      'StatusBy',
      'Remarks',
      'CreatedBy',
      'RoleId',
      'DOB',
      'CnicExpireDate',
      'PermanentAddress',
      'CNICExpiryLifeTime',
    ]);
    expect(map).toMatchObject({
      Cnic: '3520276543219',
      CitizenName: 'Zara  Aslam ',
      FhCnic: null,
      Gender: 'Female',
      DOB: '1998-03-02',
      ZELVOId: -1,
      RoleId: 4,
      ...expiry,
    });
    c.fatherCnicController.text = '35202-1111111-1';
    expect(c.signupMap().FhCnic).toBe('3520211111111');
  });
});

describe('sign-up field rules', () => {
  it.each([
    ['', '', 'Required Field'],
    ['35202', '', 'CNIC is incomplete.'],
    ['35202-1234567', '', 'CNIC is incomplete.'],
    ['35202-1234567-1', '', null],
    ['35202-1234567-1', '35202-1234567-1', 'Father CNIC must be different from Citizen CNIC!.'],
    ['3520212345671', '', null],
  ])('CNIC %j (father %j)', (cnic, father, message) => {
    expect(cnicRule(cnic, father)).toBe(message);
  });

  it.each([
    ['', '35202-1234567-1', null],
    ['35202-12', '35202-1234567-1', 'Father CNIC is incomplete.'],
    ['35202-1234567-1', '35202-1234567-1', 'Father CNIC must be different from Citizen CNIC!.'],
    ['35202-7654321-1', '35202-1234567-1', null],
  ])("father's CNIC %j (citizen %j)", (father, cnic, message) => {
    expect(fatherCnicRule(father, cnic)).toBe(message);
  });
});

describe('registration', () => {
  /** Answers the version check with `reply`. */
  const version = (reply: number) =>
    server.use(http.post(api('/User/CheckValidMobileVersion'), () => HttpResponse.json(reply)));

  async function ready(mobile?: string) {
    const c = await signupScreen();
    fill(c, { mobile });
    attach(c, 1, 114, 2);
    return c;
  }

  it('with a new CNIC and mobile number, sends the code and opens the code screen with the request', async () => {
    const c = await ready();
    const sends = requestsTo('/Notifications/SendOpCodeAsSMS_Email/:mobileNo/:email?');
    await c.register();
    expect(sends.map((u) => u.pathname.split('/').slice(-2))).toEqual([['03451234567', 'zara.aslam%40example.org']]);
    await expect.poll(() => nav.current?.name).toBe('/otp_verification');
    const args = nav.argumentsOf('/otp_verification')!;
    expect(args).toMatchObject({ OP_FOR: 'SIGNUP', SIGNUP_INFO: c.signupMap() });
    expect(args.OTP).toMatch(/^\d{6}$/);
    expect(args.UploadList!.map((d) => d.DocumentTypeId)).toEqual([1, 114, 2]);
    expect(c.isBusy.value).toBe(false);
    expect(loader.state.value.visible).toBe(false);
  });

  it.each([0, 2])('version reply %i stops behind the update dialog', async (reply) => {
    const c = await ready();
    version(reply);
    await c.register();
    expect(shownMessages()).toEqual([['Error', 'Invalid App Version, Please update application.']]);
    expect(versionUpdateRequired.value).toBe(true);
    expect(c.isBusy.value).toBe(false);
  });

  it('a version check that cannot be made is reported; REGISTER works again', async () => {
    const c = await ready();
    setScenario({ failing: { CheckValidMobileVersion: 'network' } });
    await c.register();
    expect(shownMessages()).toEqual([['Error', 'Something went wrong']]);
    expect(versionUpdateRequired.value).toBe(false);
    expect(c.isBusy.value).toBe(false);
    expect(loader.state.value.visible).toBe(false);
  });

  it.each([
    [[], 'Upload Front Side of CNIC'],
    [[1], 'Upload Back Side of CNIC'],
    [[1, 114], 'Upload Profile Picture'],
    [[2, 114], 'Upload Front Side of CNIC'],
  ])('with documents %j attached, asks for the first missing one', async (types, message) => {
    const c = await signupScreen();
    fill(c);
    attach(c, ...types);
    await c.register();
    expect(shownMessages()).toEqual([['Required Field', message]]);
    expect(c.isBusy.value).toBe(false);
  });

  it('a registered CNIC stops before the mobile-number lookup', async () => {
    const c = await ready();
    c.cnicController.text = '35202-1234567-1';
    const lookups = requestsTo('/Citizen/CitizensRegisteredForMobileNo/:mobileNo');
    await c.register();
    expect(shownMessages()).toEqual([['Citizen already registered with entered CNIC', '']]);
    expect(lookups).toHaveLength(0);
    expect(c.isBusy.value).toBe(false);
  });

  it('a mobile number used by two citizens lists both masked; "OK" goes on to the code', async () => {
    const c = await ready('03217654321');
    const sends = requestsTo('/Notifications/SendOpCodeAsSMS_Email/:mobileNo/:email?');
    const registering = c.register();
    await expect.poll(() => dialogs.open.value.length).toBe(1);
    const dialog = dialogs.open.peek()[0];
    expect(dialog.title).toBe('Mobile Number is registered with: ');
    expect(c.isBusy.value).toBe(true);
    dialog.ok!.onPress!();
    dialog.close();
    await registering;
    expect(sends).toHaveLength(1);
    await expect.poll(() => nav.current?.name).toBe('/otp_verification');
  });

  it('closing the list without "OK" sends nothing and frees REGISTER', async () => {
    const c = await ready('03217654321');
    const sends = requestsTo('/Notifications/SendOpCodeAsSMS_Email/:mobileNo/:email?');
    const registering = c.register();
    await expect.poll(() => dialogs.open.value.length).toBe(1);
    dialogs.open.peek()[0].close();
    await registering;
    expect(sends).toHaveLength(0);
    expect(c.isBusy.value).toBe(false);
    expect(nav.current?.name).toBe('/signup');
  });

  it.each([
    ['IsCnicRegistered', 'the CNIC check'],
    ['CitizensRegisteredForMobileNo', 'the mobile-number lookup'],
    ['SendOpCodeAsSMS_Email', 'the code'],
  ])('a failure of %s (%s) is reported and frees REGISTER', async (fragment) => {
    const c = await ready();
    setScenario({ failing: { [fragment]: 'text' } });
    await c.register();
    expect(shownMessages()).toEqual([['Error', 'Service is temporarily unavailable']]);
    expect(c.isBusy.value).toBe(false);
    expect(nav.current?.name).toBe('/signup');
  });

  it('a complete CNIC field is checked at once, and again after the last digit is retyped', async () => {
    const c = await signupScreen();
    const checks = requestsTo('/Citizen/IsCnicRegistered/:cnic');
    c.cnicChanged('35202-1234567');
    c.cnicChanged('35202-1234567-1');
    await expect.poll(() => shownMessages()).toEqual([['Citizen Already Registered with entered CNIC', '']]);
    c.cnicChanged('35202-1234567-');
    c.cnicChanged('35202-7654321-9');
    await expect.poll(() => checks.length).toBe(2);
    expect(checks.map((u) => u.pathname.split('/').pop())).toEqual([DEMO_CNIC, '3520276543219']);
    await watchCalls(c).ended();
    expect(shownMessages()).toHaveLength(1);
    expect(c.isBusy.value).toBe(false);
  });
});
