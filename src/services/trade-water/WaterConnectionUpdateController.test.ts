/*
 * Opens stored connections in the update controller against the mocked back end and checks both
 * directions: the record filling the form, and the form turned into the update that is sent. Two
 * records serve most tests, one of each authority and one of each way of being handed back, "Edit"
 * and "Doc". Request recorders and changed replies are set up before the controller opens wherever
 * the opening itself is what they watch.
 */
import { delay, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { setScenario } from '../../mocks/scenario';
import { demoCitizen } from '../../test/baseController';
import { openedUpdate } from '../../test/openedUpdate';
import { replyWith, requestsTo, sentBodies } from '../../test/startedController';
import { db } from '../../mocks/db';
import { waterConnection } from './waterConnection.service';
import { DEVELOPMENT_AUTHORITY, WATER_COMPANY } from './waterConnectionForm';
import { WaterConnectionUpdateController } from './WaterConnectionUpdateController';
import { shownMessages } from '../../test/messages';

const MODIFY = '/WaterConnection/ModifyRequest';
/** A development authority connection in another district than the citizen's, handed back "Edit". */
const UDA_EDIT = 2700;
/** A company connection handed back "Doc". */
const COMPANY_DOC = 1004;

const opened = (id: number) => openedUpdate((a) => new WaterConnectionUpdateController(a), id);

afterEach(() => vi.restoreAllMocks());

describe('the form filled from the record', () => {
  it("the UDAs of the connection's own district, its UDA, phase and sector; the company button locked", async () => {
    // Recorded from before the opening, so that the comparison below also catches a second
    // request, such as one for the citizen's own district.
    const udas = requestsTo('/Location/GetUDAs');
    const c = await opened(UDA_EDIT);
    expect(udas.map((u) => u.searchParams.get('d'))).toEqual(['3']);
    await vi.waitFor(() => expect(c.locations.lstUDAs.value.map((u) => u.udaId)).toContain(2));
    // The three ids belong together: sector 211 lies under phase 21, and that under UDA 2.
    expect([
      c.locations.SelectedUDA.value,
      c.locations.SelectedUDAPhase.value,
      c.locations.SelectedSector.value,
    ]).toEqual([2, 21, 211]);
    expect(c.form.authorityChoice.value).toBe(DEVELOPMENT_AUTHORITY);
    // In "Edit" the record's own authority can still be tapped; the other one is locked.
    expect([0, 1].map((i) => c.authorityDisabled(i))).toEqual([false, true]);
    expect(c.form.isDepartmentEmployee.value).toBe(true);
  });

  it("the service type is the loaded list's entry of the record's type id, the record's own name aside", async () => {
    // Takes the stored name out of the record; the rest is served with a name that is in no list,
    // so the two possible sources can be told apart.
    const { serviceTypeName: _left, ...record } = db.serviceRequests.get(UDA_EDIT)!.record as Record<string, unknown>;
    replyWith('/WaterConnection/WaterConnectionRecord/*', { ...record, serviceTypeName: 'Another name' });
    const c = await opened(UDA_EDIT);
    await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
    const listed = c.lookups.lstServiceTypes.value.find((t) => t.serviceTypeId === record.serviceTypeId)!;
    expect(c.serviceTypeShown).toBe(listed.serviceTypeName);
    // With no type selected there is no entry to take a name from, and the text is empty even
    // though the record still has one.
    c.lookups.SelectedServiceType.value = 0;
    expect(c.serviceTypeShown).toBe('');
  });

  it('the stored category, sub-category and size stand after the cascade, however late its replies come', async () => {
    server.use(
      http.post(api('/WaterConnection/GetWaterConnectionSubCategories'), async () => {
        await delay(30);
        // Returning undefined passes the request on to the next matching handler, so the usual
        // reply is given, only 30 ms later.
        return undefined;
      }),
    );
    const c = await opened(UDA_EDIT);
    // Read straight after the opening, with no further wait: the late sub-categories must not have
    // emptied the levels restored below them.
    expect([
      c.form.selectedCategory.value,
      c.form.selectedSubCategory.value,
      c.form.selectedConnectionSize.value,
    ]).toEqual(['Domestic', 'Villa', '1 inch']);
    // The lists are loaded as well, so the stored size is one the user can see among the offered
    // ones, with its charges beside it.
    expect(c.form.sizeList.value.map((s) => s.connectionSize)).toContain('1 inch');
    expect(c.form.chargesList.value[0]).toMatchObject({ waterConnectionCharges: 9500 });
  });

  it('"Edit": a new property type clears the levels below it', async () => {
    const c = await opened(UDA_EDIT);
    c.form.chooseConsumerPropertyType('Commercial');
    // Checked at once after the choice: the levels are emptied by the choice itself and not by the
    // reply that follows.
    expect([
      c.form.selectedCategory.value,
      c.form.selectedSubCategory.value,
      c.form.selectedConnectionSize.value,
    ]).toEqual(['', '', '']);
    expect(c.form.sizeList.value).toEqual([]);
  });
});

describe('sending the update', () => {
  it.each([
    [
      'a development authority connection',
      UDA_EDIT,
      { UdaId: 2, UdaPhaseId: 21, SectorId: 211, PrimarySecondary: 'Primary' },
      ['MunicipalId', 'UCId'],
    ],
    [
      'a company connection',
      COMPANY_DOC,
      { MunicipalId: 1, UCId: 111 },
      ['UdaId', 'UdaPhaseId', 'SectorId', 'PrimarySecondary'],
    ],
  ])('%s sends its own place keys only, the CNIC with its dashes', async (_name, id, keys, absent) => {
    // The body is built from the record as loaded, with nothing changed in the form.
    const c = await opened(id);
    const body = c.updateMap(demoCitizen())!;
    // The update differs from the new request in its spelling and format: UdaId and UCId where
    // that one has UDAId and UcId, and a CNIC that keeps its dashes. Using one body for the other
    // would lose these keys.
    expect(body).toMatchObject({ ...keys, ApplicationId: id, ApplicantCnic: '35202-1234567-1', StatusID: 1 });
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('"Edit": every key in its order; no count typed, no count key', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(UDA_EDIT);
    c.form.texts.plotSizeController.text = '5';
    await c.submit();
    // The whole body is compared, so an added key fails the test as well as a lost one.
    // NoOfExistingWSC is absent because its text is empty, while the empty size, email and remarks
    // go as ''. The connection has its own id, 2701, next to the application's 2700.
    expect(bodies).toEqual([
      {
        ActionFlag: 'Edit',
        waterConnectionId: 2701,
        ApplicationId: UDA_EDIT,
        ApplicantCnic: '35202-1234567-1',
        ApplicantName: 'Amna Khalid',
        SDWOf: 'Khalid Mehmood',
        Email: '',
        ContactNo: '03001234567',
        FullAddress: 'Plot 7, Sector A-1, Phase 1, Corbin',
        UdaId: 2,
        UdaPhaseId: 21,
        SectorId: 211,
        ConsumerPropertyType: 'Residential',
        ConnectionType: 'Tube Well',
        PrimarySecondary: 'Primary',
        IsDepartmentEmployee: true,
        Category: 'Domestic',
        SubCategory: 'Villa',
        ConnectionSize: '1 inch',
        SizeOfExistingWSC: '',
        PlotSize: '5',
        Remarks: '',
        CitizenId: demoCitizen().citizenId,
        SourceId: 2,
        StatusID: 1,
        ModifiedBy: demoCitizen().userId,
        ActionRemarks: 'Corrected.',
      },
    ]);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Application Updated Successfully']));
  });

  it('"Doc" goes without the token check, both buttons locked; a refusal says so and keeps the screen', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(COMPANY_DOC);
    expect(c.form.authorityChoice.value).toBe(WATER_COMPANY);
    expect([0, 1].map((i) => c.authorityDisabled(i))).toEqual([true, true]);
    // Made invalid on purpose: the body must still go out, which shows that "Doc" does not depend
    // on it.
    c.isTokenValid.value = false;
    // Makes the mocked back end refuse this service, so the update is sent and then answered with
    // a failure.
    setScenario({ refusing: [waterConnection.id] });
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 9, DocumentFileOriginal: 'deed.pdf', file: new Blob(['%PDF']) }),
    );
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // A count of '0' is a text that is not empty, so its key is sent, unlike the missing count in
    // the "Edit" case.
    expect(bodies[0]).toMatchObject({ ActionFlag: 'Doc', MunicipalId: 1, UCId: 111, NoOfExistingWSC: '0' });
    expect(bodies[0].Documents).toEqual([expect.objectContaining({ DocumentFileOriginal: 'deed.pdf' })]);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting application']));
    // The busy mark is taken off after the refusal too; left on, it would keep the screen in its
    // sending state.
    expect(c.isBusy.value).toBe(false);
  });
});
