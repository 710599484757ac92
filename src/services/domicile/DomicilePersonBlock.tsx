import WarningAmber from '@mui/icons-material/WarningAmber';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { cnicInputFormatters } from '../../core/utils/CNICFormatter';
import { CommonWidget } from '../../ui/CommonWidget';
import { InputFieldDecorWithIcon } from '../../ui/common/decorations';
import { DateTimePicker } from '../../ui/DateTimePicker';
import { DropdownField } from '../../ui/forms/DropdownField';
import { withHint } from '../shared/withHint';
import { fieldTextStyles, TextFormField } from '../../ui/forms/TextFormField';
import type { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD, requiredLookupValidator, requiredSelectionValidator } from '../../ui/forms/validators';
import { DeclarationSection } from '../shared/DeclarationSection';
import { DocumentsSection } from '../shared/DocumentsSection';
import type { DomicileController } from './DomicileController';
import { GUARDIAN, KINSHIP, withoutDashes } from './domicileRules';
import { NcVcDropdown } from './NcVcDropdown';
import {
  OTHER_PERSON_CNIC,
  personLayout,
  personRows,
  type PersonLayout,
  type PersonRows,
  type TextRow,
} from './personLayout';

type C = { c: DomicileController };

/** A button of the applicant-group row; the chosen group in `selected`. */
export const groupButtonSx = (selected: string) => ({
  border: '1px solid #9E9E9E !important',
  borderRadius: '8px !important',
  color: '#000000',
  textTransform: 'none',
  '&.Mui-selected, &.Mui-selected:hover': { bgcolor: selected, color: '#000000' },
});

const FIRST_DATE = new Date(1800, 0, 1);

/** Empty gives "Required Field"; fewer than 13 digits, the dashes not counted, "CNIC should be 13 digits long". */
export function domicileCnicError(text: string): string | null {
  if (text === '') return REQUIRED_FIELD;
  return withoutDashes(text).length < 13 ? 'CNIC should be 13 digits long' : null;
}

function TextRowField({
  controller,
  row,
  label,
  fieldKey,
}: {
  controller: TextController;
  row: TextRow;
  label: string;
  fieldKey?: string;
}) {
  return CommonWidget.BuildFormTextField(controller, 'text', row.maxLength, true, row.locked, {
    inputFormatRegex: row.allowed,
    label,
    key: fieldKey,
  });
}

const MessageRow = observer(function MessageRow({ c, iconAlways }: C & { iconAlways: boolean }) {
  const message = c.eligibilityMessage.value;
  return (
    <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0' }}>
      <div style={{ flex: 1 }}>
        {(iconAlways || message !== '') && <WarningAmber aria-hidden="true" sx={{ fontSize: 30, color: '#D32F2F' }} />}
      </div>
      <div style={{ flex: 10, color: '#D32F2F', fontWeight: 700, fontSize: 20, textAlign: 'center' }}>{message}</div>
    </div>
  );
});

const AliveQuestion = observer(function AliveQuestion({
  label,
  urdu,
  answer,
  locked,
  onAnswer,
}: {
  label: string;
  urdu: string;
  answer: number;
  locked: boolean;
  onAnswer: (value: number) => void;
}) {
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu(label, urdu, true)}
      <RadioGroup
        row
        aria-label={label}
        value={answer === 2 ? '' : String(answer)}
        onChange={(e) => onAnswer(Number(e.target.value))}
      >
        <FormControlLabel value="1" control={<Radio disabled={locked} />} label="Yes" />
        <FormControlLabel value="0" control={<Radio disabled={locked} />} label="No" />
      </RadioGroup>
    </>
  );
});

/** What the kinship and guardian block reads and writes, on the request and the update alike. */
export type KinshipOwner = Pick<
  DomicileController,
  'applicantGroup' | 'isFatherAlive' | 'isMotherAlive' | 'guardianKinshipReasonController'
>;

/**
 * The questions of a relative's (KINSHIP) or ward's (GUARDIAN) domicile. A locked block shows the answers;
 * its court-order note is the short one unless `fullNote`. The reason is required where it is open, unless
 * `reasonChecked` says otherwise (an update does not check it).
 */
