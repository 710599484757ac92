/*
 * Runs the trade licence update controller against the mocked back end, from opening a stored
 * application to the body of the PUT that sends it back. The first group checks what the record
 * puts into the form, the second what submit() sends and which messages and navigation follow. Two
 * seeded applications stand for the two ways of correcting: one opens for "Edit", the other for
 * "Doc". Bodies and spies must be set up before the submit they watch, and replies that land later
 * are waited for before anything is asserted.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import { nav } from '../../core/navigation/Navigator';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { db } from '../../mocks/db';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { setScenario } from '../../mocks/scenario';
import { demoCitizen } from '../../test/baseController';
import { openedUpdate, seededApplication } from '../../test/openedUpdate';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith, sentBodies } from '../../test/startedController';
import { tradeLicense } from './tradeLicense.service';
import { TradeLicenseUpdateController } from './TradeLicenseUpdateController';
import { shownMessages } from '../../test/messages';

const CHANGE = '/TradeLicense/ChangeTradeLicenseRequest';
const RECORD = '/TradeLicense/TradeLicenseRecord/:id';
const EDIT_ID = 1003;
const DOC_ID = 2201;

const application = seededApplication;
/**
 * The id must belong to a seeded request that has a record; the assertions here only quiet the
 * type checker.
 */
const seeded = (id: number) => db.serviceRequests.get(id)!.record!;

const opened = (id: number) => openedUpdate((a) => new TradeLicenseUpdateController(a), id);

// Puts the spied nav.backFrom back, so calls counted in one test don't carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('the form filled from the record', () => {
  it("every field as stored: the shown date in the picker's form, the council by its code, the stored year", async () => {
    const c = await opened(EDIT_ID);
    expect({
      trade: c.form.texts.tradeName.text,
      cnic: c.form.texts.proprietorCnic.text,
      employees: c.form.texts.numberOfEmployees.text,
      date: c.form.texts.commencementDate.text,
      council: [c.selectedNcVcText.value, c.locations.SelectedUC.value],
      category: c.form.SelectedCategory.value,
      year: c.form.selectedFinYearId.value,
      fee: c.form.serviceFee.value,
      filled: c.isFormFilled.value,
    }).toEqual({
      trade: 'Khalid General Store',
      cnic: '35202-1234567-1',
      employees: '3',
      date: '2023-01-15 00:00:00.000',
      council: ['NC-1-1-1', 111],
      category: 1,
      year: 26,
      fee: 1500,
      filled: true,
    });
    // An "Edit" application lists no documents to upload, unlike the "Doc" one below.
    expect(c.documentLists.lstUpdateDocuments.value).toEqual([]);
  });

  it('a year list that comes after the record keeps the stored year; no employee count leaves the field empty', async () => {
    // Takes the employee count out of the record altogether, so the field has to cope with a
    // missing value, not with a zero.
    const { numberOfEmployees: _none, ...record } = seeded(EDIT_ID);
    // The fee has a fraction on purpose: fill() truncates 1500.75 to 1500 for display, while
    // updateBody() takes the amount from the record itself.
    replyWith(RECORD, { ...record, financialYearId: 25, feeAmount: 1500.75 });
    server.use(
      http.get(api('/General/FYear'), async () => {
        // The delay lets the record fill the form first. By then isFormFilled is true, so
        // keepsChosenYear tells the form to hold on to the year. Year 26 stands first in the list,
        // so a result of 25 cannot come from taking the first entry.
        await delay(50);
        return HttpResponse.json([
          { financialYearId: 26, fYear: '2026-27' },
          { financialYearId: 25, fYear: '2025-26' },
        ]);
      }),
    );
    const c = await opened(EDIT_ID);
    // Without this wait the year could be checked before the late list had a chance to change it.
    await vi.waitFor(() => expect(c.form.lstFinancialYears.value).toHaveLength(2));
    expect([c.form.selectedFinYearId.value, c.form.texts.numberOfEmployees.text, c.form.serviceFee.value]).toEqual([
      25,
      '',
      1500,
    ]);
  });

  it('"Doc" lists the documents of the application', async () => {
    const c = await opened(DOC_ID);
    await vi.waitFor(() => expect(c.documentLists.lstUpdateDocuments.value).not.toHaveLength(0));
  });
});

