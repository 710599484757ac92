/*
 * Exercises the controller of a new arms licence without a drawn screen: the body it builds, when
 * SUBMIT sends it, and what a restored draft keeps. One helper signs the citizen in, starts the
 * controller and picks a licence type once the lookups are in; `filled` then answers the form.
 * Body tests read the map directly, while submit tests watch the bodies posted to the route. The
 * draft tests use two controllers in turn and change the lookup lists between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Services } from '../../core/records/catalogue';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { sentBodies } from '../../test/startedController';
import { ArmsLicenseController } from './ArmsLicenseController';
import { shownMessages, shownTexts } from '../../test/messages';
import { repliesHandled } from '../../test/repliesHandled';
import { heldBy } from '../../mocks/db';
import { queryClient } from '../../core/network/queries';
import { restoreDraft, takeDraft } from '../shared/drafts';
import { armsLicence } from './armsLicence.service';
import { armsLookups } from './armsLicence.lookups.mocks';
import { filled } from './armsLicence.test-rows';

const SUBMIT = '/ArmLicense/ArmLicenseRequest';
const NEW_LICENCE = 35;
/**
 * The type opened where the weapon block must be absent; its body still carries the weapon keys.
 */
const RENEWAL = 43;

/**
 * The citizen is signed in before the controller exists, because onInit starts from the citizen's
 * record.
 */
async function opened(typeId = NEW_LICENCE): Promise<ArmsLicenseController> {
  blankRoutes();
  await signInDemoCitizen();
  const service = Services.empty({ serviceId: 18, serviceName: 'Arms License', normalCompletionTime: 30 });
  const c = new ArmsLicenseController({ ServiceInfo: service });
  await c.onInit();
  // The licence type is looked up in the loaded list, so choosing before it arrives would hand
  // over undefined.
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  c.chooseServiceType(c.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeId === typeId)!);
  // The modes follow the chosen type, and the body names the delivery mode, so a test must not
  // read it while it is still 0.
  await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBeGreaterThan(0));
  // The form's fields are valid; no screen is drawn here.
  c.formKey.register(() => null);
  return c;
}

/**
 * requestMap gives null when the date of birth cannot be read, so this suits tests with a valid
 * date only.
 */
const map = (c: ArmsLicenseController) => c.requestMap(demoCitizen())!;

/**
 * To be called before the press: the array it returns fills as the posts arrive.
 */
const sentRequests = () => sentBodies('post', SUBMIT);