export const KinshipSection = observer(function KinshipSection({
  c,
  locked,
  fullNote = false,
  reasonChecked = !locked,
}: {
  c: KinshipOwner;
  locked: boolean;
  fullNote?: boolean;
  reasonChecked?: boolean;
}) {
  const group = c.applicantGroup.value;
  if (group !== KINSHIP && group !== GUARDIAN) return null;
  const kinship = group === KINSHIP;
  return (
    <section aria-label={kinship ? 'Kinship' : 'Guardian'}>
      {CommonWidget.ShowHeading(kinship ? 'Kinship' : 'Guardian')}
      {kinship ? (
        <>
          <AliveQuestion
            label="Is Domicile Father Alive?"
            urdu="کیا مقیم شخص کے والد زندہ ہيں؟"
            answer={c.isFatherAlive.value}
            locked={locked}
            onAnswer={(v) => (c.isFatherAlive.value = v)}
          />
          <AliveQuestion
            label="Is Domicile Mother Alive?"
            urdu="کیا مقیم شخص کی والدہ زندہ ہيں؟"
            answer={c.isMotherAlive.value}
            locked={locked}
            onAnswer={(v) => (c.isMotherAlive.value = v)}
          />
        </>
      ) : (
        <p style={{ margin: '8px 0' }}>
          <strong style={{ color: '#D32F2F' }}>Guardianship by the Virtue of Court.</strong>{' '}
          <em>
            {locked && !fullNote ? '(Attach Court Orders)' : '(Attach Court Orders in Application Document Section)'}
          </em>
        </p>
      )}
      {kinship
        ? CommonWidget.BuildLabelWithUrdu('Reason (Why Choose Kinship?)', 'رشتے دار منتخب کرنے کی وجہ', true)
        : CommonWidget.BuildLabelWithUrdu('Reason (Why Choose Guardian?)', 'گارڈین منتخب کرنے کی وجہ', true)}
      {CommonWidget.BuildFormTextField(c.guardianKinshipReasonController, 'multiline', 500, reasonChecked, locked, {
        key: 'reasonField',
        label: kinship ? 'Reason (Why Choose Kinship?)' : 'Reason (Why Choose Guardian?)',
      })}
      <hr style={{ border: 0, borderTop: '3px solid #9E9E9E', margin: '12px 0' }} />
    </section>
  );
});

const RelationRow = observer(function RelationRow({ c, rows }: C & { rows: PersonRows }) {
  const relations = c.lstDomicileRelation.value;
  const current = c.domRelation.value;
  const same = (name: string | undefined) =>
    rows.relation.ignoreCase ? (name ?? '').toUpperCase() === current.toUpperCase() : name === current;
  const at = relations.findIndex((r) => same(r.dom_Relation));
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu('Domicile Relation with Applicant', 'درخواست گزار کے ساتھ رشتہ', true)}
      <DropdownField
        label="Domicile Relation with Applicant"
        decoration={withHint(rows.relation.hint)}
        disabled={rows.relation.locked}
        items={relations.map((r, i) => ({
          value: i,
          text: `${r.dom_Relation ?? ''}${r.relationInUrdu ? ` (${r.relationInUrdu})` : ''}`,
        }))}
        value={at >= 0 ? at : null}
        validator={rows.relation.locked ? undefined : requiredSelectionValidator}
        onChanged={(i) => i !== null && c.chooseRelation(relations[i])}
      />
    </>
  );
});

const ChoiceRows = observer(function ChoiceRows({ c, rows }: C & { rows: PersonRows }) {
  const statuses = c.lstArrivalStatus;
  const status = statuses.indexOf(c.domArrivalStatus.value as (typeof statuses)[number]);
  const reasons = c.lstReasonForDomicile.value;
  const reasonId = c.reasonForDomicileId.value;
  const reason = reasonId >= 1 && reasons.some((r) => r.reasonForDomicileId === reasonId) ? reasonId : null;
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu('Neighbourhood/Village Council', 'محلہ/دیہہ کونسل', true)}
      <NcVcDropdown
        councils={c.lstUCs.value}
        chosen={c.SelectedUCNamee.value}
        search={c.ncVcSearchController}
        locked={rows.ncvc.locked}
        onChosen={(name) => c.chooseNcVc(name)}
      />
      {CommonWidget.BuildLabelWithUrdu('Domicile Arrival Status', 'ڈومیسائل آمد کی حیثیت', true)}
      <div data-testid="domArrivalStatusDropdown">
        <DropdownField
          label="Domicile Arrival Status"
          decoration={withHint('Select')}
          disabled={rows.arrival.locked}
          items={statuses.map((s, i) => ({ value: i, text: s }))}
          value={status >= 0 ? status : null}
          validator={requiredSelectionValidator}
          onChanged={(i) => c.chooseArrivalStatus(i === null ? null : statuses[i])}
        />
      </div>
      {CommonWidget.BuildLabelWithUrdu('Reason', 'وجہ', true)}
      <div data-testid="reasonDropdown">
        <DropdownField
          label="Reason"
          decoration={withHint('Select')}
          items={reasons.map((r) => ({ value: r.reasonForDomicileId ?? null, text: r.reasonForDomicile ?? '' }))}
          value={reason}
          validator={requiredSelectionValidator}
          onChanged={(id) => (c.reasonForDomicileId.value = id ?? 0)}
        />
      </div>
    </>
  );
});

