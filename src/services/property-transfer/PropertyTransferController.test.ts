/*
 * Tests the controller behind a new transfer request, without a screen and against a mocked back
 * end. The groups follow the request's life: which service types a property kind lists, how a
 * draft is given back, what the request map holds, and what SUBMIT sends or refuses. Each test
 * starts from a signed-in citizen and a freshly started controller, because the types, the
 * prefilled applicant and the documents depend on replies that must have arrived first. Some tests
 * then set the form directly, others go through the controller's choices, which also load lists.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Services, type ServiceType } from '../../core/records/catalogue';
import { queryClient } from '../../core/network/queries';
import { session } from '../../core/session/session';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { sentBodies } from '../../test/startedController';
import type { PTOwners } from './EPropertyTransferInfo';
import { propertyTransfer } from './propertyTransfer.service';
import { PropertyTransferController } from './PropertyTransferController';
import { shownTexts } from '../../test/messages';
import { restoreDraft, takeDraft, type DraftContent } from '../shared/drafts';

const SUBMIT = '/PropertyTransfer/PropertyTransferRequest';
/**
 * The ids decide the shape of the request: an inheritance sends heirs and needs no buyer, a sale
 * sends buyers.
 */
const LAND_BY_INHERITANCE = 16;
const BUILDING_BY_INHERITANCE = 17;
const LAND_BY_SALE = 73;

/**
 * Enough of a service type for `chooseTransferType`, which looks at the id to recognise an
 * attorney type.
 */
const typeOf = (serviceTypeId: number, serviceTypeName: string) => ({
  serviceTypeId,
  serviceTypeName,
  serviceTypeCode: '',
  serviceId: propertyTransfer.id,
});

/**
 * Starts a controller as the screen would. On return the types of the first kind, Land, are
 * listed, since `onInit` asks for those.
 */
async function opened(): Promise<PropertyTransferController> {
  blankRoutes();
  await signInDemoCitizen();
  const c = new PropertyTransferController({ ServiceInfo: Services.empty({ serviceId: propertyTransfer.id }) });
  await c.onInit();
  // Tests read or choose from this list at once, so an empty one must not get through.
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  return c;
}

const person = (fullName: string, cnic: string) => ({
  fullName,
  sdwOf: 'F',
  cnic,
  mobileNo: '03001234567',
  fullAddress: 'A',
});
const heir = (fullName: string, cnic: string) => ({ ...person(fullName, cnic), relationId: 12 });
/**
 * An heir's CNIC comes from its position under its owner: the first is 35202-0000000-1, the second
 * 35202-0000001-1. The first heirs of two owners thus share a CNIC, and only the owner's number in
 * the request tells whose they are.
 */
const ownerWithHeirs = (name: string, cnic: string, heirs: readonly string[]): PTOwners => ({
  ...person(name, cnic),
  legalHeirsDetails: heirs.map((h, i) => heir(h, `35202-000000${i}-1`)),
});

/** The form with two owners of two heirs each and one buyer, for a type. */
async function filled(typeId: number): Promise<PropertyTransferController> {
  const c = await opened();
  // Sets the id alone. `chooseTransferType` is bypassed, so the attorney box keeps its state, and
  // the property kind stays at Land even for a building's type.
  c.lookups.SetSelectedServiceType(typeId);
  c.form.lstOwners.value = [
    ownerWithHeirs('O1', '35202-1111111-1', ['H1', 'H2']),
    ownerWithHeirs('O2', '35202-2222222-2', ['H3', 'H4']),
  ];
  // The buyer is there for an inheritance too, so its absence from that request is the work of the
  // map and not of an empty list.
  c.form.lstBuyers.value = [person('B1', '35202-3333333-3')];
  return c;
}

