import type { FormEntry, FormMode } from '../shared/FormFields';
import { cnicValidatorOf } from '../../ui/forms/validators';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import type { TextController } from '../../ui/forms/TextController';
import type { withTradeLicenseForm } from './tradeLicenseForm';

type TradeForm = InstanceType<ReturnType<typeof withTradeLicenseForm>>;

/** What the trade fields are drawn from: the screen ("request", or an update's flag), and whether it is filled. */
export interface TradeFormState {
  readonly mode: FormMode;
  /** The update's date field waits for the stored record. */
  readonly filled: boolean;
}

type S = TradeFormState;

const FIRST_DATE = new Date(1000, 0, 1);
const isRequest = (s: S) => s.mode === 'request';
const proprietorCnic = cnicValidatorOf('Proprietor');

/** The request's category is searched for by name and not checked; the update's is fixed, and must be there. */
function categoryField(c: TradeForm, choose: ((name: string) => void) | undefined): FormEntry<S>[] {
  const label = { label: 'Trade Category', urdu: 'تجارتی زمرہ', star: true } as const;
  const categories = () => c.lstTradeCategories.value;
  return [
    {
      key: 'tradeCategorySearch',
      ...label,
      shown: isRequest,
      input: {
        kind: 'search',
        items: () => categories().map((t) => ({ value: t.tradeCategoryId, text: t.tradeCategory })),
        // The first category of the chosen name is the one shown.
        value: () => {
          const name = c.selectedCategoryName.value;
          return categories().find((t) => name !== '' && t.tradeCategory === name)?.tradeCategoryId ?? null;
        },
        choose: (id) => choose?.(categories().find((t) => t.tradeCategoryId === id)?.tradeCategory ?? ''),
        searchHint: 'Search Trade Category',
        search: c.categorySearch,
      },
    },
    {
      key: 'tradeCategory',
      ...label,
      shown: (s) => !isRequest(s),
      required: true,
      editable: () => false,
      input: {
        kind: 'list',
        items: () => categories().map((t) => idNameDropdownItem(t.tradeCategoryId, t.tradeCategory)),
        value: () => (c.SelectedCategory.value >= 1 ? c.SelectedCategory.value : null),
        choose: () => undefined,
      },
    },
  ];
}

const text = (key: string, label: string, urdu: string, controller: TextController, maxLength: number) =>
  ({ key, label, urdu, input: { kind: 'text', controller }, maxLength, required: true }) as const;

/**
 * The trade licence's "Application Information", on the request and on the update ("Doc" leaves only the
 * update remarks open). `chooseCategory` is the request's: the update cannot change the category.
 */
export function tradeLicenseFields(c: TradeForm, chooseCategory?: (name: string) => void): FormEntry<S>[] {
  return [
    ...categoryField(c, chooseCategory),
    text('tradeNameField', 'Trade Name', 'تجارتی نام', c.tradeName, 200),
    text('proprietorNameField', 'Proprietor Name', 'مالک کا نام', c.proprietorName, 100),
    {
      key: 'proprietorCnicField',
      label: 'Proprietor CNIC',
      urdu: 'مالک کا شناختی کارڈ',
      star: true,
      // A read-only CNIC ("Doc") is not checked.
      required: (s) => s.mode !== 'Doc',
      check: { own: proprietorCnic },
      input: { kind: 'cnic', controller: c.proprietorCnic },
    },
    {
      key: 'contactNoField',
      label: 'Mobile Number',
      urdu: (s) => (isRequest(s) ? 'موبائل نمبر' : 'رابطے کا نمبر'),
      required: isRequest,
      input: { kind: 'mobile', controller: c.contactNo },
    },
    text('tradeAddressField', 'Trade Address', 'تجارتی پتہ', c.tradeAddress, 200),
    {
      ...text('employeesField', 'No. of Employees', 'ملازمین کی تعداد', c.numberOfEmployees, 5),
      label: (s) => (isRequest(s) ? ' No. of Employees' : 'No. of Employees'),
      name: 'No. of Employees',
      allowed: '[0-9]',
    },
    {
      key: 'propertyTypeField',
      label: 'Trade Property Type',
      urdu: 'تجارتی جائیداد کی قسم ',
      required: true,
      input: {
        kind: 'list',
        items: () =>
          c.lstTradePropertyType.value.map((t) => idNameDropdownItem(t.tradePropertyTypeId, t.tradePropertyTypeName)),
        value: () => (c.SelectedPropertyType.value >= 1 ? c.SelectedPropertyType.value : null),
        choose: (id) => c.SetSelectedPropertyType(id),
      },
    },
    {
      key: 'commencementDateField',
      label: 'Started/Established Since',
      urdu: 'قائم کی تاریخ',
      name: 'Started/Established Date',
      shown: (s) => isRequest(s) || s.filled,
      required: true,
      input: { kind: 'date', controller: c.commencementDate, firstDate: FIRST_DATE, lastDate: () => new Date() },
    },
    {
      key: 'financialYearField',
      label: 'For the year',
      urdu: 'سال کے لیے',
      required: true,
      input: {
        kind: 'list',
        items: () => c.lstFinancialYears.value.map((y) => idNameDropdownItem(y.financialYearId, y.fYear)),
        value: () => (c.selectedFinYearId.value >= 1 ? c.selectedFinYearId.value : null),
        choose: (id) => id !== null && c.SetFinYear(id),
      },
    },
    {
      key: 'remarksField',
      label: (s) => (isRequest(s) ? 'Remarks' : 'Remarks (If any)'),
      urdu: 'تصریحات',
      name: 'Remarks',
      input: { kind: 'text', controller: c.remarks },
      maxLength: 200,
    },
  ];
}