const Layout = observer(function Layout({ c, layout }: C & { layout: PersonLayout }) {
  const rows = personRows(layout, {
    applicantGroup: c.applicantGroup.value,
    domRelation: c.domRelation.value,
    relationUrdu: c.selectedDomicileRelation.value.dom_RelationInUrdu ?? '',
    serviceTypeId: c.SelectedServiceType.value,
    isServiceType10: c.isServiceType10.value === '1',
    isServiceType11: c.isServiceType11.value === '1',
    isDomicileFound: c.isDomicileFound.value,
  });
  const row = (label: string, urdu: string, field: ReactNode, star = true) => (
    <>
      {CommonWidget.BuildLabelWithUrdu(label, urdu, star)}
      {field}
    </>
  );
  return (
    <section aria-label="Domicile Person">
      {rows.kinshipSection !== 'none' && <KinshipSection c={c} locked={rows.kinshipSection === 'locked'} />}
      {rows.showDomicileNo &&
        row(
          'Domicile  No.',
          '',
          CommonWidget.BuildFormTextField(c.oldDomicileNoController, 'text', 200, true, true, {
            label: 'Domicile No.',
          }),
        )}
      {row(
        rows.cnic.label,
        rows.cnic.urdu,
        <TextFormField
          label={rows.cnic.label}
          controller={c.domCnicController}
          keyboardType="number"
          formatters={cnicInputFormatters}
          readOnly={rows.cnic.locked}
          textStyle={rows.cnic.locked ? fieldTextStyles.readOnly : fieldTextStyles.input}
          focusNode={rows.cnic.locked ? undefined : c.cnicFocusNode}
          validator={domicileCnicError}
        />,
      )}
      <RelationRow c={c} rows={rows} />
      {row(
        'Domicile Name',
        'مقیم شخص کا نام',
        <TextRowField controller={c.domNameController} row={rows.name} label="Domicile Name" />,
      )}
      {rows.father.shown &&
        row(
          rows.father.label,
          rows.father.urdu,
          <TextRowField controller={c.domSDWOfController} row={rows.father} label={rows.father.label} />,
        )}
      {row(
        'Domicile Mobile Number',
        rows.mobile.urdu,
        CommonWidget.BuildMobileNumberField(c.domPhoneNoController, true, rows.mobile.locked, {
          label: 'Domicile Mobile Number',
        }),
      )}
      {row(
        'Domicile Date of Birth',
        'مقیم شخص کی تاریخ پیدائش',
        <DateTimePicker
          controller={c.domDobController}
          labelText="Domicile Date of Birth"
          dateMask="dd-MMMM-yyyy"
          decoration={InputFieldDecorWithIcon()}
          firstDate={FIRST_DATE}
          lastDate={new Date()}
          readOnly={rows.dob.locked}
          validator={requiredLookupValidator}
        />,
      )}
      {row(
        'Present Address',
        'موجودہ پتہ',
        <TextRowField controller={c.presentAddressController} row={rows.address} label="Present Address" />,
      )}
      {row(
        'Permanent Address',
        'مستقل پتہ',
        <TextRowField controller={c.permanentAddressController} row={rows.address} label="Permanent Address" />,
      )}
      <ChoiceRows c={c} rows={rows} />
      {row(
        'Remarks',
        'تصریحات',
        CommonWidget.BuildFormTextField(c.remarksController, 'text', 200, false, false, {
          key: 'remarksField',
          label: 'Remarks',
        }),
        false,
      )}
      <DeclarationSection controller={c} />
      <div style={{ height: 20 }} />
      <DocumentsSection controller={c} documents={c.documents} />
    </section>
  );
});

/** A refused CNIC of another person stays in its field, open, above the refusal; another one is checked as typed. */
const RefusedCnic = observer(function RefusedCnic({ c }: C) {
  return (
    <section aria-label="Domicile Person">
      {CommonWidget.BuildLabelWithUrdu(OTHER_PERSON_CNIC.label, OTHER_PERSON_CNIC.urdu, true)}
      <TextFormField
        label={OTHER_PERSON_CNIC.label}
        controller={c.domCnicController}
        keyboardType="number"
        formatters={cnicInputFormatters}
        validator={domicileCnicError}
        onChanged={(text) => c.cnicEdited(text)}
      />
      <MessageRow c={c} iconAlways />
    </section>
  );
});

/** The fields of the person the certificate is for, in the layout the eligibility answer chose. */
export const DomicilePersonBlock = observer(function DomicilePersonBlock({ c }: C) {
  const layout = personLayout({
    domRelation: c.domRelation.value,
    isNewDomicileAllowed: c.isNewDomicileAllowed.value,
    isDomicileFound: c.isDomicileFound.value,
    isDomicileRecordFound: c.isDomicileRecordFound.value,
    serviceTypeId: c.SelectedServiceType.value,
  });
  if (layout === 'selfMessage') return <MessageRow c={c} iconAlways={false} />;
  if (layout === 'message') return c.typedCnicRefused.value ? <RefusedCnic c={c} /> : <MessageRow c={c} iconAlways />;
  return <Layout c={c} layout={layout} />;
});
