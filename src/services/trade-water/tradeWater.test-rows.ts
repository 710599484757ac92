/*
 * Describes, for the water connection and the trade licence, what the shared table tests need: how
 * to fill a draft, which lookups are asked at the start, which fields show, and what the card
 * prints. The functions receive a controller that the tests have opened and work on its live
 * state. A draft has to be filled in the order of its dependent lists, with a wait for replies
 * before the next list is read. The correction entries lean on the demo applications, so tracking
 * numbers and application ids must agree with those seeds.
 */
import { heldTypes, recordedPlace, RECORDED_SERVICE, type ServiceRows } from '../../test/tableRows';
import { demoCitizen } from '../../test/baseController';
import { typeChain } from '../../test/draftFills';
import { repliesHandled } from '../../test/repliesHandled';
import { chooseCouncilNamed } from '../shared/LocationBlock';
import { openedUpdate } from '../../test/openedUpdate';
import type { TradeLicenseController } from './TradeLicenseController';
import { tradeLicense } from './tradeLicense.service';
import { tradeFields } from './tradeLicenseFields';
import { TradeLicenseUpdateController } from './TradeLicenseUpdateController';
import type { WaterConnectionController } from './WaterConnectionController';
import { waterConnection } from './waterConnection.service';
import * as waterFields from './waterConnectionFields';
import { cascadeAsked } from './WaterConnectionParts';
import { WaterConnectionUpdateController } from './WaterConnectionUpdateController';

// The trade licence's and the water connection's rows of the shared tables (src/test/tableRows.ts).

const water = (c: WaterConnectionController | WaterConnectionUpdateController, update: boolean) => ({
  entries: [...waterFields.connectionFields(c), ...waterFields.applicantFields(c), waterFields.remarksField(c)],
  state: {
    uda: c.form.isDevelopmentAuthority,
    company: c.form.isWaterCompany,
    udaChosen: update || c.locations.SelectedUDA.value !== 0,
    zoneChosen: update || c.locations.SelectedMunicipal.value !== 0,
    cascade: cascadeAsked(c),
    update,
  },
});

/**
 * One entry per service; the callbacks run when a test calls them, so they read the controller's
 * state at that moment and not when this module loads.
 */
