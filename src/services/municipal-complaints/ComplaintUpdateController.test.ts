/*
 * Checks the correction of a water-supply complaint against the mock database: how the record
 * fills the form and fixes the authority, and what SUBMIT then sends or refuses to send. A test
 * that changes the record's reply does so before opening the form, because opening is what reads
 * the record. Requests and bodies are captured by recorders set up ahead of the step they watch.
 */
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { openedUpdate } from '../../test/openedUpdate';
import { replyWith, requestsTo, sentBodies } from '../../test/startedController';
import { ComplaintUpdateController } from './ComplaintUpdateController';
import { shownMessages } from '../../test/messages';

const MODIFY = '/Complaints/ModifyRequest';
const RECORD = '/Complaints/ComplaintRecord/*';
/** A development authority complaint handed back "Edit". */
const UDA_EDIT = 3000;
/** A company complaint handed back "Doc". */
const COMPANY_DOC = 3001;

/**
 * The form as the citizen finds it: the controller is built on the arguments the helper supplies
 * and opened on the application's id.
 */
const opened = (id: number) => openedUpdate((a) => new ComplaintUpdateController(a), id);
/**
 * The id has to exist in the mock database with a record; the two assertions only quiet the
 * compiler.
 */
const recordOf = (id: number) => db.serviceRequests.get(id)!.record!;

describe('the form filled from the record', () => {
  // Columns: the case's name, what it changes in the record, the authority's index and letter, the
  // greyed state of both buttons, then the keys the body must and must not hold. The second case
  // has both ids: the UDA is looked at first, so the letter is "U" and the council's keys stay
  // out.
  it.each([
    ['a UDA', {}, 0, 'U', [false, true], ['UdaId', 'UDAPhaseId', 'SectorId'], ['MunicipalId', 'UCId', 'NcVcName']],
    ['a UDA and a council', { ucId: 111, municipalId: 1 }, 0, 'U', [false, true], ['UdaId'], ['MunicipalId', 'UCId']],
    [
      'a council only',
      { udaId: undefined, ucId: 111, municipalId: 1 },
      1,
      'W',
      [true, false],
      ['MunicipalId', 'UCId', 'NcVcName'],
      ['UdaId'],
    ],
    // No authority: only the company's button is greyed out.
    ['neither', { udaId: undefined, ucId: undefined }, -1, '', [false, true], [], ['UdaId', 'MunicipalId', 'UCId']],
  ])(
    'a record with %s: its authority, the buttons greyed in "Edit" and its keys',
    async (_case, change, index, letter, greyed, present, absent) => {
      // An undefined id in the change overrides the recorded one, and the controller treats
      // undefined and null alike as no authority.
      replyWith(RECORD, { ...recordOf(UDA_EDIT), ...change });
      const categories = requestsTo('/Complaints/GetComplaintCategories');
      const c = await opened(UDA_EDIT);
      expect([c.authorityIndex, c.form.authority.value]).toEqual([index, letter]);
      // The greyed index is 0 when the authority is 1, otherwise 1. So index 0 gives [false,
      // true], index 1 gives [true, false], and -1 falls in with index 0.
      expect([0, 1].map((i) => c.authorityDisabled(i))).toEqual(greyed);
      // The update asks for the categories even without an authority: none has the empty letter.
      expect(categories).toHaveLength(1);
      if (letter === '') expect(c.form.complaintCategories.value).toEqual([]);
      // Keys are compared, not values: the body spreads in a group of place keys just for the
      // authority that applies.
      const keys = Object.keys(c.updateMap(db.accounts[0].profile)!);
      for (const key of present) expect(keys).toContain(key);
      for (const key of absent) expect(keys).not.toContain(key);
    },
  );

  it('the recorded place, category and point; only the recorded authority takes a tap in "Edit"', async () => {
    const c = await opened(UDA_EDIT);
    expect([
      c.locations.SelectedUDA.value,
      c.locations.SelectedUDAPhase.value,
      c.locations.SelectedSector.value,
    ]).toEqual([1, 11, 111]);
    // Category 3 and sub-category 31 must survive the loading of their lists, as must the place's
    // ids above.
    expect([c.form.selectedCategoryId.value, c.form.selectedSubCategoryId.value]).toEqual([3, 31]);
    expect([c.form.texts.coordinateXController.text, c.form.texts.coordinateYController.text]).toEqual([
      '31.5204',
      '74.3587',
    ]);
    expect([0, 1].map((i) => c.authorityDisabled(i))).toEqual([false, true]);
    expect(c.form.texts.complainantCnicController.text).toBe('35202-1234567-1');
  });

  it('a point of 0 shows nothing and is not sent', async () => {
    replyWith(RECORD, { ...recordOf(UDA_EDIT), coordinateX: 0, coordinateY: 0 });
    const c = await opened(UDA_EDIT);
    expect([c.form.texts.coordinateXController.text, c.form.texts.coordinateYController.text]).toEqual(['', '']);
    const map = c.updateMap(db.accounts[0].profile)!;
    // The key itself has to be gone; one sent with null or 0 would fail here.
    expect(map).not.toHaveProperty('CoordinateX');
    expect(map).not.toHaveProperty('CoordinateY');
  });
});

describe('SUBMIT', () => {
  it('"Edit" goes at once without "Documents", the district and the complaint as recorded', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(UDA_EDIT);
    await c.submit();
    // Waited for, as the message may appear after submit has resolved.
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Application Updated Successfully']));
    expect(bodies[0]).not.toHaveProperty('Documents');
    // ApplicationId and ComplaintId are different numbers, 3000 and 3050. The CNIC is shown as
    // 35202-1234567-1 and sent as its digits alone, 3520212345671.
    expect(bodies[0]).toMatchObject({
      ApplicationId: UDA_EDIT,
      ComplaintId: 3050,
      ActionFlag: 'Edit',
      DistrictId: 1,
      ComplaintCategoryId: 3,
      ComplaintSubCategoryId: 31,
      ComplainantCnic: '3520212345671',
      ComplaintType: 'Complaint',
      ActionRemarks: 'Corrected.',
      CoordinateX: '31.5204',
    });
  });

  it('"Doc" without a picked file asks for one and sends nothing', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(COMPANY_DOC);
    await c.submit();
    expect(shownMessages()).toContainEqual(['Required', 'Upload at least one document']);
    expect(bodies).toEqual([]);
    // A company record fills three separate values: the union council's name, the neighbourhood
    // council's name and the council's id.
    expect([c.ucName.value, c.locations.SelectedUCNamee.value, c.locations.SelectedUC.value]).toEqual([
      'UC-1 Norvale City',
      'Model Town Norvale City',
      111,
    ]);
  });

  it('a refusal says so and reloads nothing', async () => {
    // An answer with application id 0 counts as a refusal, though the request itself went through.
    replyWith(MODIFY, { applicationId: 0 }, 'put');
    const c = await opened(UDA_EDIT);
    // Set up after opening, so that requests made by the opening itself are not counted.
    const reloads = requestsTo('/Citizen/GetActiveApplications/*');
    await c.submit();
    expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting application']);
    expect(reloads).toHaveLength(0);
  });
});