describe('the service types of a property kind', () => {
  it.each([
    ['Land', ['Land Transfer through Attorney', 'Land Transfer by Inheritance']],
    ['Building', ['Building Transfer through Attorney', 'Building Transfer by Inheritance']],
    // the kind is matched as written
    ['land', []],
  ])('%s', async (kind, some) => {
    const c = await opened();
    // Replaces the Land list that `opened` has loaded, so a leftover Land type would show up in
    // the Building case.
    await c.LoadServiceTypesByProperty(propertyTransfer.id, kind);
    const listed = c.lookups.lstServiceTypes.value.map((t) => t.serviceTypeName);
    expect(listed).toEqual(expect.arrayContaining(some));
    expect(listed.every((name) => name!.includes(kind))).toBe(true);
    // For an empty expectation the two checks above prove nothing: `arrayContaining([])` accepts
    // whatever it gets, and `every` is true on an empty list.
    if (some.length === 0) expect(listed).toEqual([]);
  });

  it("follow the answer the cache keeps: a newer one shows, only the kind's types of it", async () => {
    const c = await opened();
    // Must be the key the controller's own load uses, or the new answer would land in an entry
    // nobody watches.
    const key = session.apiClient.GetServiceTypes.key({ path: { serviceId: propertyTransfer.id } });
    const answer = queryClient.getQueryData<readonly ServiceType[]>(key)!;
    // Copies the first real type for the remaining fields and replaces only the id and the name.
    const gift = (serviceTypeId: number, serviceTypeName: string) => ({ ...answer[0], serviceTypeId, serviceTypeName });
    queryClient.setQueryData(key, [
      ...answer,
      gift(901, 'Land Transfer by Gift'),
      gift(902, 'Building Transfer by Gift'),
    ]);
    // No load is called after the cache changed: the list has to follow by itself, with the kind's
    // filter still in force, which lets in 901 and keeps out 902.
    const listed = c.lookups.lstServiceTypes.value.map((t) => t.serviceTypeName);
    expect(listed).toContain('Land Transfer by Gift');
    expect(listed.every((name) => name!.includes('Land'))).toBe(true);
  });

  it('an attorney type ticks the box; another type later leaves it ticked', async () => {
    const c = await opened();
    c.chooseTransferType(typeOf(18, 'Land Transfer through Attorney'));
    // The lock follows the chosen type, while the tick is a value of its own: after the sale below
    // the lock is off and the tick stays.
    expect([c.form.isAttorney.value, c.form.attorneyLocked]).toEqual([true, true]);
    c.chooseTransferType(typeOf(LAND_BY_SALE, 'Land Transfer by Sale'));
    expect([c.form.isAttorney.value, c.form.attorneyLocked]).toEqual([true, false]);
  });
});

describe('the draft', () => {
  it("of a building's transfer: the kind's own types load before its type is given back", async () => {
    const citizenId = demoCitizen().citizenId!;
    const a = await opened();
    // Awaited, because the building's types must be listed before one can be looked up. Index 1 is
    // Building in `PROPERTY_TYPES`.
    await a.chooseProperty(1);
    const type = a.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeId === BUILDING_BY_INHERITANCE)!;
    a.chooseTransferType(type);
    await repliesHandled();
    // The round trip through JSON leaves only what survives as text, so nothing of the first
    // controller's live objects can help the second.
    const kept = JSON.parse(
      JSON.stringify(await takeDraft(a, citizenId, propertyTransfer.request.route)),
    ) as DraftContent;
    a.close();

    const b = await opened();
    // The second controller starts with the Land types, which do not hold type 17. Restoring must
    // switch the kind and wait for its list before it chooses the type.
    await restoreDraft(b, citizenId, kept);
    await repliesHandled();
    // No message may appear: every kept choice was found again in its list.
    expect(shownTexts()).toEqual([]);
    expect([b.propertyTypeSelector.peek(), b.lookups.SelectedServiceType.peek()]).toEqual([1, BUILDING_BY_INHERITANCE]);
    expect(b.lookups.lstServiceTypes.peek().every((t) => t.serviceTypeName!.includes('Building'))).toBe(true);
  });
});