describe('the request of a new arms licence', () => {
  it("starts from the citizen: CNIC with dashes, name, mobile number, date of birth as stored; the citizen's district", async () => {
    const c = filled(await opened());
    expect([
      c.form.texts.applicantCnicController.text,
      c.form.texts.applicantNameController.text,
      c.form.texts.applicantMobileController.text,
      c.form.texts.dateOfBirthController.text,
    ]).toEqual(['35202-1234567-1', 'Amna Khalid', '03001234567', '1990-04-15']);
    const body = map(c);
    // Comparing the key list checks the order as well as the names, so moving a key in the body's
    // definition fails here. ClaimExemptionReason is present because the exemption is claimed.
    expect(Object.keys(body)).toEqual([
      ...['ActionFlag', 'ServiceId', 'ServiceCompletionDays', 'DepartmentId', 'DistrictId', 'CitizenId'],
      ...['ApplicantTypeID', 'ApplicationTypeId', 'IsAllPakistan', 'GovtDepartmentID', 'ProvinceID', 'SourceId'],
      ...['StatusID', 'CreatedBy', 'ApplicationDate', 'ServiceTypeId', 'ServiceDeliveryModeId'],
      ...['ServiceProcessModeId', 'ApplicantCnic', 'CnicIssueDate', 'ApplicantFullName', 'ApplicantMobileNo'],
      ...['WeaponTypeId', 'WeaponCaliberId', 'DateOfBirth', 'Cartridges', 'ClaimExemption'],
      ...['ClaimExemptionReason', 'ReasonForNeedID', 'Remarks'],
    ]);
    // Form texts change on the way out: 35202-1234567-1 loses its dashes and becomes
    // 3520212345671, and 1990-04-15 gains midnight as 1990-04-15T00:00:00. The 30 completion days
    // come from the service the controller was opened with.
    expect(body).toMatchObject({
      ActionFlag: 'Add',
      ServiceId: 18,
      ServiceCompletionDays: 30,
      DistrictId: demoCitizen().districtId,
      CitizenId: 41,
      ApplicantTypeID: 2,
      ApplicationTypeId: 1,
      SourceId: 2,
      StatusID: 1,
      ServiceTypeId: NEW_LICENCE,
      ApplicantCnic: '3520212345671',
      CnicIssueDate: '2015-03-10',
      WeaponTypeId: 2,
      WeaponCaliberId: 22,
      DateOfBirth: '1990-04-15T00:00:00',
      Cartridges: '25',
      ClaimExemption: true,
      ClaimExemptionReason: 'Serving officer',
      ReasonForNeedID: 2,
      Remarks: 'For the range',
    });
  });

  // Type 1 sends null, not 0, for department and province. Types 2 and 5 both name them and differ
  // only in IsAllPakistan.
  it.each([
    [1, { IsAllPakistan: false, GovtDepartmentID: null, ProvinceID: null }],
    [2, { IsAllPakistan: true, GovtDepartmentID: 2, ProvinceID: 1 }],
    [5, { IsAllPakistan: false, GovtDepartmentID: 2, ProvinceID: 1 }],
  ])('applicant type %i names its department and province so: %o', async (type, expected) => {
    expect(map(filled(await opened(), type))).toMatchObject(expected);
  });

  it('delivery to a nominated person adds the person after the date of birth, the CNIC without dashes', async () => {
    const c = filled(await opened());
    c.chooseDeliveryMode(3);
    c.nominated.name.text = 'Bilal Ahmed';
    c.nominated.relation.text = 'Brother';
    c.nominated.cnic.text = '35202-9988776-1';
    c.nominated.mobileNo.text = '03111234567';
    const body = map(c);
    const keys = Object.keys(body);
    // The slice runs from DateOfBirth up to, but not including, Cartridges, so a stray key between
    // them would fail as surely as a missing one.
    expect(keys.slice(keys.indexOf('DateOfBirth'), keys.indexOf('Cartridges'))).toEqual([
      'DateOfBirth',
      'NominatedName',
      'NominatedRelation',
      'NominatedCnic',
      'NominatedMobileNo',
    ]);
    expect(body.NominatedCnic).toBe('3520299887761');
  });

  it('"No" claims nothing and sends no reason; a type without the weapon block sends its empty values', async () => {
    // The form is left unfilled, so the weapon values are those it starts with.
    const c = await opened(RENEWAL);
    expect(c.showsWeapon).toBe(false);
    c.form.chooseExemption('No');
    // Typed after the answer "No", so the reason is left out because of the answer at the time the
    // body is built, not because the field was emptied.
    c.form.texts.claimExemptionReasonController.text = 'typed, then answered No';
    const body = map(c);
    expect(body).toMatchObject({ WeaponTypeId: 0, WeaponCaliberId: 0, Cartridges: '', ClaimExemption: false });
    expect(body).toMatchObject({ ReasonForNeedID: 0 });
    expect(Object.keys(body)).not.toContain('ClaimExemptionReason');
  });

  it('a date of birth that is no date sends nothing', async () => {
    const c = filled(await opened());
    // An empty text makes requestDate return null; requestMap then shows a validation message and
    // returns null in place of a body.
    c.form.texts.dateOfBirthController.text = '';
    const sent = sentRequests();
    await c.submit();
    expect(sent).toHaveLength(0);
    // A refused press must lower the busy flag again, or the form would stay busy with nothing
    // under way.
    expect(c.isBusy.value).toBe(false);
  });

  it('goes at once without documents, though the type asks for some, and opens the tracking card', async () => {
    const c = filled(await opened());
    // Guards the test's own premise: if no document were required, sending without one would prove
    // nothing.
    expect(c.documentLists.lst_chekList.value.some((d) => d.isRequired)).toBe(true);
    const sent = sentRequests();
    await c.submit();
    // SubmitRequest returns nothing to await, so the post is waited for separately.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // With no documents the key is missing altogether; an empty list would fail.
    expect(Object.keys(sent[0])).not.toContain('Documents');
    await vi.waitFor(() => expect(shownTexts()).toContain('Application Submitted Successfully'));
  });

  it('sends nothing while the token check has not passed, and a second SUBMIT meanwhile does nothing', async () => {
    const c = filled(await opened());
    const sent = sentRequests();
    c.isTokenValid.value = false;
    await c.submit();
    expect(sent).toHaveLength(0);
    c.isTokenValid.value = true;
    // Not awaited, so that the second press falls while the first is still under way.
    const first = c.submit();
    await c.submit();
    await first;
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });

  it('a new weapon type clears the calibre and loads its own', async () => {
    const c = filled(await opened());
    c.form.chooseWeaponType(3);
    // Checked without waiting: the old calibre is dropped at once, before the new type's list has
    // arrived.
    expect(c.form.SelectedWeaponCaliber.value).toBe(0);
    // The exact match [3] also proves that no calibre of the former type is left in the list.
    await vi.waitFor(() => expect(c.form.weaponCaliberList.value.map((w) => w.weaponTypeId)).toEqual([3]));
  });
});

