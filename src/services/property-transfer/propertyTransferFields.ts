import type { Rx } from '../../core/controller/rx';
import { withoutDashes } from '../../core/utils/text';
import { cnicValidatorOf } from '../../ui/forms/validators';
import { APPLICANT_NAME_FIELD, fieldTable, REMARKS_FIELD } from '../shared/fieldTable';
import type { FormMode } from '../shared/FormFields';
import type { EPropertyTransferInfo } from './EPropertyTransferInfo';

/** What the transfer's fields follow: the screen's mode, the usage and the attorney box. */
export interface TransferFormState {
  readonly mode: FormMode;
  readonly market: boolean;
  readonly attorney: boolean;
  readonly attorneyLocked: boolean;
}

/** What the attorney box reads of the form. */
export interface AttorneyBox {
  readonly isAttorney: Rx<boolean>;
  SetIsAttorney(value: boolean): void;
}

/** What the table's bound fields read of the form, and where it keeps the texts the table makes. */
type F = AttorneyBox & { readonly texts: object };
type S = TransferFormState;
type R = EPropertyTransferInfo;

const checkedUnlessDoc = (s: S) => s.mode !== 'Doc';

/** A CNIC of 15 characters, checked except read-only in "Doc". */
const cnicCheck = (person: string) => (s: S) => (s.mode === 'Doc' ? undefined : { own: cnicValidatorOf(person) });

const present = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';
const hasAttorney = (r: R) => present(r.attorneyHolderName);
const attorneyShown = (s: S) => s.attorney;
/** A record fills the attorney holder's texts only when it names one. */
const whileAttorney = (value: unknown, r: R) =>
  hasAttorney(r) && value !== undefined && value !== null ? String(value) : '';

/**
 * The transfer's own fields, on the request, the correction and the card: the applicant, the property below its
 * usage, the attorney holder and the remarks. The owners, heirs and buyers are lists of their own.
 */
export const transferFields = fieldTable<F, S, R>({ textsOf: (f) => f.texts })({
  applicantName: { ...APPLICANT_NAME_FIELD, key: 'applicantNameField', required: checkedUnlessDoc, star: true },
  applicantCnic: {
    key: 'applicantCnicField',
    label: 'Applicant CNIC',
    urdu: 'درخواست گزار کا شناختی کارڈ',
    input: { kind: 'cnic' },
    required: checkedUnlessDoc,
    star: true,
    check: cnicCheck('Applicant'),
    record: 'applicantCnicFormatted',
    body: 'ApplicantCnic',
    send: withoutDashes,
    card: true,
  },
  applicantMobile: {
    key: 'applicantMobileField',
    label: 'Mobile Number',
    urdu: 'رابطے کا نمبر',
    input: { kind: 'mobile' },
    required: true,
    record: 'phoneNo',
    body: 'PhoneNo',
    card: { label: 'Applicant Mobile Number', value: 'phoneNoFormatted', when: (r) => present(r.phoneNo) },
  },
  landHoldingNo: {
    key: 'landHoldingField',
    // The request's label and the update's differ by a blank.
    label: (s) =>
      s.mode === 'request' ? 'Land Holding No. (Plot/House No./Shop No)' : 'Land Holding No. (Plot/House  No./Shop No)',
    urdu: 'زمین کا نمبر (پلاٹ/مکان/دکان نمبر)',
    input: { kind: 'text' },
    maxLength: 200,
    required: true,
    record: 'landHoldingNo',
    body: 'LandHoldingNo',
    card: { label: 'Land Holding Number(Plot/House/Shop Number', trim: false },
  },
  plotSize: {
    key: 'plotSizeField',
    label: 'Size of Plot (in Marla)',
    urdu: 'مرلہ میں پلاٹ کا سائز',
    input: { kind: 'text', keyboard: 'number' },
    maxLength: 10,
    allowed: '[0-9.]',
    required: true,
    record: 'plotSize',
    body: 'PlotSize',
    card: { label: 'Plot Size (in Marla)' },
  },
  marketName: {
    key: 'marketNameField',
    label: 'Market Name (if shop)',
    urdu: 'مارکیٹ کا نام',
    input: { kind: 'text' },
    maxLength: 200,
    shown: (s) => s.market,
    // The request marks it without asking for it; the correction asks for it.
    required: (s) => s.mode === 'Edit',
    star: true,
    record: 'marketAddress',
    // Sent while the field is hidden too.
    body: 'MarketAddress',
    card: { trim: false },
  },
  attorneyTick: {
    label: 'Attorney Holders Information',
    input: (c) => ({ kind: 'tick', checked: () => c.isAttorney.value, set: (ticked) => c.SetIsAttorney(ticked) }),
    editable: (s) => !s.attorneyLocked,
    fill: (c, r) => {
      if (hasAttorney(r)) c.SetIsAttorney(true);
    },
    body: 'isAttorneyHolder',
    sentAs: 'bool',
    value: (c) => c.isAttorney.peek(),
  },
  attorneyName: {
    key: 'attorneyNameField',
    label: 'Attorney Holder Name',
    urdu: 'اٹارنی ہولڈر کا نام',
    input: { kind: 'text' },
    maxLength: 200,
    required: true,
    shown: attorneyShown,
    record: 'attorneyHolderName',
    filled: whileAttorney,
    body: 'AttorneyHolderName',
    card: true,
  },
  attorneyFhName: {
    key: 'attorneyFhNameField',
    label: "Attorney's Father/Husband Name",
    urdu: 'اٹارنی کی ولدیت/ زوجیت',
    input: { kind: 'text' },
    maxLength: 100,
    required: true,
    shown: attorneyShown,
    record: 'attorneyHolderFHName',
    filled: whileAttorney,
    body: 'AttorneyHolderFHName',
    card: true,
  },
  attorneyCnic: {
    key: 'attorneyCnicField',
    label: 'Attorney Holder CNIC',
    urdu: 'اٹارنی ہولڈر کا شناختی کارڈ',
    input: { kind: 'cnic' },
    required: checkedUnlessDoc,
    star: true,
    check: cnicCheck('Attorney'),
    shown: attorneyShown,
    record: 'attorneyHolderCnicFormatted',
    filled: whileAttorney,
    body: 'AttorneyHolderCNIC',
    send: withoutDashes,
    card: true,
  },
  attorneyMobile: {
    key: 'attorneyMobileField',
    label: 'Attorney Holder Mobile Number',
    urdu: 'اٹارنی ہولڈر کا موبائل نمبر',
    input: { kind: 'mobile' },
    required: true,
    shown: attorneyShown,
    record: 'attorneyHolderPhoneNo',
    filled: whileAttorney,
    body: 'AttorneyHolderPhoneNo',
    card: true,
  },
  attorneyAddress: {
    key: 'attorneyAddressField',
    label: 'Full Address',
    urdu: 'مکمل پتہ',
    input: { kind: 'text' },
    maxLength: 200,
    required: true,
    shown: attorneyShown,
    record: 'attorneyAddress',
    filled: whileAttorney,
    body: 'AttorneyAddress',
    card: { label: 'Attorney Holder Address' },
  },
  remarks: REMARKS_FIELD,
});

/** The fields of each part of the form, in the screen's order. */
export const TRANSFER_PARTS = {
  applicant: ['applicantName', 'applicantCnic', 'applicantMobile'],
  property: ['landHoldingNo', 'plotSize', 'marketName'],
  attorney: ['attorneyTick', 'attorneyName', 'attorneyFhName', 'attorneyCnic', 'attorneyMobile', 'attorneyAddress'],
  remarks: ['remarks'],
} as const;