describe('the request map', () => {
  it("an inheritance: every owner, every heir in one flat list tied by its owner's CNIC digits, no buyers", async () => {
    const c = await filled(BUILDING_BY_INHERITANCE);
    const map = c.requestMap(demoCitizen());
    // The owner's CNIC goes out twice, as its own number and as the key for the heirs:
    // 35202-1111111-1 becomes 3520211111111 in both. The heirs do not stay nested in the owner.
    expect(map.OwnersDetails).toEqual([
      {
        FullName: 'O1',
        SdwOf: 'F',
        Cnic: '3520211111111',
        MobileNo: '03001234567',
        FullAddress: 'A',
        OwnerHeirRelationId: '3520211111111',
        OwnershipType: 'Owner',
      },
      expect.objectContaining({ OwnerHeirRelationId: '3520222222222' }),
    ]);
    const heirs = map.legalHeirsDetails as Record<string, unknown>[];
    // Four heirs from two owners in one list, in the order of the owners and then of their heirs.
    expect(heirs.map((h) => [h.FullName, h.OwnerHeirRelationId])).toEqual([
      ['H1', '3520211111111'],
      ['H2', '3520211111111'],
      ['H3', '3520222222222'],
      ['H4', '3520222222222'],
    ]);
    // `Object.keys` gives the keys in the order they were written, so this compares the order as
    // well as the names.
    expect(Object.keys(heirs[0]!)).toEqual([
      'relationId',
      'FullName',
      'SdwOf',
      'Cnic',
      'MobileNo',
      'FullAddress',
      'OwnerHeirRelationId',
    ]);
    // `filled` did put a buyer into the form.
    expect(map).not.toHaveProperty('buyersDetails');
  });

  it('a sale sends its buyers and leaves the heirs entered for owners out', async () => {
    const c = await filled(LAND_BY_SALE);
    const map = c.requestMap(demoCitizen());
    // Unlike an owner, a buyer carries no `OwnerHeirRelationId`.
    expect(map.buyersDetails).toEqual([
      {
        FullName: 'B1',
        SdwOf: 'F',
        Cnic: '3520233333333',
        MobileNo: '03001234567',
        FullAddress: 'A',
        OwnershipType: 'Buyer',
      },
    ]);
    // Heirs entered before the type became a sale remain in the form, but the map leaves them out.
    expect(map).not.toHaveProperty('legalHeirsDetails');
  });

  it('the keys in order; unticked, the attorney keys still go with what the hidden fields hold', async () => {
    const c = await filled(LAND_BY_SALE);
    // The attorney box stays unticked, so the number can reach the request only if the map ignores
    // the tick.
    c.form.texts.attorneyCnic.text = '35202-4444444-4';
    c.form.texts.marketName.text = 'Liberty';
    c.form.propertyUsage.value = 1;
    const map = c.requestMap(demoCitizen());
    // Compares the full list in order; an added, missing or moved key fails. No nominated person's
    // keys appear, as no delivery mode 3 is chosen.
    expect(Object.keys(map)).toEqual([
      'ActionFlag',
      'ApplicantCnic',
      'ApplicantName',
      'PhoneNo',
      'UDAId',
      'UDAPhaseId',
      'OwnersDetails',
      'LandHoldingNo',
      'isAttorneyHolder',
      'AttorneyHolderName',
      'AttorneyHolderFHName',
      'AttorneyHolderCNIC',
      'AttorneyHolderPhoneNo',
      'buyersDetails',
      'Remarks',
      'ServiceId',
      'ServiceCompletionDays',
      'DepartmentId',
      'CitizenId',
      'SourceId',
      'StatusID',
      'CreatedBy',
      'ApplicationDate',
      'ServiceTypeId',
      'ServiceDeliveryModeId',
      'ServiceProcessModeId',
      'PropertyType',
      'PropertyUsage',
      'OwnerAddress',
      'MarketAddress',
      'PlotSize',
      'AttorneyAddress',
      'BuyerAddress',
      'SectorID',
    ]);
    // The applicant's CNIC was prefilled from the citizen in `onInit` and goes out as digits only.
    // The usage is chosen by index and sent as text: 1 gives "Residential".
    expect(map).toMatchObject({
      ActionFlag: 'Add',
      ApplicantCnic: '3520212345671',
      isAttorneyHolder: false,
      AttorneyHolderCNIC: '3520244444444',
      // sent while the usage hides the field
      PropertyUsage: 'Residential',
      MarketAddress: 'Liberty',
      PropertyType: 'Land',
      CitizenId: 41,
      CreatedBy: demoCitizen().userId,
      SourceId: 2,
      StatusID: 1,
    });
  });

  it("delivery mode 3 puts the nominated person's four keys between the remarks and the service", async () => {
    const c = await filled(LAND_BY_SALE);
    // The mode alone brings the keys in. Relation and mobile number are left unfilled here, yet
    // their keys are expected too.
    c.lookups.SetSelectedDeliveryMode(3);
    c.nominated.name.text = 'Bilal';
    c.nominated.cnic.text = '35202-5555555-5';
    const keys = Object.keys(c.requestMap(demoCitizen()));
    const remarks = keys.indexOf('Remarks');
    // Six keys from the remarks on: the remarks, the four of the nominated person and the service,
    // which shows that nothing else slips in between.
    expect(keys.slice(remarks, remarks + 6)).toEqual([
      'Remarks',
      'NominatedName',
      'NominatedRelation',
      'NominatedCnic',
      'NominatedMobileNo',
      'ServiceId',
    ]);
    expect(c.requestMap(demoCitizen())).toMatchObject({ NominatedCnic: '3520255555555' });
  });
});

