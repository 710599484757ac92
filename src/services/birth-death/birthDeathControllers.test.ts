/*
 * Runs the birth and death controllers against mocked HTTP replies and checks their start-up
 * values, their request bodies and what happens on sending. The usual path is to sign in the demo
 * citizen, start a controller, choose a service type, fill the form with the shared fillers, and
 * then either read requestMap or call SubmitRequest. Replies that differ from the default mocks
 * are registered before the call that fetches them. The date is fixed for each test, because the
 * body carries the time of application.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import { Services } from '../../core/records/catalogue';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith, requestsTo } from '../../test/startedController';
import { BirthCertificateController } from './BirthCertificateController';
import { DeathCertificateController } from './DeathCertificateController';
import { fillBirth, fillDeath } from './birthDeath.test-rows';

const BIRTH_POST = '/BirthCertificate/BirthCertificateRequest';
const DEATH_POST = '/DeathCertificate/DeathCertificateRequest';
/**
 * Two of these values come back in the body: departmentId 2 as DepartmentId and
 * normalCompletionTime 7 as ServiceCompletionDays.
 */
const service = (serviceId: number, serviceName: string) =>
  Services.empty({ serviceId, serviceName, departmentId: 2, normalCompletionTime: 7 });

/**
 * Signs in first, since start-up fills the applicant and the place from the citizen. Some lists
 * may still be loading when onInit has finished, so tests that need them wait for them.
 */
async function birth() {
  await signInDemoCitizen();
  const c = new BirthCertificateController({ ServiceInfo: service(1, 'Birth Certificate') });
  await c.onInit();
  return c;
}

/**
 * The same start for service 2; the caller gets a controller with no type chosen yet.
 */
async function death() {
  await signInDemoCitizen();
  const c = new DeathCertificateController({ ServiceInfo: service(2, 'Death Certificate') });
  await c.onInit();
  return c;
}

/** The type chosen, its modes and documents in. */
async function typed<C extends BirthCertificateController | DeathCertificateController>(c: C, typeId: number) {
  // The list must have arrived before the search below: find on an empty list gives undefined, and
  // the exclamation mark would merely hide that from the type checker.
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  c.chooseType(c.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeId === typeId)!);
  // Choosing a type sets off further loading. A delivery mode above 0 and a filled document list
  // show that it has arrived, and the test types its values only after that.
  await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBeGreaterThan(0));
  await vi.waitFor(() => expect(c.documentLists.lst_chekList.value).not.toHaveLength(0));
  await repliesHandled();
  return c;
}

beforeEach(() => {
  // Fakes Date and leaves timers such as setTimeout real, so delays in the mocked replies still
  // run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. This moment is expected in the body as ApplicationDate
  // 2026-12-21T09:30:15.
  vi.setSystemTime(new Date(2026, 11, 21, 9, 30, 15));
});
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  // Each case gives the countries in the reply, the expected country id and whether the abroad box
  // can be opened. Without "Pakistan" in the list the id falls back to 0 and the box is open, as
  // an empty list shows too.
  it.each([
    ['with "Pakistan" as 132', [{ countryId: 132, country: 'Pakistan' }], 132, false],
    ['without "Pakistan"', [{ countryId: 44, country: 'China' }], 0, true],
    ['without countries', [], 0, true],
  ])('%s: birth country, nationalities and the abroad box', async (_case, countries, id, abroadOpen) => {
    // Registered before the controller starts, because the countries are fetched during start-up.
    replyWith('/Location/GetCountries', countries);
    const b = await birth();
    expect([b.form.birthCountryId.value, b.form.childNationality.value, b.form.bornAbroadPossible.value]).toEqual([
      id,
      id,
      abroadOpen,
    ]);
    // The death form reads the same mocked countries, so its nationality must come to the same id.
    expect((await death()).form.nationality.value).toBe(id);
  });

  it("fills the applicant from the citizen and selects the citizen's place, no council", async () => {
    const c = await birth();
    expect([c.applicant.name.text, c.applicant.cnic.text, c.applicant.address.text]).toEqual([
      'Amna Khalid',
      '35202-1234567-1',
      'House 12, Street 4, Garden Town, Norvale',
    ]);
    // District and tehsil are taken from the citizen, while the council stays 0, meaning not
    // chosen.
    expect([
      c.locations.SelectedDistrict.value,
      c.locations.SelectedTehsil.value,
      c.locations.SelectedUC.value,
    ]).toEqual([1, 1, 0]);
    // The councils to pick from are there already, although none is selected.
    expect(c.locations.lstUCs.value.length).toBeGreaterThan(0);
    await vi.waitFor(() => expect(c.request.lstUCsToApply.value.length).toBeGreaterThan(0));
  });
});