export default [
  {
    service: waterConnection,
    heldRecord: [...recordedPlace(), 'Service Type', 'Consumer Property Type'],
    heldLookup: heldTypes(),
    // The development authority: its UDA, phase and sector, the whole connection cascade down to its charges.
    draftFill: async (c: WaterConnectionController) => {
      // The replies to the opening lookups are let in first, so that they cannot land in the
      // middle of the choices below.
      await repliesHandled();
      c.chooseAuthority(0);
      await repliesHandled();
      // The usual chain would not know about the authority, so both the way to choose and the type
      // id are passed in: the first service type that belongs to the authority chosen above.
      await typeChain(c, {
        choose: (c: WaterConnectionController, t) => c.chooseWaterServiceType(t.serviceTypeId),
        typeId: c.ofAuthority(c.lookups.lstServiceTypes.peek())[0].serviceTypeId,
      });
      // From here each choice takes the first item of a list that depends on the choice before it.
      // Without the waits between them, peek()[0] could still be undefined and reading its id
      // would throw.
      c.chooseUda(c.locations.lstUDAs.peek()[0].udaId ?? 0);
      await repliesHandled();
      c.choosePhase(c.locations.lstUDAPhases.peek()[0].udaPhaseId ?? 0);
      await repliesHandled();
      // Unlike the UDA and the phase, the sector may be missing: an empty list gives 0 instead of
      // an error.
      c.locations.SetSector(c.locations.lstSectors.peek()[0]?.sectorId ?? 0);
      c.form.selectedConnectionType.value = 'Primary';
      c.form.selectedConnectionSource.value = 'Tube Well';
      // Starts the cascade of property type, category, sub-category and size, where each step
      // needs the list of the one before. Among the seeded charges the Residential rows of the
      // authority are 7 and 8, both Domestic: a House at 1/2 inch and a Villa at 1 inch.
      c.form.chooseConsumerPropertyType('Residential');
      await repliesHandled();
      c.form.chooseCategory(c.form.categoryList.peek()[0].category ?? '');
      await repliesHandled();
      c.form.chooseSubCategory(c.form.subCategoryList.peek()[0].subCategory ?? '');
      await repliesHandled();
      c.form.chooseConnectionSize(c.form.sizeList.peek()[0].connectionSize ?? '');
      await repliesHandled();
      // The remaining fields depend on no list, so they are written straight to the form's state
      // and need no further wait.
      c.form.isDepartmentEmployee.value = true;
      c.form.texts.fatherHusbandNameController.text = 'Khalid Mehmood';
      c.form.texts.emailController.text = 'amna@example.com';
      c.form.texts.existingConnectionSizeController.text = '1/2 inch';
      c.form.texts.existingConnectionCountController.text = '1';
      c.form.texts.plotSizeController.text = '5 Marla';
      c.form.texts.remarksController.text = 'Corner house';
    },
    startLookups: [
      '/Location/GetDivisions',
      '/Location/GetDistricts',
      '/Location/GetMunicipals',
      '/ServiceLookups/GetServiceTypes/5',
      '/Location/GetUDAs',
    ],
    checks: {
      // On the request, the UDA and the zone count as chosen once their ids differ from 0, so
      // these two flags depend on what the controller holds when this runs.
      request: (c: WaterConnectionController) => water(c, false),
      shows: [
        'consumerPropertyTypeField',
        'applicantNameField',
        'fatherHusbandField',
        'applicantCnicField',
        'mobileField',
        'emailField',
        'existingSizeField',
        'existingCountField',
        'plotSizeField',
        'fullAddressField',
        'remarksField',
      ],
      correction: 'WC-2026-002700',
      // Passing true makes both place flags hold whatever ids are selected, as the correction
      // works on a place already recorded.
      corrected: (c: WaterConnectionUpdateController) => water(c, true),
      differ: { mobileField: [true, false] },
    },
    overlay: [['WC-2026-000415', true]],
    card: {
      // The water company's connection: no development authority, so no charge rows whatever the amounts.
      record: {
        waterConnectionId: 9105,
        serviceTypeId: 24,
        applicationStatusId: 7,
        applicantName: 'Kamran Ali',
        contactNo: '',
        districtName: 'Drennick',
        municipalId: 2,
        municipalName: 'Zone B Drennick',
        ucId: 211,
        ucName: 'UC-3 Drennick',
        ncVcName: 'Canal View Drennick',
        waterChargesPM: 1200,
      },
      headings: ['APPLICANT INFORMATION', 'SERVICE LOCATION', 'SERVICE DETAILS'],
      rows: [
        ['Applicant Name', 'Kamran Ali'],
        ['Zone', 'Zone B Drennick'],
        ['Union Council', 'UC-3 Drennick'],
        ['Neighbouring Council', 'Canal View Drennick'],
      ],
      without: ['Mobile Number', 'Urban Development Authority', 'UDA Phase', 'Water Charges Per Month'],
    },
    optionalMobile: [
      {
        form: 'the water connection correction',
        // Opens demo application 2700, the one handed back for correction. The body is a function,
        // so it is built after the test has altered the mobile text; a ready-made value would miss
        // the change.
        open: async () => {
          const c = await openedUpdate((a) => new WaterConnectionUpdateController(a), 2700);
          return { mobile: c.form.texts.mobileNumberController, body: () => c.updateMap(demoCitizen()) };
        },
        key: 'ContactNo',
      },
    ],
  },
  {
    service: tradeLicense,
    heldRecord: [
      ...recordedPlace(),
      'Tehsil Municipal Administration',
      'Neighbourhood Council',
      ...RECORDED_SERVICE,
      'Delivery Mode',
      'Trade Category',
      'Trade Property Type',
    ],
    heldLookup: heldTypes(),
    // The TMA and its council, a category, the trade, its year and its documents.
    draftFill: async (c: TradeLicenseController) => {
      // The opening lookups must be in before the TMA is set and the financial years are read
      // further down.
      await repliesHandled();
      c.locations.SetTmaId(1);
      c.chooseTma(1);
      // Awaited by name because the next choice reads the first council out of lstUCs, which must
      // be filled for this TMA by then.
      await c.locations.LoadUCByTmaId(1);
      await repliesHandled();
      chooseCouncilNamed(c, c.locations.lstUCs.peek()[0].ncvcName ?? '');
      await typeChain(c);
      // The request chooses a category by its name, not its id. The name must match a seeded one,
      // and the categories come from the TMA chosen above, so this cannot move ahead of that step.
      c.chooseCategory('Bakery');
      // Id 2 is Rented in the seeded property types; ids below 1 would show the drop-down as
      // empty.
      c.form.SetSelectedPropertyType(2);
      // The first held year, which is id 26 if the list keeps the seeded order. The list must be
      // loaded by now, or reading the id throws.
      c.form.SetFinYear(c.form.lstFinancialYears.peek()[0].financialYearId);
      // The text controls go by the field's property name in tradeFields (tradeName), not by its
      // key (tradeNameField), which the shows list below uses.
      c.form.texts.tradeName.text = 'Amna Sweets';
      c.form.texts.numberOfEmployees.text = '4';
      // A commencement date is needed for a body at all: tradeValues returns null when this text
      // holds no date.
      c.form.texts.commencementDate.text = '2023-02-01';
      c.form.texts.tradeAddress.text = 'Shop 3, Main Bazaar';
      c.form.texts.remarks.text = 'Open till late';
    },
    startLookups: [
      '/TradeLicense/GetTradePropertyTypes',
      '/Location/GetDivisions',
      '/Location/GetDistricts',
      '/Location/GetTMAs',
      '/ServiceLookups/GetServiceTypes/6',
      '/General/FYear',
    ],
    checks: {
      // The state leaves out filled, which does no harm here: the date field is shown for the
      // request mode before filled is looked at.
      request: (c: TradeLicenseController) => ({ entries: tradeFields.entries(c), state: { mode: 'request' } }),
      shows: [
        'tradeCategorySearch',
        'tradeNameField',
        'proprietorNameField',
        'proprietorCnicField',
        'contactNoField',
        'tradeAddressField',
        'employeesField',
        'propertyTypeField',
        'commencementDateField',
        'financialYearField',
        'remarksField',
      ],
      // The correction shows the category as listed, under its own key.
      requestOnly: ['tradeCategorySearch'],
      correction: 'TL-2026-000310',
      // With mode 'Edit' the proprietor's CNIC is still required, which 'Doc' would lift, while
      // the mobile number is not, hence the differ entry. The filled flag is read from the
      // controller on each call, since the date field stays hidden until the record is in.
      corrected: (c: TradeLicenseUpdateController) => ({
        entries: tradeFields.entries(c),
        state: { mode: 'Edit', filled: c.isFormFilled.value },
      }),
      differ: { contactNoField: [true, false] },
    },
    overlay: [['TL-2026-002201', true]],
    card: {
      // The applicant is the application's; the proprietor's CNIC is shown as the record holds it.
      record: {
        tradeLicenseId: 9106,
        divisionName: 'Norvale',
        districtName: 'Drennick',
        tmaName: 'TMA Drennick',
        ncVcName: 'Old Bazaar Drennick',
        proprietorName: 'Zahid Mehmood',
        proprietorCnic: '3520245678901',
        tradeName: 'Mehmood Traders',
      },
      application: { applicantName: 'Zahid Mehmood', applicantCnicFormated: '35202-4567890-1' },
      headings: ['APPLICANT INFORMATION', 'TRADE LICENSE INFORMATION'],
      rows: [
        ['Applicant CNIC', '35202-4567890-1'],
        ['Tehsil Municipal Administration', 'TMA Drennick'],
        ['Proprietor CNIC', '3520245678901'],
        ['Trade Name', 'Mehmood Traders'],
      ],
      without: ['Number of Employees', 'Established Since'],
    },
    optionalMobile: [
      {
        form: 'the trade licence correction',
        open: async () => {
          // The mobile control and the body must come from the same opened controller, or a change
          // of the text would not reach the ContactNo being checked.
          const c = await openedUpdate((a) => new TradeLicenseUpdateController(a), 1003);
          return { mobile: c.form.texts.contactNo, body: () => c.updateMap(demoCitizen()) };
        },
        key: 'ContactNo',
      },
    ],
  },
] satisfies ServiceRows[];
