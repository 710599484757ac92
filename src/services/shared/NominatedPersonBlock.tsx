/**
 * "Nominated Person Information": who may collect the paper for the citizen (delivery mode 3).
 *
 *   <NominatedPersonBlock person readOnly?>   name, relation, CNIC and mobile number (`controller.nominated`),
 *                                             all required; read-only, as an update shows them, unchecked
 */
import { nominatedCnicError } from '../../core/controller/base/lookups';
import { cnicInputFormatters } from '../../core/utils/CNICFormatter';
import { CommonWidget } from '../../ui/CommonWidget';
import { fieldTextStyles, TextFormField } from '../../ui/forms/TextFormField';
import type { NominatedFields } from './RequestController';

export function NominatedPersonBlock({ person, readOnly = false }: { person: NominatedFields; readOnly?: boolean }) {
  return (
    <section aria-label="Nominated Person Information">
      {CommonWidget.ShowHeading('Nominated Person Information')}
      {CommonWidget.BuildLabelWithUrdu('Nominated Person Name', 'نامزد شخص کا نام', true)}
      {CommonWidget.BuildFormTextField(person.name, 'text', 100, !readOnly, readOnly, {
        label: 'Nominated Person Name',
      })}
      {CommonWidget.BuildLabelWithUrdu('Nominated Person Relation', 'نامزد شخص کا رشتہ', true)}
      {CommonWidget.BuildFormTextField(person.relation, 'text', 50, !readOnly, readOnly, {
        label: 'Nominated Person Relation',
      })}
      {CommonWidget.BuildLabelWithUrdu('Nominated Person CNIC', 'نامزد شخص کا شناختی کارڈ', true)}
      <TextFormField
        label="Nominated Person CNIC"
        controller={person.cnic}
        keyboardType="number"
        formatters={cnicInputFormatters}
        readOnly={readOnly}
        textStyle={readOnly ? fieldTextStyles.readOnly : fieldTextStyles.input}
        validator={readOnly ? undefined : nominatedCnicError}
      />
      {CommonWidget.BuildLabelWithUrdu('Nominated Person Mobile Number', 'نامزد شخص کا موبائل نمبر', true)}
      {CommonWidget.BuildMobileNumberField(person.mobileNo, !readOnly, readOnly, {
        label: 'Nominated Person Mobile Number',
      })}
    </section>
  );
}