describe('the birth request body', () => {
  it("key by key, in order: a place left unchosen sends the citizen's, empty dates null, CNICs as digits", async () => {
    const c = await typed(await birth(), 12);
    fillBirth(c);
    c.chooseDeliveryMode(2);
    // Both -1 and 0 count as not chosen. The body then falls back to the citizen's DistrictId 1
    // and TehsilId 1, while the council 111 set by fillBirth stays.
    c.locations.SetDistrict(-1);
    c.locations.SetTehsil(0);
    // Compared as lists of entries, because toEqual on two plain objects ignores the order of
    // their keys.
    expect(Object.entries(c.requestMap(demoCitizen())!)).toEqual(
      Object.entries({
        UCID: 111,
        ActionFlag: 'Add',
        ApplicantCnic: '3520212345671',
        ApplicantName: 'Amna Khalid',
        ApplicantMobileNo: '03001234567',
        ApplicantAddress: 'House 12, Street 4, Garden Town, Norvale',
        ChildName: 'Bilal Tariq',
        RelationId: 1,
        ChildGender: 'Male',
        ChildNationality: 132,
        BirthPlaceHCPName: '',
        BirthPlaceHCPRegNo: '',
        FatherName: 'Tariq Aziz',
        FatherCnic: '3520233333331',
        MotherName: 'Amna Khalid',
        MotherCnic: 'AB1234567',
        GrandfatherName: 'Abdul Aziz',
        GrandFatherCNIC: '',
        DateOfBirth: '2026-12-15T00:00:00',
        PlaceOfBirth: 'Norvale General Hospital',
        Remarks: '',
        ServiceId: 1,
        ServiceCompletionDays: 7,
        DepartmentId: 2,
        DistrictId: 1,
        TehsilId: 1,
        CitizenId: 41,
        SourceId: 2,
        StatusID: 1,
        CreatedBy: 7,
        ApplicationDate: '2026-12-21T09:30:15',
        ServiceTypeId: 12,
        ServiceDeliveryModeId: 2,
        ServiceProcessModeId: 1,
        BirthPlaceVillageMoza: '',
        BirthPlaceCity: '',
        BirthPlaceCountryID: 132,
        ChildFatherAddress: 'House 12',
        ChildMotherAddress: 'House 12',
        StateOfChild: 'Live',
        ChildStateHCPName: '',
        ChildStateHCPRegNo: '',
        ChildStateHCPClinic: '',
        InquiryReportDate: null,
        AbroadRegDate: null,
        AbroadRefNo: '',
        AbroadEmbassyCerDate: null,
        OrgName: '',
        OrgRegName: '',
        CustodyReason: '',
        OfficialOrder: false,
        OfficialOrderAuthority: '',
        OfficialOrderDate: null,
      }),
    );
  });

  it('delivery to a nominated person adds the nominee after the remarks; hidden custody texts still go', async () => {
    const c = await typed(await birth(), 12);
    fillBirth(c);
    // Mode 3 is delivery to a nominated person; with mode 2 in the test above, the four nominee
    // keys are absent.
    c.chooseDeliveryMode(3);
    c.nominated.name.text = 'Bilal Ahmed';
    c.nominated.relation.text = 'Brother';
    c.nominated.cnic.text = '35201-9876543-3';
    c.nominated.mobileNo.text = '0321-7654321';
    // Custody is never ticked in this test, so these two values belong to a closed block and must
    // be sent all the same.
    c.form.orgName.text = 'Typed before "Individual"';
    c.form.officialOrderDate.text = '2026-12-01';
    const map = c.requestMap(demoCitizen())!;
    const keys = Object.keys(map);
    // The 53 keys of the plain request plus the four of the nominee.
    expect(keys).toHaveLength(57);
    expect(keys.slice(keys.indexOf('Remarks') + 1, keys.indexOf('ServiceId'))).toEqual([
      'NominatedName',
      'NominatedRelation',
      'NominatedCnic',
      'NominatedMobileNo',
    ]);
    // The nominee's CNIC loses its dashes, but the mobile number keeps its dash.
    expect(map).toMatchObject({
      NominatedCnic: '3520198765433',
      NominatedMobileNo: '0321-7654321',
      OrgName: 'Typed before "Individual"',
      OfficialOrderDate: '2026-12-01T00:00:00',
    });
  });

  it('a birth country at home empties the abroad fields; another opens the box again', async () => {
    const c = await birth();
    c.form.bornAbroad.value = true;
    c.form.abroadRefNo.text = 'R-12';
    c.form.abroadRegDate.text = '2026-01-02';
    // Written directly, not through chooseBirthCountry, so the abroad values stay in place for the
    // next call to clear.
    c.form.birthCountryId.value = 44;
    const choose = (await import('./birthTable')).chooseBirthCountry;
    // The second argument is the chosen country and the third the home country; equal ids mean a
    // birth at home.
    choose(c.form, 132, 132);
    expect([
      c.form.bornAbroad.value,
      c.form.bornAbroadPossible.value,
      c.form.abroadRefNo.text,
      c.form.abroadRegDate.text,
    ]).toEqual([false, false, '', '']);
    choose(c.form, 44, 132);
    expect(c.form.bornAbroadPossible.value).toBe(true);
  });
});

