/*
 * Drives the domicile request controller without a screen, against the mock back end. The helpers
 * sign the citizen in, open the form, choose a service type and then a group, and wait for the
 * replies; the tests then read the eligibility signals, the filled fields, the message bar or the
 * requests sent. The tests go from eligibility through SUBMIT and the request map to the form's
 * choices and its draft. Type 9 asks for a new domicile, 10 for a duplicate and 11 for a
 * cancellation, and the type and group together decide which check runs.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import { Services } from '../../core/records/catalogue';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { setScenario } from '../../mocks/scenario';
import { demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith, requestsTo } from '../../test/startedController';
import { shownMessages } from '../../test/messages';
import { restoreDraft, takeDraft } from '../shared/drafts';
import { domicile } from './domicile.service';
import { DomicileController } from './DomicileController';
import { DEPENDENT, GUARDIAN, KINSHIP, NOT_AVAILABLE, SAME_AS_APPLICANT, SELF } from './domicileRules';

/**
 * Asked whether a person may apply; the query carries the service type as st and the person's CNIC
 * digits as dc.
 */
const ALLOWED = '/DomicileCertificate/GetDomicileCertificateRequestAllowed';
/**
 * Gives the earlier domicile records from which a person is picked for a duplicate.
 */
const VERIFICATION = '/DomicileCertificate/GetDomicileCertificateForVerification';
/**
 * The signed-in citizen's CNIC as the request sends it, digits only; the form shows the same
 * number as 35202-1234567-1.
 */
const OWN_CNIC = '3520212345671';

/**
 * Signs in before the controller is made and returns only once the service types are loaded,
 * because the callers look a type up by its id and take it for found.
 */
async function opened(): Promise<DomicileController> {
  await signInDemoCitizen();
  const service = Services.empty({ serviceId: 19, serviceName: 'Domicile Certificate' });
  const c = new DomicileController({ ServiceInfo: service });
  await c.onInit();
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  // The form's fields are valid; no screen is drawn here.
  c.formKey.register(() => null);
  return c;
}

/** Chooses a service type and a group, as the screen's handlers do, and lets the checks answer. */
async function chosen(typeId: number, group: number, c?: DomicileController): Promise<DomicileController> {
  const ctrl = c ?? (await opened());
  // The type comes before the group, as the group's check depends on it. After chooseGroup has
  // finished, replies may still be on their way, so these are waited for too and callers read a
  // settled state.
  ctrl.chooseType(ctrl.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeId === typeId)!);
  await ctrl.chooseGroup(group);
  await repliesHandled();
  return ctrl;
}

/**
 * The four signals that make up the outcome of a check, read at one moment. Compared with toEqual,
 * a case also proves that no old message or flag was left behind.
 */
const eligibility = (c: DomicileController) => ({
  allowed: c.isNewDomicileAllowed.value,
  found: c.isDomicileFound.value,
  submit: c.isSubmitEnabled.value,
  message: c.eligibilityMessage.value,
});

/**
 * An earlier record as the back end lists it. The given values come last and win, so a case names
 * only what differs.
 */
const record = (values: Record<string, unknown>) => ({
  domicileCertificateId: 388,
  applicationId: 901,
  dom_Name: 'Hamza Amna',
  dom_Relation: 'Son',
  applicantType: 'Dependent',
  dom_CnicFormatted: '35202-9876543-3',
  ...values,
});

