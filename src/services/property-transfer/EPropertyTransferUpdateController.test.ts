/*
 * Runs the update controller of a property transfer against the mock back end, from opening an
 * application to the body of the PUT it sends. Opening loads the record and fills the form from
 * it, so a case that needs another record must replace the reply first; likewise, capturing of
 * sent bodies starts before submit. The cases then read the form's fields, or press submit and
 * compare the captured body and the messages shown. The draft case opens the same application
 * twice and moves the changes from the first controller to the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { db } from '../../mocks/db';
import { setScenario } from '../../mocks/scenario';
import { demoCitizen } from '../../test/baseController';
import { openedUpdate } from '../../test/openedUpdate';
import { replyWith, sentBodies } from '../../test/startedController';
import { EPropertyTransferUpdateController, ownersWithHeirs } from './EPropertyTransferUpdateController';
import { propertyTransfer } from './propertyTransfer.service';
import { shownMessages } from '../../test/messages';
import { restoreDraft, takeDraft, type DraftContent } from '../shared/drafts';
import { textsOf } from './transferForm';
import { COMMERCIAL, RESIDENTIAL } from './transferRules';

const MODIFY = '/PropertyTransfer/ModifyRequest';
const RECORD = '/PropertyTransfer/PropertyTransferRecord/:applicationId';
/** A land inheritance handed back "Edit": owners with ids, their heirs listed apart. */
const INHERITANCE_EDIT = 2901;
/** A land sale through an attorney handed back "Doc". */
const SALE_DOC = 2902;

/**
 * The controller is built by a callback that receives the opening arguments, which lets other
 * cases spread them and change the action flag or service type.
 */
const opened = (id: number) => openedUpdate((a) => new EPropertyTransferUpdateController(a), id);
const storedRecord = (id: number) => db.serviceRequests.get(id)!.record!;

describe('the form filled from the record', () => {
  it('the place and service as stored; the heirs regrouped under their owners; the attorney of the sale ticked', async () => {
    const edit = await opened(INHERITANCE_EDIT);
    // Each stored choice is set just after the load that resets it has started. If that order were
    // reversed, the load would clear the choice and these values would be lost.
    expect([
      edit.locations.SelectedUDA.value,
      edit.locations.SelectedUDAPhase.value,
      edit.locations.SelectedSector.value,
    ]).toEqual([1, 11, 111]);
    // The heirs come from the record's top-level list, and ownersWithHeirs places each one by
    // comparing ownerBuyerDetailId with the owner's.
    expect(edit.form.lstOwners.value.map((o) => [o.fullName, o.legalHeirsDetails?.map((h) => h.fullName)])).toEqual([
      ['Nadeem Akhtar', ['Ali Nadeem']],
      ['Rubina Nadeem', ['Sana Nadeem']],
    ]);
    expect([edit.form.isAttorney.value, edit.form.inheritance, edit.form.texts.marketName.peek()]).toEqual([
      false,
      true,
      'Liberty Market',
    ]);
    // The second record covers the conversions for display: the stored plot size is an integer but
    // the form holds the text '5', and the attorney's CNIC appears with its dashes.
    const doc = await opened(SALE_DOC);
    expect([
      doc.form.isAttorney.value,
      doc.form.texts.attorneyCnic.peek(),
      doc.form.texts.plotSize.peek(),
      doc.form.propertyUsage.value,
    ]).toEqual([true, '35202-7778889-1', '5', 1]);
    // The document list may still be loading once the form is filled, so the check waits for it.
    await vi.waitFor(() => expect(doc.documentLists.lstUpdateDocuments.value).not.toHaveLength(0));
  });

  it.each([
    [
      'a usage of neither kind opens "Commercial"',
      { propertyUsage: 'Industrial' },
      (c: C) => c.form.usageText,
      'Commercial',
    ],
    ['the fee in whole rupees', { feeAmount: 3450.5 }, (c: C) => c.serviceFee.value, 3450],
    ['no fee recorded: 0', { feeAmount: undefined }, (c: C) => c.serviceFee.value, 0],
    [
      'an empty attorney name leaves the box unticked',
      { attorneyHolderName: '' },
      (c: C) => c.form.isAttorney.value,
      false,
    ],
    ['no attorney name at all likewise', { attorneyHolderName: undefined }, (c: C) => c.form.isAttorney.value, false],
    [
      'no heirs apart: the owners keep their own',
      { legalHeirsDetails: undefined, ownersDetails: [{ fullName: 'O', legalHeirsDetails: [{ fullName: 'Own' }] }] },
      (c: C) => c.form.lstOwners.value[0]?.legalHeirsDetails?.map((h) => h.fullName),
      ['Own'],
    ],
  ])('%s', async (_case, change, read, expected) => {
    // The change is spread last, so even an undefined value replaces the stored one. For the fee,
    // 3450.5 is cut to 3450 by Math.trunc, and a missing fee falls back to 0.
    replyWith(RECORD, { ...storedRecord(SALE_DOC), ...change });
    expect(read(await opened(SALE_DOC))).toEqual(expected);
  });

  it("heirs without a matching owner id are nobody's", () => {
    // The heir's id 2 equals neither 1 nor the second owner's undefined. As the heirs list is not
    // empty, both owners still get a list of their own, an empty one.
    const owners = ownersWithHeirs([{ ownerBuyerDetailId: 1 }, {}], [{ ownerBuyerDetailId: 2, fullName: 'X' }]);
    expect(owners.map((o) => o.legalHeirsDetails)).toEqual([[], []]);
  });
});