describe('the death request body', () => {
  it('50 keys with the nominee; no burial date leaves its key out; a duration of days as a number or null', async () => {
    const c = await typed(await death(), 14);
    fillDeath(c);
    const map = c.requestMap(demoCitizen())!;
    // The base count, without burial date or nominee. One key for the burial date and four for the
    // nominee make the 50 further down.
    expect(Object.keys(map)).toHaveLength(45);
    expect(map).not.toHaveProperty('DateOfBurial');
    expect(map).toMatchObject({ AilmentPeriod: null, DeceasedGuardianType: '', MidWifeName: '', UCID: 111 });
    // The same controller is filled further, so the second body shows what these additions change.
    c.form.dateOfBurial.text = '2024-03-05';
    c.form.ailmentPeriod.text = '12';
    c.form.doctorName.text = 'Dr. Saima';
    c.form.spouseCnic.text = '35202-5555555-3';
    c.chooseDeliveryMode(3);
    const full = c.requestMap(demoCitizen())!;
    expect(Object.keys(full)).toHaveLength(50);
    // Positions 14 to 17, counted from 0: the burial date has to stand between the date of death
    // and its cause.
    expect(Object.keys(full).slice(14, 18)).toEqual(['DateOfBirth', 'DateOfDeath', 'DateOfBurial', 'NatureOfDeathId']);
    expect(full).toMatchObject({
      DateOfBurial: '2024-03-05T00:00:00',
      AilmentPeriod: 12,
      MidWifeName: 'Dr. Saima',
      HusbandCnic: '3520255555553',
      DeceasedCnic: '3520266666664',
      ApplicantRelationWithDeceased: 5,
      ReligionId: 1,
      NatureOfDeathId: 2,
      DeceasedNationality: 132,
    });
  });
});

