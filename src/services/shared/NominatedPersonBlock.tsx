/**
 * "Nominated Person Information": who may collect the paper for the citizen (delivery mode 3).
 *
 *   <NominatedPersonBlock person readOnly?>   name, relation, CNIC and mobile number (`controller.nominated`),
 *                                             all required; read-only as an update shows them, and checked
 *                                             all the same
 */
import { nominatedCnicError } from '../../core/controller/families/lookups';
import { CommonWidget } from '../../ui/CommonWidget';
import { CnicField, MobileNumberField, TextField } from '../../ui/common/fields';
import type { NominatedFields } from './nominatedFields';

export function NominatedPersonBlock({ person, readOnly = false }: { person: NominatedFields; readOnly?: boolean }) {
  return (
    <section aria-label="Nominated Person Information">
      {CommonWidget.ShowHeading('Nominated Person Information')}
      {CommonWidget.BuildLabelWithUrdu('Nominated Person Name', 'نامزد شخص کا نام', true)}
      <TextField controller={person.name} maxLength={100} required readOnly={readOnly} label="Nominated Person Name" />
      {CommonWidget.BuildLabelWithUrdu('Nominated Person Relation', 'نامزد شخص کا رشتہ', true)}
      <TextField
        controller={person.relation}
        maxLength={100}
        required
        readOnly={readOnly}
        label="Nominated Person Relation"
      />
      {CommonWidget.BuildLabelWithUrdu('Nominated Person CNIC', 'نامزد شخص کا شناختی کارڈ', true)}
      <CnicField
        label="Nominated Person CNIC"
        controller={person.cnic}
        readOnly={readOnly}
        check={nominatedCnicError}
      />
      {CommonWidget.BuildLabelWithUrdu('Nominated Person Mobile Number', 'نامزد شخص کا موبائل نمبر', true)}
      <MobileNumberField
        controller={person.mobileNo}
        required
        readOnly={readOnly}
        label="Nominated Person Mobile Number"
      />
    </section>
  );
}
