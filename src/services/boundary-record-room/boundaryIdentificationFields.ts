import type { FocusNode } from '../../ui/forms/focus';
import type { TextController } from '../../ui/forms/TextController';
import { cnicValidator } from '../../ui/forms/validators';
import type { FormEntry, FormMode } from '../shared/FormFields';
import type { BoundaryForm } from './boundaryIdentificationForm';

/** What the fields are drawn for: the new request, or an update with its flag. */
export type BoundaryFormState = { readonly mode: FormMode };
type S = BoundaryFormState;

const isRequest = (s: S) => s.mode === 'request';
/** Read-only in "Doc", most texts are no longer checked. */
const checkedOutsideDoc = (s: S) => s.mode !== 'Doc';

const urdu = (
  key: string,
  label: string,
  urduLabel: string,
  controller: TextController,
  focusNode: FocusNode,
  maxLength: number,
  lines = 1,
): FormEntry<S> => ({
  key,
  label,
  urdu: urduLabel,
  input: { kind: 'urdu', controller, focusNode, lines },
  maxLength,
  required: checkedOutsideDoc,
});

/**
 * The applicant and the claimed land, on the request ("request") and on the update ("Edit", "Doc"). In "Doc"
 * all are grey; the father's or husband's name and the address must still hold their text.
 */
export function boundaryIdentificationFields(c: BoundaryForm, screen: 'request' | 'update'): FormEntry<S>[] {
  return [
    urdu(
      'applicantNameField',
      'Applicant Name',
      'درخواست گزار کا نام',
      c.applicantNameController,
      c.applicantNameFocusNode,
      100,
    ),
    {
      ...urdu('sdwOfField', 'Father/Husband Name', 'ولدیت/ زوجیت', c.sdwOfController, c.sdwOfFocusNode, 100),
      required: true,
    },
    {
      key: 'applicantCnicField',
      label: 'Applicant CNIC',
      urdu: 'درخواست گزار کا شناختی کارڈ',
      star: true,
      required: checkedOutsideDoc,
      check: { own: cnicValidator },
      input: { kind: 'cnic', controller: c.applicantCnicController },
    },
    {
      key: 'phoneNoField',
      label: 'Mobile Number',
      urdu: 'رابطے کا نمبر',
      required: isRequest,
      input: { kind: 'mobile', controller: c.phoneNoController },
    },
    {
      ...urdu('fullAddressField', 'Full Address', 'مکمل پتہ', c.fullAddressController, c.fullAddressFocusNode, 200),
      required: true,
    },
    urdu(
      'landLocationField',
      'Claimant Khasra No.',
      'خسرہ نمبر متعدعویہ',
      c.landLocationController,
      c.landLocationFocusNode,
      200,
      5,
    ),
    urdu(
      'landDescriptionField',
      'Claimed Land Area',
      'رقبہ متعدعویہ',
      c.landDescriptionController,
      c.landDescriptionFocusNode,
      2000,
      5,
    ),
    urdu(
      'occupantsDetailField',
      'Occupants Name and Father Name',
      'نام بمع ولدیت تجاوز کنندگان',
      c.occupantsDetailController,
      c.occupantsDetailFocusNode,
      2000,
      5,
    ),
    {
      ...urdu(
        'remarksField',
        'Remarks',
        'تصریحات',
        c.remarksController,
        c.remarksFocusNode,
        500,
        screen === 'request' ? 1 : 2,
      ),
      required: false,
    },
  ];
}