describe('SUBMIT', () => {
  /** A land inheritance with one owner and its heir, its two required papers picked; the CNIC is stored. */
  async function ready() {
    const c = await opened();
    // No form is rendered, so a stand-alone validator is registered; its null lets the form's
    // check pass.
    c.formKey.register(() => null);
    c.chooseTransferType(typeOf(LAND_BY_INHERITANCE, 'Land Transfer by Inheritance'));
    // The type's documents load after it is chosen. SUBMIT before that would run without knowing
    // which papers are required.
    await vi.waitFor(() => expect(c.documentLists.lst_chekList.value).not.toHaveLength(0));
    // One owner satisfies the owner check; no buyer is needed, since the type is an inheritance.
    c.form.lstOwners.value = [ownerWithHeirs('O1', '35202-1111111-1', ['H1'])];
    for (const [id, name] of [
      [9, 'deed.pdf'],
      [6, 'slip.pdf'],
    ] as const)
      c.upload.addItemUploadList(
        uploadDocument({ DocumentTypeId: id, DocumentFileOriginal: name, file: new Blob(['%PDF']) }),
      );
    return c;
  }

  it("the citizen's stored papers join after the picked ones and go; after a failed POST they leave, the next SUBMIT adds them anew", async () => {
    const c = await ready();
    // Read by the handler at each request, so switching it later changes the answer without
    // registering another handler.
    let fail = true;
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(api(SUBMIT), async ({ request }) => {
        // A request body can be read only once. The clone leaves the original unread for the
        // handler that takes over when this one returns undefined.
        bodies.push((await request.clone().json()) as Record<string, unknown>);
        if (fail) return new HttpResponse('Server busy', { status: 500 });
        return undefined;
      }),
    );
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    await repliesHandled();
    const stored = (body: Record<string, unknown>) =>
      (body.Documents as Record<string, unknown>[]).map((d) => d.DocumentTypeId);
    // The picked papers, 9 and 6, come first in the order they were added, then the stored ones, 1
    // and 114.
    expect(stored(bodies[0]!)).toEqual([9, 6, 1, 114]);
    // The second press has to wait until the failed one has let go of the busy state.
    await vi.waitFor(() => expect(c.isBusy.value).toBe(false));
    // If the stored papers stayed in the list after the failure, the next SUBMIT would add them a
    // second time and send 1 and 114 twice.
    expect(c.upload.uploadList.value.some((e) => e.isAlreadyOnServer)).toBe(false);

    fail = false;
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    // The same four again: the picked papers outlived the failure and the stored ones were added
    // once.
    expect(stored(bodies[1]!)).toEqual([9, 6, 1, 114]);
  });

  it('a required paper missing: "Upload " and its type, nothing sent', async () => {
    const bodies = sentBodies('post', SUBMIT);
    const c = await ready();
    // Position 1 is the second paper that `ready` adds, type 6; the deed of type 9 stays.
    c.upload.deleteItemUploadList(c.upload.uploadList.peek()[1]!);
    await c.submit();
    // Lets pending replies finish first, so that the empty list below means nothing was sent and
    // not that it was checked too early.
    await repliesHandled();
    expect(bodies).toEqual([]);
    expect(shownTexts()).toContain('Upload Death Slip');
  });
});