describe('sending the update', () => {
  it('"Edit": every key in its order, the record\'s fee and registration date as received, no documents', async () => {
    const bodies = sentBodies('put', CHANGE);
    const back = vi.spyOn(nav, 'backFrom');
    const c = await opened(EDIT_ID);
    // The only field edited; the other values in the expected body come from the record, the
    // citizen or the request settings. The CNIC, for one, is 35202-1234567-1 in the field and goes
    // out as bare digits.
    c.form.texts.tradeAddress.text = 'Shop 6, Main Bazaar, Norvale';
    await c.submit();
    expect(bodies).toEqual([
      {
        ApplicationID: EDIT_ID,
        TradeLicenseID: 310,
        ActionFlag: 'Edit',
        ActionRemarks: 'Corrected.',
        ProprietorCnic: '3520212345671',
        ProprietorName: 'Amna Khalid',
        ContactNo: '03001234567',
        TradeName: 'Khalid General Store',
        TradeAddress: 'Shop 6, Main Bazaar, Norvale',
        NumberOfEmployees: '3',
        ServiceId: tradeLicense.id,
        DepartmentId: application(EDIT_ID).departmentId,
        CitizenId: demoCitizen().citizenId,
        SourceId: 2,
        TradePropertyTypeId: 2,
        TradeCategoryId: 1,
        FeeAmount: 1500,
        TaxCollectorId: null,
        StatusID: 1,
        CreatedBy: demoCitizen().userId,
        ModifiedBy: demoCitizen().userId,
        RegistrationDate: '2026-12-05T10:15:00',
        CommencementDate: '2023-01-15T00:00:00',
        ServiceTypeId: 26,
        ServiceDeliveryModeId: 1,
        ServiceProcessModeId: 1,
        UCId: 111,
        Remarks: 'Open from nine to nine.',
        FinancialYearID: 26,
      },
    ]);
    expect(shownMessages()).toContainEqual(['Success', 'Application Updated Successfully']);
    // The screen is left after success, and the controller itself is what backFrom receives.
    expect(back).toHaveBeenCalledWith(c);
  });

  it('a picked date goes at midnight; a category of 0 falls back to the stored one', async () => {
    const bodies = sentBodies('put', CHANGE);
    const c = await opened(EDIT_ID);
    c.form.texts.commencementDate.text = '2023-02-01';
    // updateBody() takes 0 as no choice and sends the record's tradeCategoryId, here 1, so an
    // unset selection cannot wipe the stored category.
    c.form.SelectedCategory.value = 0;
    await c.submit();
    expect(bodies[0]).toMatchObject({ CommencementDate: '2023-02-01T00:00:00', TradeCategoryId: 1 });
  });

  it('"Doc": nothing picked asks for a document; the picked one goes with the whole record', async () => {
    const bodies = sentBodies('put', CHANGE);
    const c = await opened(DOC_ID);
    await c.submit();
    expect(bodies).toEqual([]);
    expect(shownMessages()).toEqual([['Required', 'Upload at least one document']]);
    // The form must be free again after the missing document is reported, or the second submit
    // below could not go through.
    expect(c.isBusy.value).toBe(false);

    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 18, DocumentFileOriginal: 'ownership.pdf', file: new Blob(['%PDF']) }),
    );
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The documents are set apart from the other keys, so that each part can be matched on the
    // fields that matter.
    const { Documents, ...rest } = bodies[0];
    expect(rest).toMatchObject({ ApplicationID: DOC_ID, ActionFlag: 'Doc', TradeName: 'Amna Bakers', FeeAmount: 2000 });
    // String keys keep their order through JSON, so the last key of the parsed body is the last
    // one written.
    expect(Object.keys(bodies[0]).at(-1)).toBe('Documents');
    expect(Documents).toEqual([expect.objectContaining({ DocumentTypeId: 18, DocumentFileOriginal: 'ownership.pdf' })]);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Documents Uploaded Successfully']));
  });

  it('a refusal (id 0) keeps the screen and SUBMIT; a closed token gate sends and says nothing', async () => {
    const bodies = sentBodies('put', CHANGE);
    const back = vi.spyOn(nav, 'backFrom');
    const c = await opened(EDIT_ID);
    // From here the mock refuses this service's requests, so the PUT goes out and is counted, but
    // no success follows.
    setScenario({ refusing: [tradeLicense.id] });
    await c.submit();
    expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting request']);
    expect(c.isBusy.value).toBe(false);

    // Emptied so that the next check sees only what the second press adds, not the failure already
    // shown.
    messageBar.queue.value = [];
    c.isTokenValid.value = false;
    await c.submit();
    // Lets pending replies finish first; a check that nothing happened would otherwise pass too
    // early.
    await repliesHandled();
    // The single body is that of the refused first press; the press with the closed gate adds
    // none.
    expect([bodies.length, shownMessages(), c.isBusy.value]).toEqual([1, [], false]);
    expect(back).not.toHaveBeenCalled();
  });
});
