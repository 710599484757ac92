/*
 * Drives the trade licence form from its start to the request it sends, without drawing a screen.
 * `started` signs a citizen in and runs the controller's start; `filled` builds on it and makes
 * the choices in the order their lists arrive, leaving the council to `chooseCouncil`. The tests
 * then change one thing, press SUBMIT and compare the bodies caught for the request path with the
 * messages shown. Replies arrive asynchronously, so steps that need a loaded list or a sent body
 * wait for it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import { Services } from '../../core/records/catalogue';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { TRADE_CATEGORIES } from './tradeWater.lookups.mocks';
import { setScenario } from '../../mocks/scenario';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith, sentBodies } from '../../test/startedController';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { TradeLicenseController } from './TradeLicenseController';
import { tradeLicense } from './tradeLicense.service';
import { shownMessages } from '../../test/messages';

const REQUEST = '/TradeLicense/TradeLicenseRequest';
/**
 * The document type `filled` attaches and the sent body lists first; without a file of this type
 * SUBMIT stops with "Upload Site Photo".
 */
const SITE_PHOTO = 15;

/** The form started on a phone where the demo citizen is logged in. */
async function started(make: () => TradeLicenseController): Promise<TradeLicenseController> {
  blankRoutes();
  // Sign-in comes before `make` and `onInit`, because the start prefills the form from the
  // citizen. `make` runs before `onInit`, so a test can type into the form ahead of the prefill.
  await signInDemoCitizen();
  const c = make();
  await c.onInit();
  return c;
}

/** The form opened from the tile, filled as a citizen would, the council and a site photo given. */
async function filled(): Promise<TradeLicenseController> {
  const service = Services.empty({ serviceId: tradeLicense.id, serviceName: 'Trade License', departmentId: 2 });
  const c = await started(() => new TradeLicenseController({ ServiceInfo: service }));
  // The form's fields are valid; no screen is drawn here.
  c.formKey.register(() => null);
  await vi.waitFor(() => expect(c.locations.lstTMAs.value).not.toHaveLength(0));
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  // The TMA is set on the locations and then told to the form, as two separate calls. The councils
  // are awaited next, since `chooseCouncil` takes the first of them.
  c.locations.SetTmaId(1);
  c.chooseTma(1);
  await c.locations.LoadUCByTmaId(1);
  // The category is chosen by name further down, so the list that holds `Bakery` has to be there
  // first.
  await vi.waitFor(() => expect(c.form.lstTradeCategories.value).not.toHaveLength(0));
  c.chooseServiceType(c.lookups.lstServiceTypes.peek()[0]);
  // Nothing here picks a delivery mode: the form sets one itself, and a value above 0 shows that
  // it has.
  await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBeGreaterThan(0));
  await vi.waitFor(() => expect(c.documentLists.lst_chekList.value).not.toHaveLength(0));
  c.chooseCategory('Bakery');
  c.form.SetSelectedPropertyType(2);
  c.form.texts.tradeName.text = 'Amna Sweets';
  c.form.texts.numberOfEmployees.text = '4';
  c.form.texts.commencementDate.text = '2023-02-01';
  c.upload.addItemUploadList(
    uploadDocument({ DocumentTypeId: SITE_PHOTO, DocumentFileOriginal: 'shop.jpg', file: new Blob(['jpg']) }),
  );
  return c;
}

/**
 * Call it after `filled`, which loads the councils but selects none; with an empty list the first
 * entry would be undefined and reading its name would throw. Name and id are set separately.
 */
const chooseCouncil = (c: TradeLicenseController) => {
  const council = c.locations.lstUCs.peek()[0];
  c.locations.SelectedUCNamee.value = council.ncvcName!;
  c.locations.SetUC(council.ucId);
};

