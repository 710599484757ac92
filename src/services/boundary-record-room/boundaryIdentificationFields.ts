import { cnicValidator } from '../../ui/forms/validators';
import { fieldTable } from '../shared/fieldTable';
import type { FormEntry, FormMode } from '../shared/FormFields';
import { revenueApplicantFields, revenueApplicantFocus, revenueApplicantTexts } from '../shared/revenueApplicantFields';
import type { BoundaryIdentificationInfo } from './BoundaryIdentificationInfo';
import type { BoundaryOwner } from './boundaryIdentificationForm';

/** What the fields are drawn for: the new request, or an update with its flag. */
export type BoundaryFormState = { readonly mode: FormMode };
type S = BoundaryFormState;

/** The request's state. */
export const BOUNDARY_REQUEST: BoundaryFormState = { mode: 'request' };

const isRequest = (s: S) => s.mode === 'request';
/** Read-only in "Doc", most texts are no longer checked. */
const checkedOutsideDoc = (s: S) => s.mode !== 'Doc';

const applicant = revenueApplicantFields<S>({
  applicantName: { required: checkedOutsideDoc, maxLength: 100 },
  sdwOf: { maxLength: 100 },
  applicantCnic: { star: true, required: checkedOutsideDoc, check: { own: cnicValidator } },
  phoneNo: { urdu: 'رابطے کا نمبر', required: isRequest },
  remarks: { required: false, maxLength: 500 },
});

/** A text of the claim: five lines on the Urdu keyboard, an Urdu row of the card. */
const claim = { required: checkedOutsideDoc, input: { kind: 'urdu', lines: 5 }, card: { urdu: true } } as const;

/**
 * The applicant and the claimed land, on the request and on the update ("Edit", "Doc"), and on the card. In
 * "Doc" all are grey; the father's or husband's name and the address must still hold their text.
 */
export const boundaryFields = fieldTable<BoundaryOwner, S, BoundaryIdentificationInfo>({
  textsOf: (c) => ({
    ...revenueApplicantTexts(c.applicant),
    landLocation: c.form.landLocationController,
    landDescription: c.form.landDescriptionController,
    occupantsDetail: c.form.occupantsDetailController,
  }),
  focusOf: (c) => ({
    ...revenueApplicantFocus(c.applicant),
    landLocation: c.form.landLocationFocusNode,
    landDescription: c.form.landDescriptionFocusNode,
    occupantsDetail: c.form.occupantsDetailFocusNode,
  }),
})({
  applicantName: applicant.applicantName,
  sdwOf: applicant.sdwOf,
  applicantCnic: applicant.applicantCnic,
  phoneNo: applicant.phoneNo,
  fullAddress: applicant.fullAddress,
  landLocation: {
    key: 'landLocationField',
    label: 'Claimant Khasra No.',
    urdu: 'خسرہ نمبر متعدعویہ',
    maxLength: 200,
    ...claim,
    record: 'landLocation',
    body: 'LandLocation',
  },
  landDescription: {
    key: 'landDescriptionField',
    label: 'Claimed Land Area',
    urdu: 'رقبہ متعدعویہ',
    maxLength: 2000,
    ...claim,
    record: 'landDescription',
    body: 'LandDescription',
  },
  occupantsDetail: {
    key: 'occupantsDetailField',
    label: 'Occupants Name and Father Name',
    urdu: 'نام بمع ولدیت تجاوز کنندگان',
    maxLength: 2000,
    ...claim,
    record: 'occupantsDetail',
    body: 'OccupantsDetail',
  },
  // On the card under the heading of its Urdu label.
  remarks: { ...applicant.remarks, card: { label: 'تفصیل', urdu: true } },
});

/** The fields of the request ("request") or of the update, where the remarks take two lines. */
export function boundaryIdentificationFields(c: BoundaryOwner, screen: 'request' | 'update'): FormEntry<S>[] {
  const entries = boundaryFields.entries(c);
  if (screen === 'request') return entries;
  return entries.map((e) =>
    e.input.kind === 'urdu' && e.key === 'remarksField' ? { ...e, input: { ...e.input, lines: 2 } } : e,
  );
}
