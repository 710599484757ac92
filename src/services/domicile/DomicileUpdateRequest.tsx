import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { cnicInputFormatters } from '../../core/utils/CNICFormatter';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { CommonWidget } from '../../ui/CommonWidget';
import { InputFieldDecorWithIcon } from '../../ui/common/decorations';
import { Bilingual } from '../../ui/common/Urdu';
import { CustomColors } from '../../ui/CustomColors';
import { DateTimePicker } from '../../ui/DateTimePicker';
import { DropdownField } from '../../ui/forms/DropdownField';
import type { TextController } from '../../ui/forms/TextController';
import { fieldTextStyles, TextFormField } from '../../ui/forms/TextFormField';
import { REQUIRED_FIELD, requiredLookupValidator, requiredSelectionValidator } from '../../ui/forms/validators';
import {
  RecordLocation,
  RecordServiceType,
  UpdateDocumentsSection,
  UpdateFrame,
  UpdateRemarks,
  UpdateSubmitButton,
} from '../shared/UpdateFrame';
import { withHint } from '../shared/withHint';
import { domicile } from './domicile.service';
import { GUARDIAN, KINSHIP } from './domicileRules';
import { groupButtonSx, KinshipSection } from './DomicilePersonBlock';
import { DomicileUpdateController } from './DomicileUpdateController';
import { updateRows, type UpdateRows } from './updateLayout';

export function setup(): void {
  putAppBarController();
  registry.put(new DomicileUpdateController(nav.argumentsOf(domicile.update.route)));
}

type C = { c: DomicileUpdateController };
type R = C & { rows: UpdateRows };

const FIRST_DATE = new Date(1800, 0, 1);
const FAR_DATE = new Date(2200, 0, 1);
const ASCII = '[\\x00-\\x7F]';

/** "Edit" checks the CNIC as shown, dashes included; "Doc" does not check it. */
export function updateCnicError(text: string): string | null {
  if (text === '') return REQUIRED_FIELD;
  return text.length < 13 ? 'Domicile CNIC/Form-B not valid' : null;
}

const labelled = (label: string, urdu: string, field: ReactNode, star = true) => (
  <>
    {CommonWidget.BuildLabelWithUrdu(label, urdu, star)}
    {field}
  </>
);