describe('eligibility of the person', () => {
  it("SELF, a new domicile the back end allows: the citizen's own data, SUBMIT enabled", async () => {
    const c = await chosen(9, SELF);
    expect(eligibility(c)).toMatchObject({ allowed: true, submit: true });
    // No reply is set up here, so the mock back end's own answer applies and the fields are filled
    // from the citizen's profile, the CNIC with its dashes.
    expect(
      [c.form.domCnicController, c.form.domNameController, c.form.domSDWOfController, c.form.domDobController].map(
        (f) => f.text,
      ),
    ).toEqual(['35202-1234567-1', 'Amna Khalid', 'Khalid Mehmood', '1990-04-15']);
    expect(c.form.presentAddressController.text).toBe('House 12, Street 4, Garden Town, Norvale');
  });

  it("SELF, refused: the back end's message, SUBMIT disabled", async () => {
    replyWith(ALLOWED, { allowNewRequestToAdd: false, applicationID: 0, allowedDisAllowedMessage: 'Already applied.' });
    const c = await chosen(9, SELF);
    expect(eligibility(c)).toEqual({ allowed: false, found: false, submit: false, message: 'Already applied.' });
    // A refused person is not filled in, so the form does not show data that cannot be sent.
    expect(c.form.domNameController.text).toBe('');
  });

  it('SELF, a cancellation of a domicile whose number is "null": SUBMIT disabled with the message', async () => {
    // The answer itself says yes and names application 1001, but a cancellation needs a domicile
    // number, and the text "null" counts as none.
    replyWith(ALLOWED, { allowNewRequestToAdd: true, applicationID: 1001, allowedDisAllowedMessage: 'Record found.' });
    const c = await chosen(11, SELF);
    expect(eligibility(c)).toEqual({ allowed: false, found: false, submit: false, message: 'Record found.' });
    // The record's phone number and council are still filled in; only SUBMIT is held back.
    expect(c.form.domPhoneNoController.text).toBe('03001234567');
    expect(c.locations.SelectedUCNamee.value).toBe('Model Town Norvale City');
  });

  it('DEPENDENT, a duplicate: the earlier records of the group, one per person', async () => {
    // Record 389 carries the same CNIC values as 388 and is dropped in spite of its other name.
    // Record 390 belongs to another group. Record 391 stays: its dom_Cnic differs although the
    // formatted one is the same, and the group in capitals matches as well.
    replyWith(VERIFICATION, [
      record({}),
      record({ domicileCertificateId: 389, dom_Name: 'Hamza A.' }),
      record({ domicileCertificateId: 390, applicantType: 'Kinship', dom_Cnic: '3520200000001' }),
      record({ domicileCertificateId: 391, dom_Cnic: '3520200000002', applicantType: 'DEPENDENT' }),
    ]);
    const c = await chosen(10, DEPENDENT);
    expect(c.lstDependants.value.map((r) => r.domicileCertificateId)).toEqual([388, 391]);
    expect(eligibility(c)).toMatchObject({ found: true, submit: true });
  });

  it("KINSHIP, a typed CNIC that is the citizen's own: refused without asking the back end", async () => {
    const c = await chosen(9, KINSHIP);
    // Recording starts after the group is chosen, so it counts only what leaving the field sends.
    const asked = requestsTo(ALLOWED);
    c.form.domCnicController.text = '35202-1234567-1';
    // Stands for the citizen leaving the CNIC field, which is what starts the check of a typed
    // CNIC.
    c.cnicFocusNode.onFocusLost!();
    await repliesHandled();
    expect(asked).toHaveLength(0);
    expect(eligibility(c)).toEqual({ allowed: false, found: false, submit: false, message: SAME_AS_APPLICANT });
  });

  // The dashes do not count towards the length: "35202-5555555" has 12 digits and sends nothing,
  // one more digit sends one request.
  it.each([
    ['12 digits: no check', '35202-5555555', 0],
    ['13 digits: the typed-CNIC check', '35202-5555555-1', 1],
  ])('leaving the CNIC field with %s', async (_case, typed, calls) => {
    const c = await chosen(9, DEPENDENT);
    const asked = requestsTo(ALLOWED);
    c.form.domCnicController.text = typed;
    c.cnicFocusNode.onFocusLost!();
    await repliesHandled();
    expect(asked.map((u) => u.search)).toEqual(calls ? ['?st=9&dc=3520255555551'] : []);
    // SUBMIT is on in both cases: an unfinished CNIC does not switch it off here, and the full one
    // is allowed.
    expect(eligibility(c).submit).toBe(true);
  });

  it('a refused typed CNIC keeps its field open: another CNIC typed in is checked at once', async () => {
    const c = await chosen(9, DEPENDENT);
    // The mock back end refuses a new domicile for this CNIC, which puts the form in the refused
    // state the rest of the test starts from.
    c.form.domCnicController.text = '35202-9876543-3';
    c.cnicFocusNode.onFocusLost!();
    await repliesHandled();
    expect(c.typedCnicRefused.value).toBe(true);
    expect(eligibility(c)).toMatchObject({ allowed: false, submit: false });
    const asked = requestsTo(ALLOWED);
    // The field is edited twice without losing focus. The first text has 11 digits and must not be
    // sent; the second has 13 and is, so exactly one request is expected.
    for (const typed of ['35202-555555', '35202-5555555-1']) {
      c.form.domCnicController.text = typed;
      c.cnicEdited(typed);
    }
    await repliesHandled();
    expect(asked.map((u) => u.search)).toEqual(['?st=9&dc=3520255555551']);
    // The allowed answer has to take back the refusal as well as enable SUBMIT.
    expect(c.typedCnicRefused.value).toBe(false);
    expect(eligibility(c)).toMatchObject({ allowed: true, submit: true });
  });

  it('a picked earlier record fills the person and enables SUBMIT', async () => {
    const c = await chosen(10, DEPENDENT);
    const hamza = c.lstDependants.value.find((r) => r.domicileCertificateId === 388)!;
    // Picking a record starts its own check and then loads the record, so the fields below can be
    // read only after the replies.
    c.chooseDependant(hamza);
    await repliesHandled();
    expect(eligibility(c)).toMatchObject({ found: true, submit: true, message: 'Domicile record found.' });
    expect([c.form.domRelation.value, c.form.domNameController.text, c.form.oldDomicileNoController.text]).toEqual([
      'Son',
      'Hamza Amna',
      'NRV-2025-004512',
    ]);
    // The council comes from the picked record, not from the citizen's address.
    expect(c.locations.SelectedUC.value).toBe(112);
  });

  it.each([
    ['a failed check', 9, SELF, () => setScenario({ failing: { GetDomicileCertificateRequestAllowed: 'text' } })],
    ['an answer without an application id', 9, SELF, () => replyWith(ALLOWED, { allowNewRequestToAdd: true })],
    ['a failed verification list', 10, GUARDIAN, () => setScenario({ failing: { ForVerification: 'network' } })],
  ])('%s: not available, SUBMIT disabled, no message box', async (_case, typeId, group, fail) => {
    // The fault is set up before the group is chosen, since choosing it already sends the request
    // that has to fail.
    fail();
    const c = await chosen(typeId, group);
    expect(eligibility(c)).toEqual({ allowed: false, found: false, submit: false, message: NOT_AVAILABLE });
    // The failure is told beside the form through eligibilityMessage; a message box on top would
    // say it twice.
    expect(messageBar.current).toBeUndefined();
  });

  it.each([
    ['a relation', { dom_Relation: 'Cousin' }],
    ['a council', { ucId: 999 }],
  ])('a picked record with %s not in its list: not available, no message box', async (_case, values) => {
    const c = await chosen(10, DEPENDENT);
    // Both replies are set after the list has loaded, so only the picked record is affected.
    replyWith(ALLOWED, { allowNewRequestToAdd: true, applicationID: 901 });
    // Each case breaks one value and keeps the other good: "Cousin" goes with council 112, and
    // council 999 with the relation "Son".
    replyWith('/DomicileCertificate/DomicileCertificateRecord/:id', record({ ucId: 112, ...values }));
    c.chooseDependant(c.lstDependants.value[0]);
    await repliesHandled();
    expect(eligibility(c)).toEqual({ allowed: false, found: false, submit: false, message: NOT_AVAILABLE });
    expect(messageBar.current).toBeUndefined();
  });

  it('an answer that arrives after the group changed is dropped', async () => {
    // Holds the reply for SELF back until the test calls release, so that it arrives after the
    // group has changed.
    let release!: () => void;
    const late = new Promise<void>((r) => (release = r));
    let asked = false;
    server.use(
      http.get(api(ALLOWED), async () => {
        asked = true;
        await late;
        return HttpResponse.json({ allowNewRequestToAdd: true, applicationID: 0, allowedDisAllowedMessage: 'SELF' });
      }),
    );
    const c = await opened();
    c.chooseType(c.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeId === 9)!);
    // Not awaited here, because it cannot finish before release is called.
    const self = c.chooseGroup(SELF);
    // The request must be on its way before the group changes; otherwise there would be no late
    // reply to drop.
    await vi.waitFor(() => expect(asked).toBe(true));
    // This choice finishes while the reply is still held, so it does not wait for one from the
    // same address.
    await c.chooseGroup(DEPENDENT);
    release();
    await self;
    await repliesHandled();
    // This is the state of DEPENDENT. Had the late reply been used, its message "SELF" would stand
    // here and the citizen's name in the field below.
    expect(eligibility(c)).toEqual({ allowed: true, found: false, submit: true, message: '' });
    expect(c.form.domNameController.text).toBe('');
  });
});

