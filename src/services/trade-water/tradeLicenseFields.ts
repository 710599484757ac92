import type { Rx } from '../../core/controller/rx';
import { fieldDate, REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import { withoutDashes } from '../../core/utils/text';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import type { TextController } from '../../ui/forms/TextController';
import { cnicValidatorOf } from '../../ui/forms/validators';
import type { FormMode } from '../shared/FormFields';
import { fieldTable } from '../shared/fieldTable';
import type { TradeLicenseInfo } from './TradeLicenseInfo';
import type { TradeCategories, TradePropertyType } from './tradeLookups';
import type { Financialyear } from './waterLookups';

/** What the trade fields are drawn from: the screen ("request", or an update's flag), and whether it is filled. */
export interface TradeFormState {
  readonly mode: FormMode;
  /** The update's date field waits for the stored record. */
  readonly filled: boolean;
}

/** What the trade's fields read of the form: its texts and lists, the category's search and name. */
export interface TradeChoices {
  /** The text controls of the held fields. */
  readonly texts: object;
  readonly categorySearch: TextController;
  /** The name the trade category drop-down shows. */
  readonly selectedCategoryName: Rx<string>;
  readonly lstTradeCategories: Rx<readonly TradeCategories[]>;
  readonly SelectedCategory: Rx<number>;
  readonly lstTradePropertyType: Rx<readonly TradePropertyType[]>;
  readonly SelectedPropertyType: Rx<number>;
  readonly lstFinancialYears: Rx<readonly Financialyear[]>;
  readonly selectedFinYearId: Rx<number>;
  SetSelectedPropertyType(value: unknown): void;
  SetFinYear(value: unknown): void;
}

/** What the trade's fields read of the controller: the form it holds, and the request's choice of a category. */
export interface TradeFormParts {
  readonly form: TradeChoices;
  /** The request's: the update cannot change the category. */
  chooseCategory?(name: string): void;
}

type S = TradeFormState;

/** The request's state: every field as a new application shows it. */
export const TRADE_REQUEST: TradeFormState = { mode: 'request', filled: true };

const FIRST_DATE = new Date(1000, 0, 1);
const isRequest = (s: S) => s.mode === 'request';
const CATEGORY = { label: 'Trade Category', urdu: 'تجارتی زمرہ', star: true } as const;

/**
 * The trade licence's "Application Information", on the request and on the update ("Doc" leaves only the
 * update remarks open), and on the card. The request's category is searched for by name and not checked; the
 * update's is fixed, and must be there.
 */
export const tradeFields = fieldTable<TradeFormParts, S, TradeLicenseInfo>({ textsOf: (c) => c.form.texts })({
  tradeCategorySearch: {
    ...CATEGORY,
    shown: isRequest,
    input: (c) => {
      const categories = () => c.form.lstTradeCategories.value;
      return {
        kind: 'search',
        items: () => categories().map((t) => ({ value: t.tradeCategoryId, text: t.tradeCategory })),
        // The first category of the chosen name is the one shown.
        value: () => {
          const name = c.form.selectedCategoryName.value;
          return categories().find((t) => name !== '' && t.tradeCategory === name)?.tradeCategoryId ?? null;
        },
        choose: (id) => c.chooseCategory?.(categories().find((t) => t.tradeCategoryId === id)?.tradeCategory ?? ''),
        searchHint: 'Search Trade Category',
        search: c.form.categorySearch,
      };
    },
  },
  tradeCategory: {
    ...CATEGORY,
    shown: (s) => !isRequest(s),
    required: true,
    editable: () => false,
    input: (c) => ({
      kind: 'list',
      items: () => c.form.lstTradeCategories.value.map((t) => idNameDropdownItem(t.tradeCategoryId, t.tradeCategory)),
      value: () => (c.form.SelectedCategory.value >= 1 ? c.form.SelectedCategory.value : null),
      choose: () => undefined,
    }),
    fill: (c, r) => (c.form.SelectedCategory.value = r.tradeCategoryId ?? 0),
    body: 'TradeCategoryId',
    value: (c) => c.form.SelectedCategory.peek(),
    card: { value: 'tradeCategoryName', trim: false },
  },
  tradeName: {
    key: 'tradeNameField',
    label: 'Trade Name',
    urdu: 'تجارتی نام',
    required: true,
    maxLength: 200,
    input: { kind: 'text' },
    record: 'tradeName',
    body: 'TradeName',
    card: { trim: false },
  },
  proprietorName: {
    key: 'proprietorNameField',
    label: 'Proprietor Name',
    urdu: 'مالک کا نام',
    required: true,
    maxLength: 100,
    input: { kind: 'text' },
    record: 'proprietorName',
    body: 'ProprietorName',
    card: { trim: false },
  },
  proprietorCnic: {
    key: 'proprietorCnicField',
    label: 'Proprietor CNIC',
    urdu: 'مالک کا شناختی کارڈ',
    star: true,
    // A read-only CNIC ("Doc") is not checked.
    required: (s) => s.mode !== 'Doc',
    check: { own: cnicValidatorOf('Proprietor') },
    input: { kind: 'cnic' },
    record: 'proprietorCnicFormatted',
    body: 'ProprietorCnic',
    send: withoutDashes,
    // The record's own text: no dashes are added.
    card: { value: 'proprietorCnic', trim: false },
  },
  contactNo: {
    key: 'contactNoField',
    label: 'Mobile Number',
    urdu: (s) => (isRequest(s) ? 'موبائل نمبر' : 'رابطے کا نمبر'),
    required: isRequest,
    input: { kind: 'mobile' },
    record: 'contactNo',
    body: 'ContactNo',
    card: { trim: false },
  },
  tradeAddress: {
    key: 'tradeAddressField',
    label: 'Trade Address',
    urdu: 'تجارتی پتہ',
    required: true,
    maxLength: 200,
    input: { kind: 'text' },
    record: 'tradeAddress',
    body: 'TradeAddress',
    card: { trim: false },
  },
  numberOfEmployees: {
    key: 'employeesField',
    label: (s) => (isRequest(s) ? ' No. of Employees' : 'No. of Employees'),
    urdu: 'ملازمین کی تعداد',
    name: 'No. of Employees',
    required: true,
    maxLength: 5,
    allowed: '[0-9]',
    input: { kind: 'text' },
    record: 'numberOfEmployees',
    body: 'NumberOfEmployees',
    card: { label: 'Number of Employees' },
  },
  propertyType: {
    key: 'propertyTypeField',
    label: 'Trade Property Type',
    urdu: 'تجارتی جائیداد کی قسم ',
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () =>
        c.form.lstTradePropertyType.value.map((t) =>
          idNameDropdownItem(t.tradePropertyTypeId, t.tradePropertyTypeName),
        ),
      value: () => (c.form.SelectedPropertyType.value >= 1 ? c.form.SelectedPropertyType.value : null),
      choose: (id) => c.form.SetSelectedPropertyType(id),
    }),
    fill: (c, r) => c.form.SetSelectedPropertyType(r.tradePropertyTypeId),
    body: 'TradePropertyTypeId',
    value: (c) => c.form.SelectedPropertyType.peek(),
    card: { label: 'Trade Property', value: 'tradePropertyTypeName', trim: false },
  },
  commencementDate: {
    key: 'commencementDateField',
    label: 'Started/Established Since',
    urdu: 'قائم کی تاریخ',
    name: 'Started/Established Date',
    shown: (s) => isRequest(s) || s.filled,
    required: true,
    input: { kind: 'date', firstDate: FIRST_DATE, lastDate: () => new Date() },
    record: 'commencementDateFormatted',
    filled: fieldDate,
    body: 'CommencementDate',
    /** Null when the field holds no date: then nothing is sent. */
    send: (text) => requestDate(text, REQUEST_MIDNIGHT),
    card: { label: 'Established Since', trim: false },
  },
  financialYear: {
    key: 'financialYearField',
    label: 'For the year',
    urdu: 'سال کے لیے',
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () => c.form.lstFinancialYears.value.map((y) => idNameDropdownItem(y.financialYearId, y.fYear)),
      value: () => (c.form.selectedFinYearId.value >= 1 ? c.form.selectedFinYearId.value : null),
      choose: (id) => id !== null && c.form.SetFinYear(id),
    }),
    fill: (c, r) => c.form.SetFinYear(r.financialYearId),
    body: 'FinancialYearId',
    value: (c) => c.form.selectedFinYearId.peek(),
    card: { label: 'For the Year', value: 'financialYear', trim: false },
  },
  remarks: {
    key: 'remarksField',
    label: (s) => (isRequest(s) ? 'Remarks' : 'Remarks (If any)'),
    urdu: 'تصریحات',
    name: 'Remarks',
    maxLength: 200,
    input: { kind: 'text' },
    record: 'remarks',
    body: 'Remarks',
    card: { trim: false },
  },
});