describe('sending a request', () => {
  // A function, so each test gets an upload entry of its own and no change to one carries over.
  const hospitalSlip = () =>
    uploadDocument({
      DocumentTypeId: 5,
      DocumentFileOriginal: 'slip.pdf',
      filePath: 'blob:slip',
      file: new File(['%PDF'], 'slip.pdf'),
    });

  it("stored citizen documents go after the picked file; a refusal (id 0) says so and keeps the citizen's form", async () => {
    const c = await typed(await birth(), 12);
    fillBirth(c);
    c.upload.addItemUploadList(hospitalSlip());
    // The reply itself succeeds over HTTP; the application id 0 is what marks the refusal.
    replyWith(BIRTH_POST, { applicationId: 0, applicationTrackingNo: '' }, 'post');
    const bodies: Record<string, unknown>[] = [];
    // Listens to outgoing requests to see the body as sent. The request is cloned because a body
    // can be read once only, and the mock handler may still need it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith(BIRTH_POST))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b as Record<string, unknown>));
    });
    c.SubmitRequest();
    await vi.waitFor(() =>
      expect(messageBar.current).toMatchObject({ title: 'Failure', text: 'Error while submitting request' }),
    );
    // Removed so that this listener does not go on collecting requests in later tests.
    server.events.removeAllListeners();
    const documents = bodies[0].Documents as { DocumentTypeId: number }[];
    // Type 5 is the picked slip; 1 and 114 are the citizen's stored documents, added behind it on
    // sending.
    expect(documents.map((d) => d.DocumentTypeId)).toEqual([5, 1, 114]);
    expect(c.isBusy.value).toBe(false);
  });

  it('an HTTP error takes the stored citizen documents out of the list again', async () => {
    const c = await typed(await birth(), 12);
    fillBirth(c);
    const picked = hospitalSlip();
    c.upload.addItemUploadList(picked);
    // Overrides the default handler with a plain-text 500. This failure is titled "Error", where
    // the refusal with id 0 is titled "Failure".
    server.use(http.post(api(BIRTH_POST), () => HttpResponse.text('Server is down', { status: 500 })));
    c.SubmitRequest();
    await vi.waitFor(() => expect(messageBar.current?.title).toBe('Error'));
    // Waits again, as the list may be restored after the message appears. Just the picked file is
    // left, so another attempt starts from the same list as the first.
    await vi.waitFor(() => expect(c.upload.uploadList.value.map((e) => e.DocumentTypeId)).toEqual([5]));
  });

  it('without a valid token nothing is sent and nothing is shown', async () => {
    const c = await typed(await death(), 14);
    fillDeath(c);
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 6, DocumentFileOriginal: 'slip.pdf', file: new File(['x'], 'slip.pdf') }),
    );
    c.isTokenValid.value = false;
    // Set by hand so that its return to false shows SubmitRequest has run its course; otherwise
    // the wait below could pass at once.
    c.isBusy.value = true;
    // Recording starts before the submit, so a request sent straight away would be counted.
    const posted = requestsTo(DEATH_POST);
    c.SubmitRequest();
    await vi.waitFor(() => expect(c.isBusy.value).toBe(false));
    expect(posted).toHaveLength(0);
    expect(messageBar.current).toBeUndefined();
  });

  it('a required document missing: "Upload " and its type, nothing sent', async () => {
    const c = await typed(await birth(), 12);
    fillBirth(c);
    const posted = requestsTo(BIRTH_POST);
    // No file was added to the upload list. The message is checked without waiting, so this
    // refusal has to happen within the call itself.
    c.SubmitRequest();
    expect(messageBar.current).toMatchObject({ title: 'Required Field', text: 'Upload Hospital Birth Slip' });
    expect(posted).toHaveLength(0);
  });
});