describe('SUBMIT', () => {
  /** A relative's first domicile, typed in full and allowed. */
  async function relative() {
    const c = await chosen(9, KINSHIP);
    // The CNIC is typed but the field is not left, so no check of it has run yet; SUBMIT makes
    // that check itself.
    c.form.domCnicController.text = '35202-5555555-1';
    c.form.domNameController.text = 'Ali Tariq';
    c.form.domSDWOfController.text = 'Tariq Aziz';
    // 1 is yes and 0 is no, and both are accepted; 2 means that nothing was chosen, as the faults
    // below use it.
    c.form.isFatherAlive.value = 1;
    c.form.isMotherAlive.value = 0;
    c.setDeclarationAccepted(true);
    return c;
  }

  /** What spoils the form, what mends it, and the message SUBMIT gives while it is spoilt; in SUBMIT's order. */
  const faults: Array<[(c: DomicileController) => void, (c: DomicileController) => void, string]> = [
    [
      (c) => (c.form.domSDWOfController.text = ' ali TARIQ '),
      (c) => (c.form.domSDWOfController.text = 'Tariq Aziz'),
      'Father Name must be different from Domicile Name!.',
    ],
    [
      (c) => (c.form.domCnicController.text = '35202-1234567-1'),
      (c) => (c.form.domCnicController.text = '35202-5555555-1'),
      'Domicile CNIC/Form-B should be different from Citizen CNIC',
    ],
    [
      (c) => (c.form.isFatherAlive.value = 2),
      (c) => (c.form.isFatherAlive.value = 0),
      'Please Select Is Domicile Father Alive',
    ],
    [
      (c) => (c.form.isMotherAlive.value = 2),
      (c) => (c.form.isMotherAlive.value = 1),
      'Please Select Is Domicile Mother Alive',
    ],
    [(c) => c.setDeclarationAccepted(false), (c) => c.setDeclarationAccepted(true), 'Please agree to declaration.'],
  ];

  it('stops at the first check that fails, in order, each with its message, until all pass', async () => {
    const c = await relative();
    // All five faults are put in at once and then mended one by one, so each round shows which
    // check comes next: the first reports the father's name, the second, with that mended, the
    // CNIC. The name fault " ali TARIQ " shows that blanks around it and capitals do not make two
    // names different.
    for (const [spoil] of faults) spoil(c);
    // Replaced by an empty function, so the last round can pass all checks without sending
    // anything.
    const send = vi.spyOn(c, 'SubmitRequest').mockImplementation(() => undefined);
    const shown: string[] = [];
    for (const [, mend] of faults) {
      // Emptied before each round, as the message bar would otherwise still show the message of
      // the round before.
      messageBar.queue.value = [];
      await c.submit();
      shown.push(messageBar.current?.text ?? '');
      expect(messageBar.current?.title).toBe('Validation Error');
      // A failed check has to give the busy flag back, or the form would stay locked after the
      // first message.
      expect(c.isBusy.value).toBe(false);
      mend(c);
    }
    expect(shown).toEqual(faults.map(([, , text]) => text));
    expect(send).not.toHaveBeenCalled();
    await c.submit();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('checks a typed CNIC once more and stops quietly when the back end now refuses it', async () => {
    const c = await relative();
    // Set after the form is filled and allowed, so the refusal can only come from the check that
    // SUBMIT makes.
    replyWith(ALLOWED, { allowNewRequestToAdd: false, applicationID: 0, allowedDisAllowedMessage: 'Issued already.' });
    const send = vi.spyOn(c, 'SubmitRequest');
    await c.submit();
    expect(send).not.toHaveBeenCalled();
    // The reason goes to the eligibility message, and no validation message is shown for it.
    expect(messageBar.current).toBeUndefined();
    expect(eligibility(c)).toMatchObject({ submit: false, message: 'Issued already.' });
  });

  it('sends nothing for a date of birth that is no date, and SUBMIT works again', async () => {
    const c = await relative();
    // This text can be found out only when the request is put together, after SUBMIT has set the
    // busy flag, so the flag's release is checked as well.
    c.form.domDobController.text = 'someday';
    const posted = requestsTo('/DomicileCertificate/CertificateRequest');
    await c.submit();
    expect(posted).toHaveLength(0);
    expect(c.isBusy.value).toBe(false);
  });
});

describe('the request map', () => {
  it('for the citizen himself, key by key and in order', async () => {
    const c = await chosen(9, SELF);
    // The delivery mode is chosen by default once its list has loaded; read earlier, the map would
    // lack the 1 expected below.
    await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBe(1));
    c.form.chooseArrivalStatus('Since Birth');
    c.form.reasonForDomicileId.value = 1;
    // The council is chosen by name and sent by its id, 111, under UcId.
    c.chooseNcVc('Model Town Norvale City');
    const map = c.requestMap(demoCitizen())!;
    // The entries are compared as lists because toEqual on two objects pays no heed to the order
    // of their keys.
    expect(Object.entries(map)).toEqual(
      Object.entries({
        ActionFlag: 'Add',
        ApplicantName: 'Amna Khalid',
        ApplicantCnic: OWN_CNIC,
        SDWOf: 'Khalid Mehmood',
        Dom_Relation: 'Self',
        Dom_Name: 'Amna Khalid',
        Dom_SDWOf: 'Khalid Mehmood',
        Dom_Cnic: OWN_CNIC,
        TehsilId: 1,
        Dom_PhoneNo: '03001234567',
        Dom_Dob: '1990-04-15',
        PlaceofDomicile: '',
        PresentAddress: 'House 12, Street 4, Garden Town, Norvale',
        PermanentAddress: 'House 12, Street 4, Garden Town, Norvale',
        Dom_ArrivalStatus: 'Since Birth',
        ReasonForDomicileID: 1,
        Remarks: '',
        CitizenID: 41,
        ApplicationStatusId: 1,
        SourceId: 2,
        ServiceId: 19,
        ServiceTypeId: 9,
        ServiceProcessModeId: 1,
        ServiceDeliveryModeId: 1,
        ZelvoId: null,
        CreatedBy: 7,
        OldDomicileNo: null,
        DomicileNo: null,
        UcId: 111,
      }),
    );
  });

  it("a ward delivered to a nominated person: the kinship keys after the applicant's, the nominee's at the end", async () => {
    const c = await chosen(9, GUARDIAN);
    // The delivery modes must be loaded before one is chosen, or the default could still replace
    // the choice.
    await vi.waitFor(() => expect(c.lookups.lstDeliveryModes.value).not.toHaveLength(0));
    c.chooseDeliveryMode(3);
    c.nominated.name.text = 'Bilal Ahmed';
    c.nominated.relation.text = 'Brother';
    c.nominated.cnic.text = '35201-9876543-3';
    c.nominated.mobileNo.text = '03217654321';
    c.form.guardianKinshipReasonController.text = 'Court order';
    // The time is cut off when the map is made: 2015-02-01 is sent.
    c.form.domDobController.text = '2015-02-01T00:00:00';
    const map = c.requestMap(demoCitizen())!;
    const keys = Object.keys(map);
    expect(keys.slice(0, 6)).toEqual([
      'ActionFlag',
      'ApplicantName',
      'ApplicantCnic',
      'FatherAlive',
      'MotherAlive',
      'GuardianKinshipReason',
    ]);
    // The nominee's keys are there only for a delivery to a nominated person; the map of the first
    // test ends with UcId.
    expect(keys.slice(-4)).toEqual(['NominatedName', 'NominatedRelation', 'NominatedCnic', 'NominatedMobileNo']);
    // Neither parent question was answered for the ward, and both go out as false. The nominee's
    // CNIC loses its dashes, as the others do.
    expect(map).toMatchObject({
      FatherAlive: false,
      MotherAlive: false,
      GuardianKinshipReason: 'Court order',
      Dom_Relation: 'Ward',
      Dom_Dob: '2015-02-01',
      ServiceDeliveryModeId: 3,
      NominatedCnic: '3520198765433',
    });
  });

  it('the back end\'s -1: "Failure" with the CNIC as the field shows it, and SUBMIT works again', async () => {
    const c = await chosen(9, DEPENDENT);
    c.form.domCnicController.text = '35202-1111111-2';
    c.form.domDobController.text = '2012-04-12';
    // Set by hand because the test calls the sending step directly; the flag's release below is
    // then that step's own doing.
    c.isBusy.value = true;
    await c.SubmitRequestwithDOCS(c.requestMap(demoCitizen())!);
    expect(messageBar.current).toMatchObject({
      title: 'Failure',
      text: 'Domicile of CNIC [35202-1111111-2] is already exists',
    });
    expect(c.isBusy.value).toBe(false);
  });
});

describe('choices of the form', () => {
  it('a council name two councils share gives the id of the first', async () => {
    const c = await opened();
    // The names are equal and only the ids differ, so the result shows which of the two the lookup
    // took.
    c.locations.lstUCs.value = [
      { ucId: 5, ncvcName: 'Gulbahar' },
      { ucId: 6, ncvcName: 'Gulbahar' },
    ];
    c.chooseNcVc('Gulbahar');
    expect([c.locations.SelectedUC.value, c.locations.SelectedUCNamee.value]).toEqual([5, 'Gulbahar']);
  });

  it('a guardian is given the first relation of the group; the documents follow the group', async () => {
    const c = await chosen(9, GUARDIAN);
    expect(c.form.lstDomicileRelation.value.map((r) => r.dom_Relation)).toEqual(['Ward']);
    // The group has a single relation, so it is chosen without the citizen's doing.
    expect(c.form.domRelation.value).toBe('Ward');
    // The check list loads on its own after the group is chosen, and the documents are drawn from
    // it.
    await vi.waitFor(() => expect(c.documentLists.lst_chekList.value).not.toHaveLength(0));
    const ids = c.documents.map((d) => d.documentTypeId);
    expect(ids).toEqual(expect.arrayContaining([116, 117]));
    expect(ids).not.toEqual(expect.arrayContaining([11]));
    // Tested one id at a time: a negated arrayContaining([115, 118]) would still pass with one of
    // the two present.
    expect(ids.some((id) => id === 115 || id === 118)).toBe(false);
  });
});

/** The form kept as its draft is (as JSON) and given back into a freshly started one. */
async function keptInto(from: DomicileController): Promise<DomicileController> {
  const citizenId = demoCitizen().citizenId!;
  // Going through text and back loses whatever JSON cannot hold, such as undefined, so a draft
  // that relied on it would fail here.
  const kept = JSON.parse(JSON.stringify(await takeDraft(from, citizenId, domicile.request.route))) as Awaited<
    ReturnType<typeof takeDraft>
  >;
  // The first form is closed before the second opens, so that only the restored one reacts to the
  // replies.
  from.close();
  const into = await opened();
  await restoreDraft(into, citizenId, kept);
  // Giving a draft back asks the back end again, and the result counts only after those replies.
  await repliesHandled();
  return into;
}

describe('its draft', () => {
  it("gives the dependant back after the group's answer, and the council chosen after the record that fills it", async () => {
    const c = await chosen(10, DEPENDENT);
    c.chooseDependant(c.lstDependants.value.find((r) => r.domicileCertificateId === 388)!);
    await repliesHandled();
    // The record's council is 112; the citizen's own choice is another.
    c.chooseCouncil(111);
    c.form.remarksController.text = 'Lost in a move';
    const b = await keptInto(c);
    // The restored form must not greet the citizen with messages from the checks it runs again.
    expect(shownMessages()).toEqual([]);
    expect([b.selectedGroup.value, b.selectedDependantId.value, b.form.domRelation.value]).toEqual([
      DEPENDENT,
      388,
      'Son',
    ]);
    // The name and the old number came from the picked record and the remark was typed by hand;
    // both kinds have to survive.
    expect([b.form.domNameController.text, b.form.oldDomicileNoController.text, b.form.remarksController.text]).toEqual(
      ['Hamza Amna', 'NRV-2025-004512', 'Lost in a move'],
    );
    expect(eligibility(b)).toMatchObject({ found: true, submit: true });
  });

  it('asks again of a typed CNIC: one the back end refuses now stays in its open field, SUBMIT off', async () => {
    const c = await chosen(9, KINSHIP);
    c.form.domCnicController.text = '35202-5555555-1';
    c.cnicFocusNode.onFocusLost!();
    await repliesHandled();
    expect(eligibility(c)).toMatchObject({ allowed: true, submit: true });
    // The refusal is set only after the first form was allowed, so the draft is kept from an
    // allowed state and the new answer has to overrule it.
    replyWith(ALLOWED, { allowNewRequestToAdd: false, applicationID: 0, allowedDisAllowedMessage: 'Already issued.' });
    const b = await keptInto(c);
    expect(b.form.domCnicController.text).toBe('35202-5555555-1');
    // The refused flag keeps the field open, so the citizen can correct the CNIC that was given
    // back.
    expect(b.typedCnicRefused.value).toBe(true);
    expect(eligibility(b)).toEqual({ allowed: false, found: false, submit: false, message: 'Already issued.' });
  });
});