/**
 * Types are resolved before the code runs, so the case table above can already use this alias.
 */
type C = EPropertyTransferUpdateController;

describe('the update map', () => {
  it('"Edit" of an inheritance: loaded owners with their ids, a new owner without, heirs by owner, no attorney and no buyers', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(INHERITANCE_EDIT);
    // A new array is assigned rather than a row pushed into the old one. The added owner and heir
    // carry no ids, as rows made on the screen do.
    c.form.lstOwners.value = [
      ...c.form.lstOwners.peek(),
      {
        fullName: 'New',
        sdwOf: 'F',
        cnic: '35202-9999999-9',
        mobileNo: '',
        fullAddress: 'A',
        legalHeirsDetails: [{ fullName: 'Kid', cnic: '35202-8888888-8', relationId: 13 }],
      },
    ];
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    const body = bodies[0]!;
    // Comparing the key array fixes the order as well as the names, and it would also fail if an
    // attorney key or buyersDetails slipped in.
    expect(Object.keys(body)).toEqual([
      'ApplicationId',
      'PropertyTransferId',
      'ActionFlag',
      'ActionRemarks',
      'ApplicantCnic',
      'ApplicantName',
      'PhoneNo',
      'UDAId',
      'UDAPhaseId',
      'LandHoldingNo',
      'Remarks',
      'ServiceId',
      'DepartmentId',
      'CitizenId',
      'SourceId',
      'StatusID',
      'CreatedBy',
      'ModifiedBy',
      'ServiceTypeId',
      'ServiceDeliveryModeId',
      'ServiceProcessModeId',
      'PropertyUsage',
      'MarketAddress',
      'PlotSize',
      'PropertyType',
      'SectorID',
      'OwnersDetails',
      'legalHeirsDetails',
    ]);
    // The CNIC is sent as digits without dashes, and the plot size stays text.
    expect(body).toMatchObject({
      ApplicationId: INHERITANCE_EDIT,
      PropertyTransferId: 2951,
      ActionFlag: 'Edit',
      ApplicantCnic: '3520212345671',
      PlotSize: '2',
      PropertyType: 'Land',
      CreatedBy: demoCitizen().userId,
      ModifiedBy: demoCitizen().userId,
    });
    const owners = body.OwnersDetails as Record<string, unknown>[];
    expect(Object.keys(owners[0]!)[0]).toBe('OwnerBuyerDetailId');
    // With no id to identify the new owner, OwnerHeirRelationId repeats the owner's CNIC in
    // digits: 35202-9999999-9 becomes 3520299999999.
    expect(owners[2]).toEqual({
      FullName: 'New',
      SdwOf: 'F',
      Cnic: '3520299999999',
      MobileNo: '',
      FullAddress: 'A',
      OwnerHeirRelationId: '3520299999999',
      OwnershipType: 'Owner',
      PropertyTransferId: 2951,
    });
    // The heirs of the three owners go in one flat list. Each carries its owner's CNIC digits in
    // OwnerHeirRelationId, so Kid can be matched to the new owner although neither has an id yet.
    expect(body.legalHeirsDetails).toEqual([
      expect.objectContaining({
        legalHeirDetailId: 2972,
        FullName: 'Ali Nadeem',
        OwnerHeirRelationId: '3520255566676',
      }),
      expect.objectContaining({ legalHeirDetailId: 2973, OwnerHeirRelationId: '3520255566687' }),
      // added here: no id yet
      {
        relationId: 13,
        FullName: 'Kid',
        SdwOf: '',
        Cnic: '3520288888888',
        MobileNo: '',
        FullAddress: '',
        OwnerHeirRelationId: '3520299999999',
      },
    ]);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Application Updated Successfully']));
  });

  it('"Doc" of a sale: the six attorney keys while ticked, buyers without their ids, the picked file only', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(SALE_DOC);
    c.isTokenValid.value = false;
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 9, DocumentFileOriginal: 'deed.pdf', file: new Blob(['%PDF']) }),
    );
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    const body = bodies[0]!;
    expect(body).toMatchObject({
      ActionFlag: 'Doc',
      isAttorneyHolder: true,
      AttorneyHolderName: 'Kamran Yousaf',
      AttorneyHolderCNIC: '3520277788891',
      AttorneyAddress: 'House 2, Canal View, Norvale',
      buyersDetails: [
        { FullName: 'Amna Khalid', Cnic: '3520212345671', OwnershipType: 'Buyer', PropertyTransferId: 2952 },
      ],
    });
    expect(body).not.toHaveProperty('legalHeirsDetails');
    // A one-element array also proves that no second buyer is sent. toMatchObject above would
    // ignore an extra id, so its absence needs this separate check.
    expect(body.buyersDetails).toEqual([expect.not.objectContaining({ OwnerBuyerDetailId: expect.anything() })]);
    // The list has exactly one entry, so document types without a picked file add nothing to the
    // body.
    expect(body.Documents).toEqual([expect.objectContaining({ DocumentTypeId: 9, DocumentFileOriginal: 'deed.pdf' })]);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Documents Uploaded Successfully']));
  });

  it.each([
    [
      'unticked: no attorney key at all',
      { attorneyHolderName: '' },
      16,
      ['isAttorneyHolder', 'AttorneyHolderName', 'AttorneyAddress', 'buyersDetails'],
    ],
    ['type 16 with buyers: the heirs only', { serviceTypeId: 16 }, 16, ['buyersDetails']],
  ])('%s', async (_case, change, typeId, absent) => {
    const bodies = sentBodies('put', MODIFY);
    replyWith(RECORD, { ...storedRecord(SALE_DOC), ...change });
    const application = db.applications.find((a) => a.applicationId === SALE_DOC)!;
    // Two service types are in play: typeId sets the application's, which chooses heirs or buyers
    // for the body, while the change alters the record's, which the attorney box follows.
    const c = await openedUpdate(
      (a) => new EPropertyTransferUpdateController({ ...a, actionFlag: 'Edit', serviceTypeId: typeId }),
      application.applicationId!,
    );
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // A key must be missing altogether; one sent as empty or false would fail here.
    for (const key of absent) expect(bodies[0]).not.toHaveProperty(key);
    expect(bodies[0]).toHaveProperty('legalHeirsDetails');
  });

  it('"Msg" takes the document path and goes as "Doc"; a refusal says so and keeps the screen', async () => {
    const bodies = sentBodies('put', MODIFY);
    // The refusal is set by service id before submit, so the form passes its checks and the
    // request is sent before it fails.
    setScenario({ refusing: [propertyTransfer.id] });
    const c = await openedUpdate((a) => new EPropertyTransferUpdateController({ ...a, actionFlag: 'Msg' }), SALE_DOC);
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 9, DocumentFileOriginal: 'deed.pdf', file: new Blob(['%PDF']) }),
    );
    await c.submit();
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting application']));
    // Anything other than "Edit" puts the form in "Doc" mode, and the body carries that flag
    // instead of the one the screen was opened with.
    expect(bodies[0]).toMatchObject({ ActionFlag: 'Doc' });
    // The busy state has to be released after a refusal, or the citizen could not try again.
    expect(c.isBusy.value).toBe(false);
  });
});