type ArmsLists = ReturnType<typeof armsLookups.seed>;

describe('the draft of a new arms licence, restored', () => {
  // Gathers the choices that can hang on one another, plus the remarks, which hang on none and
  // must survive both cases.
  const weaponOf = (c: ArmsLicenseController) => ({
    applicantType: c.form.SelectedApplicantType.peek(),
    department: c.form.SelectedGovtDepartment.peek(),
    exemption: c.form.claimExemption.peek(),
    weaponType: c.form.SelectedWeaponType.peek(),
    caliber: c.form.SelectedWeaponCaliber.peek(),
    reason: c.form.SelectedReasonForNeed.peek(),
    remarks: c.form.texts.remarksController.peek(),
  });
  // The answers expected when nothing is withdrawn. Each case lays its cleared values over them:
  // for the withdrawn weapon type, weaponType and caliber become 0 while department 2 and
  // exemption "Yes" stay.
  const kept = { applicantType: 2, department: 2, exemption: 'Yes', weaponType: 2, caliber: 22, reason: 2 };

  // A choice its fresh list no longer holds is named; the choices that hang on it go with it, unnamed.
  it.each([
    [
      'a weapon type withdrawn takes its calibre with it',
      (l: ArmsLists) => (l.weaponTypes = l.weaponTypes.filter((t) => t.weaponTypeId !== 2)),
      'Weapon Type',
      { weaponType: 0, caliber: 0 },
    ],
    [
      'an applicant type withdrawn takes the department and the exemption answer asked by it',
      (l: ArmsLists) => (l.applicantTypes = l.applicantTypes.filter((t) => t.applicantTypeId !== 2)),
      'Applicant Type',
      { applicantType: 0, department: 0, exemption: '' },
    ],
  ])('%s', async (_name, withdraw, named, cleared) => {
    const a = filled(await opened());
    // Choosing a type resets the calibre to 0, so 22 is set only after the replies have been
    // handled.
    a.form.chooseWeaponType(2);
    await repliesHandled();
    a.form.SelectedWeaponCaliber.value = 22;
    const citizenId = demoCitizen().citizenId!;
    // The round trip through JSON leaves the draft only what text can carry, so nothing in it
    // still points into the first controller.
    const draft = JSON.parse(JSON.stringify(await takeDraft(a, citizenId, armsLicence.request.route))) as Awaited<
      ReturnType<typeof takeDraft>
    >;
    a.close();

    // The back end's list changed, and the app started again: no answer it kept is left.
    withdraw(heldBy(armsLookups));
    // Without this the second controller could be given the lists cached before the withdrawal,
    // and the withdrawn choice would still be found.
    queryClient.clear();
    const b = await opened();
    await restoreDraft(b, citizenId, draft);
    await repliesHandled();
    expect(weaponOf(b)).toEqual({ ...kept, remarks: 'For the range', ...cleared });
    // The whole message list is compared, so a further message naming a dependent choice would
    // fail.
    expect(shownMessages()).toEqual([['Draft restored in part', `No longer offered, choose again: ${named}.`]]);
  });
});