/** The record's group, chosen and fixed: the other three are disabled. */
const ApplicantGroups = observer(function ApplicantGroups({ c }: C) {
  if (c.recordServiceTypeId.value < 1) return null;
  const group = c.applicantGroup.value;
  const selected = CustomColors.SelectedGroupBtnColor.value;
  return (
    <ToggleButtonGroup
      exclusive
      aria-label="Applicant"
      value={group >= 0 ? group : null}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}
    >
      {c.applicantGroupLabels.map((label, i) => (
        <ToggleButton
          key={label}
          value={i}
          size="small"
          disabled={i !== group}
          // The group cannot change on an update.
          onClick={(e) => e.preventDefault()}
          sx={groupButtonSx(selected)}
        >
          <Bilingual text={label} />
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
});

const RelationRow = observer(function RelationRow({ c, rows }: R) {
  const current = c.domRelation.value;
  if (c.isNotSelf.value === 0) {
    const names = c.lstRelationNames.value;
    const at = names.indexOf(current);
    return labelled(
      'Domicile Relation with Applicant',
      'درخواست گزار کے ساتھ رشتہ',
      <DropdownField
        label="Domicile Relation with Applicant"
        decoration={withHint('Select')}
        disabled
        items={names.map((n, i) => ({ value: i, text: n }))}
        value={at >= 0 ? at : null}
      />,
    );
  }
  const relations = c.lstDomicileRelation.value;
  const at = current === '' ? -1 : relations.findIndex((r) => r.dom_Relation === current);
  return labelled(
    'Domicile Relation with Applicant',
    'درخواست گزار کے ساتھ رشتہ',
    <DropdownField
      label="Domicile Relation with Applicant"
      decoration={withHint('Select Domicile Relation with Applicant')}
      disabled={!rows.relation}
      items={relations.map((r, i) => ({
        value: i,
        text: `${r.dom_Relation ?? ''}${r.relationInUrdu ? `(${r.relationInUrdu})` : ''}`,
      }))}
      value={at >= 0 ? at : null}
      validator={rows.relation ? requiredSelectionValidator : undefined}
      onChanged={rows.relation ? (i) => i !== null && c.chooseRelation(relations[i]) : undefined}
    />,
  );
});

const textField = (field: TextController, label: string, editable: boolean, maxLength: number, allowed = '.') =>
  CommonWidget.BuildFormTextField(field, 'text', maxLength, true, !editable, {
    inputFormatRegex: editable ? allowed : '.',
    label,
  });

const ChoiceRows = observer(function ChoiceRows({ c, rows }: R) {
  const councils = c.lstUCs.value;
  const ucId = c.selectedNcVcId.value;
  const statuses = c.lstArrivalStatus;
  const status = statuses.indexOf(c.domArrivalStatus.value as (typeof statuses)[number]);
  const reasons = c.lstReasonForDomicile.value;
  const reasonId = c.reasonForDomicileId.value;
  return (
    <>
      {labelled(
        'Neighbourhood/Village Council',
        'محلہ/دیہہ کونسل',
        <DropdownField
          label="Neighbourhood/Village Council"
          decoration={withHint('Select')}
          disabled={!rows.address}
          items={councils.map((u) => ({ value: u.ucId ?? null, text: `${u.ncvcName ?? ''} (${u.ncvcType ?? ''})` }))}
          value={ucId >= 1 ? ucId : null}
          validator={requiredSelectionValidator}
          onChanged={(id) => c.chooseNcVc(id)}
        />,
      )}
      {labelled(
        'Domicile Arrival Status',
        '',
        <DropdownField
          label="Domicile Arrival Status"
          decoration={withHint('Select')}
          disabled={!rows.address}
          items={statuses.map((s, i) => ({ value: i, text: s }))}
          value={status >= 0 ? status : null}
          validator={requiredSelectionValidator}
          onChanged={(i) => c.chooseArrivalStatus(i === null ? null : statuses[i])}
        />,
      )}
      {labelled(
        'Reason',
        'وجہ',
        <DropdownField
          label="Reason"
          decoration={withHint('Select')}
          disabled={!rows.reason}
          items={reasons.map((r) => ({ value: r.reasonForDomicileId ?? null, text: r.reasonForDomicile ?? '' }))}
          value={reasonId >= 1 ? reasonId : null}
          validator={requiredSelectionValidator}
          onChanged={(id) => (c.reasonForDomicileId.value = id ?? 0)}
        />,
      )}
    </>
  );
});

const PersonRows = observer(function PersonRows({ c }: C) {
  const a = c.applicationInfo.value;
  const group = c.applicantGroup.value;
  const rows = updateRows({
    actionFlag: a.actionFlag ?? '',
    serviceTypeId: c.SelectedServiceType.value,
    other: c.isNotSelf.value === 1,
    applicantGroup: group,
    isServiceType10: c.isServiceType10.value === '1',
    domRelation: c.domRelation.value,
    relationUrdu: c.selectedDomicileRelation.value.dom_RelationInUrdu ?? '',
  });
  return (
    <section aria-label="Domicile Person">
      {(group === KINSHIP || group === GUARDIAN) && (
        <KinshipSection c={c} locked={!rows.kinship} fullNote reasonChecked={false} />
      )}
      {c.isServiceType10.value === '1' &&
        labelled(
          'Domicile No.',
          '',
          CommonWidget.BuildFormTextField(c.oldDomicileNoController, 'text', 200, true, true, {
            label: 'Domicile No.',
          }),
        )}
      {labelled(
        'Domicile CNIC/B-Form',
        'مقیم شخص کا شناختی کارڈ/ فارم ب',
        <TextFormField
          label="Domicile CNIC/B-Form"
          controller={c.domCnicController}
          keyboardType="number"
          formatters={cnicInputFormatters}
          readOnly
          textStyle={fieldTextStyles.readOnly}
          validator={rows.cnicChecked ? updateCnicError : undefined}
        />,
      )}
      <RelationRow c={c} rows={rows} />
      {labelled(
        'Domicile Name',
        'مقیم شخص کا نام',
        textField(c.domNameController, 'Domicile Name', rows.name.editable, rows.name.maxLength),
      )}
      {rows.father.label !== '' && CommonWidget.BuildLabelWithUrdu(rows.father.label, rows.father.urdu, true)}
      {textField(
        c.domSDWOfController,
        rows.father.label || 'Domicile Father Name',
        rows.father.editable,
        rows.father.maxLength,
      )}
      {labelled(
        'Domicile Mobile Number',
        'مقیم شخص کا رابطہ نمبر',
        CommonWidget.BuildMobileNumberField(c.domPhoneNoController, true, !rows.mobile, {
          label: 'Domicile Mobile Number',
        }),
      )}
      {c.isDobVisible.value &&
        labelled(
          'Domicile Date of Birth',
          'مقیم شخص کی تاریخ پیدائش',
          <DateTimePicker
            controller={c.domDobController}
            labelText="Domicile Date of Birth"
            dateMask="dd-MMMM-yyyy"
            decoration={InputFieldDecorWithIcon()}
            firstDate={FIRST_DATE}
            lastDate={rows.dob.lastDate === 'today' ? new Date() : FAR_DATE}
            readOnly={!rows.dob.editable}
            validator={requiredLookupValidator}
          />,
        )}
      {labelled(
        'Present Address',
        'موجودہ پتہ',
        textField(c.presentAddressController, 'Present Address', rows.address, 200, ASCII),
      )}
      {labelled(
        'Permanent Address',
        'مستقل پتہ',
        textField(c.permanentAddressController, 'Permanent Address', rows.address, 200, ASCII),
      )}
      <ChoiceRows c={c} rows={rows} />
      {rows.remarks !== 'none' &&
        labelled(
          'Remarks',
          'تصریحات',
          CommonWidget.BuildFormTextField(c.remarksController, 'text', 200, false, rows.remarks === 'readOnly', {
            key: 'remarksField',
            label: 'Remarks',
          }),
          false,
        )}
    </section>
  );
});

const Documents = observer(function Documents({ c }: C) {
  return (
    <UpdateDocumentsSection
      controller={c}
      serviceId={c.applicationInfo.value.serviceId ?? domicile.id}
      documents={c.documents}
    />
  );
});

const Service = observer(function Service({ c }: C) {
  return (
    <>
      <RecordLocation
        division={c.recordDivisionName.value}
        district={c.recordDistrictName.value}
        tehsil={c.recordTehsilName.value}
      />
      <RecordServiceType
        controller={c}
        serviceType={c.recordServiceTypeName.value}
        processMode={c.recordProcessModeName.value}
        deliveryMode={c.recordDeliveryModeName.value}
        deliveryModeId={c.recordDeliveryModeId.value}
      />
    </>
  );
});

/** "/domicile_request_update": a handed-back domicile application, corrected ("Edit") or completed ("Doc"). */
export default function DomicileUpdateRequest() {
  const c = registry.find(DomicileUpdateController);
  return (
    <UpdateFrame controller={c}>
      <Service c={c} />
      {CommonWidget.ShowHeading('Application Information')}
      <ApplicantGroups c={c} />
      <PersonRows c={c} />
      <UpdateRemarks controller={c} />
      <Documents c={c} />
      <UpdateSubmitButton controller={c} onPress={() => void c.submit()} />
    </UpdateFrame>
  );
}
