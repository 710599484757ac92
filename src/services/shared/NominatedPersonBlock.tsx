/**
 * "Nominated Person Information": who may collect the paper for the citizen (delivery mode 3).
 *
 *   <NominatedPersonBlock person readOnly?>   name, relation, CNIC and mobile number (`controller.nominated`),
 *                                             all required; read-only as an update shows them, and checked
 *                                             all the same
 */
import type { ReactNode } from 'react';
import { nominatedCnicError } from '../../core/controller/base/lookups';
import { cnicInputFormatters } from '../../core/utils/CNICFormatter';
import { CommonWidget } from '../../ui/CommonWidget';
import type { TextController } from '../../ui/forms/TextController';
import { fieldTextStyles, TextFormField } from '../../ui/forms/TextFormField';
import type { NominatedFields } from './RequestController';

const textField = (controller: TextController, label: string, readOnly: boolean): ReactNode =>
  readOnly
    ? CommonWidget.BuildFormTextFieldReadOnly(controller, 100, true, { label })
    : CommonWidget.BuildFormTextField(controller, 'text', 100, true, false, { label });

export function NominatedPersonBlock({ person, readOnly = false }: { person: NominatedFields; readOnly?: boolean }) {
  return (
    <section aria-label="Nominated Person Information">
      {CommonWidget.ShowHeading('Nominated Person Information')}
      {CommonWidget.BuildLabelWithUrdu('Nominated Person Name', 'نامزد شخص کا نام', true)}
      {textField(person.name, 'Nominated Person Name', readOnly)}
      {CommonWidget.BuildLabelWithUrdu('Nominated Person Relation', 'نامزد شخص کا رشتہ', true)}
      {textField(person.relation, 'Nominated Person Relation', readOnly)}
      {CommonWidget.BuildLabelWithUrdu('Nominated Person CNIC', 'نامزد شخص کا شناختی کارڈ', true)}
      <TextFormField
        label="Nominated Person CNIC"
        controller={person.cnic}
        keyboardType="number"
        formatters={cnicInputFormatters}
        readOnly={readOnly}
        textStyle={readOnly ? fieldTextStyles.readOnly : fieldTextStyles.input}
        validator={nominatedCnicError}
      />
      {CommonWidget.BuildLabelWithUrdu('Nominated Person Mobile Number', 'نامزد شخص کا موبائل نمبر', true)}
      {CommonWidget.BuildMobileNumberField(person.mobileNo, true, readOnly, {
        label: 'Nominated Person Mobile Number',
      })}
    </section>
  );
}