describe('the form at its start', () => {
  it("prefills the proprietor from the citizen, keeps what was typed first, and offers the citizen's district", async () => {
    const c = await started(() => {
      const controller = new TradeLicenseController({ ServiceInfo: Services.empty({ serviceId: tradeLicense.id }) });
      controller.form.texts.proprietorName.text = 'Typed Before';
      return controller;
    });
    // Only the empty fields are filled: the name typed before the start stays, while the CNIC and
    // the mobile number come from the citizen.
    expect([c.form.texts.proprietorCnic.text, c.form.texts.proprietorName.text, c.form.texts.contactNo.text]).toEqual([
      '35202-1234567-1',
      'Typed Before',
      '03001234567',
    ]);
    expect(c.form.texts.tradeAddress.text).toBe('House 12, Street 4, Garden Town, Norvale');
    expect([c.locations.SelectedDivision.value, c.locations.SelectedDistrict.value]).toEqual([0, 1]);
    await vi.waitFor(() => expect(c.form.selectedFinYearId.value).toBe(26));
  });

  it('an empty year list leaves the year at 0', async () => {
    replyWith('/General/FYear', []);
    const c = await started(() => new TradeLicenseController({ ServiceInfo: Services.empty({ serviceId: 6 }) }));
    // An empty list gives no change to wait for, so the replies are let through before the year is
    // read.
    await repliesHandled();
    expect([c.form.lstFinancialYears.value, c.form.selectedFinYearId.value]).toEqual([[], 0]);
  });
});

describe('choices', () => {
  // Each case starts from the `Bakery` category that `filled` chose, so the last one also shows
  // that clearing the category brings the fee to 0.
  it.each([
    ['a whole fee', (c: TradeLicenseController) => c.chooseCategory('General Store'), 1500],
    ['a fee with a fraction, cut', (c: TradeLicenseController) => c.chooseCategory('Motor Workshop'), 2500],
    ['no category', (c: TradeLicenseController) => c.form.SetSelectedCategory(0), 0],
  ])('the category sets the fee: %s', async (_case, choose, fee) => {
    const c = await filled();
    choose(c);
    expect(c.form.serviceFee.value).toBe(fee);
  });

  it('a category without a fee, or with null, costs nothing', async () => {
    // Set before `filled`, so that the form's own loading of the categories gets this reply. One
    // entry lacks the fee key and the other holds null, and both must give the number 0.
    replyWith('/TradeLicense/GetTradeCategories', [
      { tradeCategoryId: 1, tradeCategory: 'Kiosk' },
      { tradeCategoryId: 2, tradeCategory: 'Stall', tradeCategoryFee: null },
    ]);
    const c = await filled();
    for (const name of ['Kiosk', 'Stall']) {
      c.chooseCategory(name);
      expect(c.form.serviceFee.value).toBe(0);
    }
  });

  it('another TMA clears the council and the category: SUBMIT then asks for the council', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    chooseCouncil(c);
    c.locations.SetTmaId(2);
    c.chooseTma(2);
    // Not awaited on purpose of the check below: the council and the category must already be
    // cleared when the new TMA is chosen, not once its councils arrive.
    void c.locations.LoadUCByTmaId(2);
    expect([c.locations.SelectedUC.value, c.form.SelectedCategory.value, c.form.selectedCategoryName.value]).toEqual([
      0,
      0,
      '',
    ]);
    await c.submit();
    expect(shownMessages()).toEqual([['Validation Error', 'Please Select Neighbouring Council']]);
    expect(bodies).toEqual([]);
    expect(c.isBusy.value).toBe(false);
  });
});

