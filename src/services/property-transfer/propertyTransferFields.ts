import { cnicValidatorOf } from '../../ui/forms/validators';
import type { FormEntry, FormMode } from '../shared/FormFields';
import type { TransferForm } from './transferForm';

/** What the transfer's fields follow: the screen's mode, the usage and the attorney box. */
export interface TransferFormState {
  readonly mode: FormMode;
  readonly market: boolean;
  readonly attorney: boolean;
  readonly attorneyLocked: boolean;
}

type S = TransferFormState;
type Entry = FormEntry<S>;

const checkedUnlessDoc = (s: S) => s.mode !== 'Doc';

/** A CNIC of 15 characters, checked except read-only in "Doc". */
const cnicCheck = (person: string) => (s: S) => (s.mode === 'Doc' ? undefined : { own: cnicValidatorOf(person) });

export const applicantFields = (c: TransferForm): Entry[] => [
  {
    key: 'applicantNameField',
    label: 'Applicant Name',
    urdu: 'درخواست گزار کا نام',
    input: { kind: 'text', controller: c.applicantName },
    maxLength: 100,
    required: checkedUnlessDoc,
    star: true,
  },
  {
    key: 'applicantCnicField',
    label: 'Applicant CNIC',
    urdu: 'درخواست گزار کا شناختی کارڈ',
    input: { kind: 'cnic', controller: c.applicantCnic },
    required: checkedUnlessDoc,
    star: true,
    check: cnicCheck('Applicant'),
  },
  {
    key: 'applicantMobileField',
    label: 'Mobile Number',
    urdu: 'رابطے کا نمبر',
    input: { kind: 'mobile', controller: c.applicantMobile },
    required: true,
  },
];

/** The property's texts below its usage; the request's label and the update's differ by a blank. */
export const propertyFields = (c: TransferForm): Entry[] => [
  {
    key: 'landHoldingField',
    label: (s) =>
      s.mode === 'request' ? 'Land Holding No. (Plot/House No./Shop No)' : 'Land Holding No. (Plot/House  No./Shop No)',
    urdu: 'زمین کا نمبر (پلاٹ/مکان/دکان نمبر)',
    input: { kind: 'text', controller: c.landHoldingNo },
    maxLength: 200,
    required: true,
  },
  {
    key: 'plotSizeField',
    label: 'Size of Plot (in Marla)',
    urdu: 'مرلہ میں پلاٹ کا سائز',
    input: { kind: 'text', controller: c.plotSize, keyboard: 'number' },
    maxLength: 10,
    allowed: '[0-9.]',
    required: true,
  },
  {
    key: 'marketNameField',
    label: 'Market Name (if shop)',
    urdu: 'مارکیٹ کا نام',
    input: { kind: 'text', controller: c.marketName },
    maxLength: 200,
    shown: (s) => s.market,
    // The request marks it without asking for it; the correction asks for it.
    required: (s) => s.mode === 'Edit',
    star: true,
  },
];

const attorneyShown = (s: S) => s.attorney;

/** The attorney box and, while it is ticked, the attorney holder. */
export const attorneyFields = (c: TransferForm): Entry[] => [
  {
    key: 'attorneyTick',
    label: 'Attorney Holders Information',
    input: { kind: 'tick', checked: () => c.isAttorney.value, set: (ticked) => c.SetIsAttorney(ticked) },
    editable: (s) => !s.attorneyLocked,
  },
  {
    key: 'attorneyNameField',
    label: 'Attorney Holder Name',
    urdu: 'اٹارنی ہولڈر کا نام',
    input: { kind: 'text', controller: c.attorneyName },
    maxLength: 200,
    required: true,
    shown: attorneyShown,
  },
  {
    key: 'attorneyFhNameField',
    label: "Attorney's Father/Husband Name",
    urdu: 'اٹارنی کی ولدیت/ زوجیت',
    input: { kind: 'text', controller: c.attorneyFhName },
    maxLength: 100,
    required: true,
    shown: attorneyShown,
  },
  {
    key: 'attorneyCnicField',
    label: 'Attorney Holder CNIC',
    urdu: 'اٹارنی ہولڈر کا شناختی کارڈ',
    input: { kind: 'cnic', controller: c.attorneyCnic },
    required: checkedUnlessDoc,
    star: true,
    check: cnicCheck('Attorney'),
    shown: attorneyShown,
  },
  {
    key: 'attorneyMobileField',
    label: 'Attorney Holder Mobile Number',
    urdu: 'اٹارنی ہولڈر کا موبائل نمبر',
    input: { kind: 'mobile', controller: c.attorneyMobile },
    required: true,
    shown: attorneyShown,
  },
  {
    key: 'attorneyAddressField',
    label: 'Full Address',
    urdu: 'مکمل پتہ',
    input: { kind: 'text', controller: c.attorneyAddress },
    maxLength: 200,
    required: true,
    shown: attorneyShown,
  },
];

export const remarksField = (c: TransferForm): Entry => ({
  key: 'remarksField',
  label: 'Remarks',
  urdu: 'تصریحات',
  input: { kind: 'text', controller: c.remarks },
  maxLength: 200,
});