describe("the correction's draft", () => {
  it('keeps the owners and heirs the citizen changed through the dialogs and the usage, and gives them back', async () => {
    const citizenId = demoCitizen().citizenId!;
    const a = await opened(INHERITANCE_EDIT);
    // The owner's row is opened first, the heir is saved while it is open, and the row is saved
    // last, so both changes end up in the same owner.
    const owner = a.form.openRow(false, 0);
    a.form.openHeir(null);
    a.form.selectedRelationId.value = 13;
    a.form.saveHeir(
      { fullName: 'Hina Nadeem', sdwOf: 'Nadeem Akhtar', cnic: '35202-1212121-2', mobileNo: '', fullAddress: 'A' },
      null,
    );
    expect(a.form.saveRow(false, { ...textsOf(owner), fullName: 'Nadeem Akhtar Khan' }, 0)).toBe(true);
    // The usage is flipped from whatever the record holds, so the restored value cannot be
    // mistaken for the loaded one.
    a.form.propertyUsage.value = COMMERCIAL === a.form.propertyUsage.peek() ? RESIDENTIAL : COMMERCIAL;
    // The body is taken before the draft and serves as the measure for the restored form.
    const sent = a.updateMap(demoCitizen());
    // The round trip through JSON reduces the draft to what survives as text, so nothing can be
    // restored through a shared object reference.
    const kept = JSON.parse(
      JSON.stringify(await takeDraft(a, citizenId, propertyTransfer.update.route)),
    ) as DraftContent;
    a.close();

    const b = await opened(INHERITANCE_EDIT);
    // A freshly opened form must differ first; otherwise the equality at the end would prove
    // nothing about the restore.
    expect(b.updateMap(demoCitizen())).not.toEqual(sent);
    await restoreDraft(b, citizenId, kept);
    expect(shownMessages()).toEqual([]);
    // The edited owner now comes last, since saving the row moved it behind Rubina, and the draft
    // has to keep that order too.
    expect(b.form.lstOwners.peek().map((o) => [o.fullName, o.legalHeirsDetails?.map((h) => h.fullName)])).toEqual([
      ['Rubina Nadeem', ['Sana Nadeem']],
      ['Nadeem Akhtar Khan', ['Ali Nadeem', 'Hina Nadeem']],
    ]);
    // Comparing whole bodies also covers what the names above don't show, such as the usage, the
    // ids and the new heir's relation.
    expect(b.updateMap(demoCitizen())).toEqual(sent);
  });
});