describe('the request sent', () => {
  it('every key in its order: dashes out, the employees as text, no tax collector, no nominated person', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    chooseCouncil(c);
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The registration date varies from run to run, so only its shape is checked, and the
    // documents are compared by type alone.
    const { RegistrationDate, Documents, ...rest } = bodies[0];
    expect(rest).toEqual({
      ActionFlag: 'Add',
      ProprietorCnic: '3520212345671',
      ProprietorName: 'Amna Khalid',
      ContactNo: '03001234567',
      TradeName: 'Amna Sweets',
      TradeAddress: 'House 12, Street 4, Garden Town, Norvale',
      NumberOfEmployees: '4',
      ServiceId: 6,
      DepartmentId: 2,
      CitizenId: 41,
      SourceId: 2,
      TradePropertyTypeId: 2,
      TradeCategoryId: TRADE_CATEGORIES.find((t) => t.tradeCategory === 'Bakery')!.tradeCategoryId,
      TaxCollectorId: null,
      StatusId: 1,
      CreatedBy: demoCitizen().userId,
      CommencementDate: '2023-02-01T00:00:00',
      ServiceTypeId: 26,
      ServiceDeliveryModeId: c.lookups.SelectedDeliveryMode.peek(),
      ServiceProcessModeId: 1,
      TmaId: 1,
      UCId: c.locations.lstUCs.peek()[0].ucId,
      Remarks: '',
      FinancialYearId: 26,
    });
    // `toEqual` ignores the order of keys, so the end of the body is checked separately: the
    // documents come after the form's last key.
    expect(Object.keys(bodies[0]).slice(-2)).toEqual(['FinancialYearId', 'Documents']);
    expect(RegistrationDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // The citizen's stored CNIC copies join after the picked photo.
    expect((Documents as Array<{ DocumentTypeId: number }>).map((d) => d.DocumentTypeId)).toEqual([15, 1, 114]);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Application Submitted Successfully']));
  });

  it('delivery mode 3 puts the nominated person between the category and the tax collector', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    chooseCouncil(c);
    c.chooseDeliveryMode(3);
    c.nominated.name.text = 'Tariq Aziz';
    c.nominated.relation.text = 'Husband';
    c.nominated.cnic.text = '35202-7654321-1';
    c.nominated.mobileNo.text = '03017654321';
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    const keys = Object.keys(bodies[0]);
    // The `+ 1` keeps `TaxCollectorId` in the slice, so the list proves both neighbours of the
    // four nominated keys and that nothing else stands between them.
    expect(keys.slice(keys.indexOf('TradeCategoryId'), keys.indexOf('TaxCollectorId') + 1)).toEqual([
      'TradeCategoryId',
      'NominatedName',
      'NominatedRelation',
      'NominatedCnic',
      'NominatedMobileNo',
      'TaxCollectorId',
    ]);
    expect(bodies[0]).toMatchObject({ NominatedCnic: '3520276543211', ServiceDeliveryModeId: 3 });
  });

  it('a single delivery mode 1 is chosen for the citizen and sent', async () => {
    // With one mode on offer, the test never calls `chooseDeliveryMode`; the 1 in the body is the
    // form's own choice.
    replyWith('/ServiceLookups/GetServiceDeliveryModes', [
      { serviceDeliveryModeId: 1, deliveryMode: 'By Hand', isCourier: false, isActive: true },
    ]);
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    chooseCouncil(c);
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].ServiceDeliveryModeId).toBe(1);
  });

  it('three optional files do not stand for a required type: SUBMIT names the missing one', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    chooseCouncil(c);
    // Emptying the list removes the site photo that `filled` added. The three files of type 18
    // that follow show that required documents are matched by type, not by how many files there
    // are.
    c.upload.uploadList.value = [];
    for (const type of [18, 18, 18]) {
      c.upload.uploadList.value = [
        ...c.upload.uploadList.peek(),
        uploadDocument({ DocumentTypeId: type, DocumentFileOriginal: 'r.pdf' }),
      ];
    }
    await c.submit();
    expect(shownMessages()).toEqual([['Required Field', 'Upload Site Photo']]);
    expect(bodies).toEqual([]);
  });

  it('a refusal (id 0) says so and keeps the form; a closed token gate sends and says nothing, SUBMIT free', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await filled();
    chooseCouncil(c);
    setScenario({ refusing: [tradeLicense.id] });
    await c.submit();
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting request']));
    expect(c.isBusy.value).toBe(false);

    // The failure message is cleared so that the second press is judged on its own messages.
    messageBar.queue.value = [];
    c.isTokenValid.value = false;
    await c.submit();
    // The test expects nothing to happen, so it lets pending replies finish first; the single body
    // is the one from the refused press.
    await repliesHandled();
    expect(bodies).toHaveLength(1);
    expect(shownMessages()).toEqual([]);
    expect(c.isBusy.value).toBe(false);
  });
});
