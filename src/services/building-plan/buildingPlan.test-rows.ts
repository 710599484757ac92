/*
 * Gives the shared tests what they need to exercise the building plan: ways to fill a request, the
 * fields its screens should show, and the card's expected rows. `fillPlan` sets a started
 * request's values directly, for a UDA or a TMA. `draftFill` instead follows the choices in the
 * order the lists depend on each other, waiting for replies between them, then adds an owner and
 * the attachments. Both take first entries from loaded lists, so an empty list makes them fail.
 */
import { fakes } from '../../test/fakePlatform';
import { testFile } from '../../test/files';
import { typeChain } from '../../test/draftFills';
import { repliesHandled } from '../../test/repliesHandled';
import { heldTypes, recordedPlace, RECORDED_SERVICE, type ServiceRows } from '../../test/tableRows';
import type { BuildingPlanApprovalUpdateController } from './BuildingPlanApprovalUpdateController';
import { TMA, type BuildingPlanController } from './BuildingPlanController';
import { buildingPlan } from './buildingPlan.service';
import { ownerOfTexts } from './ownerDialogs';
import {
  buildingSizeEntries,
  correctionApplicantEntries,
  correctionBuildingEntries,
  correctionSizeEntries,
  proposedBuildingEntries,
} from './planFields';

/** Fills a started request's own fields as its three pages would: under a UDA, or a TMA with a nominee. */
export async function fillPlan(c: BuildingPlanController, kind: 'uda' | 'tma'): Promise<void> {
  // The two kinds differ in more than the authority: the TMA one also sets a nominee, an architect
  // and a plot size, which the UDA one leaves untouched.
  if (kind === 'tma') {
    c.chooseAuthority(TMA);
    // The lines below read the first entries of two lists, so outstanding replies have to be
    // handled first.
    await repliesHandled();
    c.chooseTma(c.locations.lstTMAs.value[0].tmaId);
    c.form.SetBPTma(c.form.lstBPTmas.value[0].tehsilId);
    c.lookups.SetSelectedDeliveryMode(3);
    c.lookups.txtNominatedName.value = 'Bilal Khan';
    c.lookups.txtNominatedRelation.value = 'Brother';
    c.lookups.txtNominatedCnic.value = '35202-7654321-9';
    c.lookups.txtNominatedMobileNo.value = '03111234567';
    c.form.SetArchitect(3);
    c.form.SetPlotSize({ availablePlotSizeId: 60111, availablePlotSize: '5 Marla' });
  } else {
    // Nothing is awaited in this branch, so the caller must hand over a controller whose UDAs and
    // plan authorities are already loaded.
    c.locations.SetUDA(c.locations.lstUDAs.value[0].udaId);
    c.form.SetBPTma(c.form.lstBPTmas.value[0].tehsilId);
    c.lookups.SetSelectedDeliveryMode(1);
  }
  // The service type goes with the authority: 31 for a TMA, 32 for a UDA.
  c.lookups.SetSelectedServiceType(kind === 'tma' ? 31 : 32);
  c.lookups.SetSelectedProcessMode(1);
  c.form.texts.remarksController.text = 'Corner plot';
  c.form.texts.coordinateXController.text = '31.5204';
  c.form.texts.coordinateYController.text = '74.3587';
  c.form.texts.buildingNameController.text = 'Khalid Residence';
  c.form.SetBuildingPurpose(1);
  c.form.SetBuildingType(1);
  c.form.texts.plotAreaController.text = '1125';
  c.form.texts.buildingHeightController.text = '12';
  c.form.texts.plotAddressController.text = 'Plot 21, Block C';
  c.form.SetSubArea(6011);
  const levels = c.form.areas.levels;
  // The counts cover different cases: a kind with one row, one with two, some with '0', and the
  // mezzanine left blank, the one count that is optional.
  for (const [level, count] of [
    [levels.basement, '1'],
    [levels.semiBasement, '0'],
    [levels.lowerGround, '0'],
    [levels.ground, '1'],
    [levels.floor, '2'],
    [levels.mumty, '1'],
    [levels.mezzanine, ''],
  ] as const) {
    // Both steps are done, as on the page: the field holds the typed text, and `takeCount` is what
    // the page calls when that text changes.
    level.countField.text = count;
    level.takeCount(count);
  }
  // The basement has a count of 1 but an empty area, so this request holds a counted level without
  // a size; the floor's count of 2 is matched by two areas.
  levels.basement.area(1).text = '';
  levels.ground.area(1).text = '1200';
  levels.floor.area(1).text = '1100';
  levels.floor.area(2).text = '900';
  // The whole list is replaced without going through the dialog. House number, telephone and
  // address are missing here, unlike the owner in `draftFill`.
  c.form.owners.value = [
    { ownerName: 'Amna Khalid', sdwOf: 'Khalid Mehmood', ownerCnic: '35202-1234567-1', ownerMobileNo: '03001234567' },
  ];
}

// The building plan's rows of the shared tables (src/test/tableRows.ts).
export default {
  service: buildingPlan,
  heldRecord: [...recordedPlace(), ...RECORDED_SERVICE],
  heldLookup: heldTypes('Next'),
  // Under a TMA, as the three pages fill it: every field, every covered-area row the counts show, an owner added
  // through its dialog, a file for each attachment the sub-area and purpose ask for, on the last page.
  draftFill: async (c: BuildingPlanController) => {
    // Replies to the requests made at the start are handled first, so that they cannot arrive in
    // the middle of the choices below.
    await repliesHandled();
    c.chooseAuthority(TMA);
    await repliesHandled();
    c.chooseTma(c.locations.lstTMAs.peek()[0].tmaId);
    await typeChain(c, { typeId: 31 });
    c.form.texts.remarksController.text = 'Corner plot';
    // The page's coordinate fields cannot be typed in, so the values come in the way the site
    // hands them over. The order matters: 74.3587 goes first here, whereas `fillPlan` puts 31.5204
    // in the X field.
    c.site.onBackPopulateCords(74.3587, 31.5204);
    c.form.texts.buildingNameController.text = 'Khalid Residence';
    // The `choose` method is what the page's field calls. The purpose must be set before the
    // attachments are read, because the mock back end lists them only for a purpose and a sub-area
    // above 0.
    c.chooseBuildingPurpose(1);
    c.form.SetBuildingType(1);
    c.form.SetArchitect(3);
    const levels = c.form.areas.levels;
    for (const [level, count] of [
      [levels.basement, '2'],
      [levels.semiBasement, '1'],
      [levels.lowerGround, '1'],
      [levels.ground, '1'],
      [levels.floor, '2'],
      [levels.mumty, '1'],
      [levels.mezzanine, '1'],
    ] as const) {
      level.countField.text = count;
      level.takeCount(count);
      // The rows are asked for after the count is taken, since the count decides them. Areas fall
      // by 100 a row: two basements get '900' and '800'.
      for (const n of level.shownRows()) level.area(n).text = String(1000 - 100 * n);
    }
    c.form.texts.plotAreaController.text = '1125';
    c.form.texts.buildingHeightController.text = '12.5';
    await repliesHandled();
    // From here each list depends on the choice before it: authority, then sub-area, then plot
    // size. Without the waits between them the next first entry would not be there yet.
    c.form.chooseBPTma(c.form.lstBPTmas.peek()[0].tehsilId);
    await repliesHandled();
    c.chooseSubArea(c.form.lstSubAreas.peek()[0].subAreaId);
    await repliesHandled();
    c.form.SetPlotSize(c.form.lstPlotSizes.peek()[0]);
    c.form.texts.plotAddressController.text = 'Plot 21, Block C';
    c.form.addOwner(
      ownerOfTexts({
        name: 'Amna Khalid',
        sdwOf: 'Khalid Mehmood',
        cnic: '35202-1234567-1',
        houseNo: '21',
        telephone: '',
        mobile: '03001234567',
        address: 'Block C',
      }),
    );
    // By now both purpose and sub-area are chosen and their replies handled, so the list of
    // required attachments is filled; earlier this loop would have nothing to go through.
    for (const attachment of c.requiredAttachments.peek()) {
      // The fake picker holds one file for the coming pick, so it is set anew each round, and the
      // pick is awaited before the next round replaces it.
      fakes().filePicker.next = testFile(`${attachment.attachmentName}.pdf`, 128, 'application/pdf');
      await c.pickBPFiles(attachment);
    }
    // Pages count from 0, so 2 is the last of the three.
    c.pages.goTo(2);
  },
  // Its start also asks the status of each of the citizen's previous applications, as many as he has.
  startLookups: null,
  checks: {
    // These are the entries the shared checks look through; `shows` below names fields by the keys
    // those entries carry.
    request: (c: BuildingPlanController) => ({
      entries: [...proposedBuildingEntries(c), ...buildingSizeEntries(c)],
      state: c,
    }),
    shows: [
      'coordinateX',
      'coordinateY',
      'buildingName',
      'purpose',
      'buildingType',
      'architect',
      'count-basement',
      'count-semiBasement',
      'count-lowerGround',
      'count-ground',
      'count-floor',
      'count-mumty',
      'count-mezzanine',
      'plotArea',
      'height',
      'plotDistrict',
      'authority',
      'subArea',
      'plotSize',
      'plotAddress',
    ],
    correction: 'BPA-2026-002101',
    // A correction gathers its fields from three groups, the applicant's included, where the new
    // request above needs only two.
    corrected: (c: BuildingPlanApprovalUpdateController) => ({
      entries: [...correctionApplicantEntries(c), ...correctionBuildingEntries(c), ...correctionSizeEntries(c)],
      state: c,
    }),
    differ: { architect: [false, true], authority: [true, false], subArea: [true, false] },
  },
  overlay: [['BPA-2026-002102', true]],
  card: {
    // To a TMA; the plan's own rows come from the building-plan system, by the application's reference.
    record: { buildingPlanId: 9109, tmaId: 4, buildingPurposeName: 'Residential', buildingTypeName: 'House' },
    application: { refId: 6101, applicantName: 'Tariq Khan', locTypeName: 'A', locName: 'TMA Drennick' },
    headings: ['APPLICANT INFORMATION', 'PROPOSED BUILDING INFORMATION'],
    rows: [
      ['Applicant Name', 'Tariq Khan'],
      ['Tehsil Municipal Administration', 'TMA Drennick'],
      ['Use/Purpose of Building', 'Residential'],
      ['Building Type', 'House'],
    ],
    without: ['Urban Development Authority'],
  },
} satisfies ServiceRows;
