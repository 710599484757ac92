/*
 * Draws the form kit on one development page, in four sections: labels, fields, messages and
 * cards. The setup function puts the controller in the registry and the page looks it up while
 * drawing, so setup has to run first. What is typed or chosen lives in the controller, not in the
 * components. Pressing Validate runs the controller's submit, whose result comes back through
 * lastValidation and redraws the fields section.
 */
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../CommonWidget';
// The detail screen's own builders, kept out of the shared kit's chunk.
import { ShowDeclaration } from '../common/DetailCard';
import { feeInformationForApplicationDetail, feeInformationForApplicationDetailURDU } from '../common/feeBlocks';
import { CustomColors } from '../CustomColors';
import { DateTimePicker } from '../DateTimePicker';
import { DropdownField } from '../forms/DropdownField';
import { lookupDropdownItem } from '../forms/dropdownItems';
import { Form } from '../forms/Form';
import { unfocusPrimaryFocus } from '../forms/focus';
import { requiredLookupValidator, requiredSelectionValidator } from '../forms/validators';
import { FormGalleryController } from './FormGalleryController';
import { sampleApplications, sampleCitizen, sampleService } from './samples';
import { CnicField, MobileNumberField, OtpBox, TextField } from '../common/fields';

// The theme's light green is too pale for text on white; the gallery's own buttons use the dark one.
const DARK_GREEN = CustomColors.PrimaryColor.value;
/**
 * Shared by the outlined buttons of the messages section, so that text and border keep the same
 * dark green.
 */
const outlined = { color: DARK_GREEN, borderColor: DARK_GREEN };

/**
 * Each call registers a new controller, with empty fields and no validation result yet. The page
 * finds it by its class, so the class given to the lookup must match the one put here.
 */
export function setup(): void {
  registry.put(new FormGalleryController());
}

/**
 * The title is used twice: as the visible heading and as the section's accessible name. With that
 * name a screen reader can list the section as a region of the page, and a test can find it by its
 * title.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <section aria-label={title} style={{ marginBottom: 24 }}>
    {CommonWidget.ShowHeading(title)}
    {children}
  </section>
);

/**
 * Fixed samples that need no controller. Besides the usual pairs of English and Urdu they cover
 * the thin cases: labels whose Urdu text is empty, headings called without arguments, a tracking
 * row whose value is null, and an Urdu value under an English caption.
 */
const Labels = () => (
  <Section title="Labels">
    {CommonWidget.ScreenHeading('Application Form for Domicile', 'ڈومیسائل کے لیے درخواست فارم')}
    {CommonWidget.ScreenSubHeading()}
    {CommonWidget.UrduHeading()}
    {CommonWidget.BuildLabelWithUrdu('Applicant Name', 'درخواست گزار کا نام', true)}
    {CommonWidget.BuildLabelWithUrdu('Middle Name', '', false)}
    {CommonWidget.BuildLabelWithUrduImp('Khasra Number', '', true)}
    {CommonWidget.BuildLabel('E-mail', true)}
    {CommonWidget.BuildLabelWithUrduAndIcon('CNIC Front', 'شناختی کارڈ سامنے', true, '5 MB', 'jpeg,jpg,png,gif,pdf')}
    {CommonWidget.ShowHeadingEngUrdu('Land Details', 'زمین کی تفصیل')}
    {CommonWidget.TrackingItem('Tracking No.', 'DOM-2026-0042')}
    {CommonWidget.TrackingItem('Tehsil', 'کوئنڈل')}
    {CommonWidget.TrackingItem('Remarks', null)}
    {CommonWidget.ShowHeadingUrdu('درخواست دہندہ کی معلومات')}
    {CommonWidget.TrackingItemUrdu('موضع', 'رتہ امرال')}
    {CommonWidget.TrackingItemUrdu('خسرہ نمبر', '1200/4')}
  </Section>
);

/**
 * An observer, because it reads the districts, the chosen district and lastValidation while
 * drawing and must redraw when they change. The Validate button stands outside the form and
 * reaches it through the controller's formKey. lastValidation has three states, hence the
 * comparison with null: null shows no line, while false must still show that some fields are not
 * valid. Months count from 0, so the earliest date is 1 January 1800; the latest is the moment of
 * drawing. With six code boxes, index 0 is first, index 5 is last, and the labels run from 1 to 6.
 */
const Fields = observer(function Fields({ c }: { c: FormGalleryController }) {
  return (
    <Section title="Fields">
      <Form formKey={c.formKey}>
        {CommonWidget.BuildLabelWithUrdu('Applicant Name', 'نام', true)}
        <TextField controller={c.txtName} maxLength={50} required allowed="[a-z A-Z]" label="Applicant Name" />
        {CommonWidget.BuildLabelWithUrdu('Address', 'پتہ', false)}
        <TextField controller={c.txtAddress} maxLength={100} label="Address" />
        {CommonWidget.BuildLabelWithUrdu('Remarks', 'ریمارکس', true)}
        <TextField controller={c.txtRemarks} keyboard="multiline" required fieldKey="remarksField" label="Remarks" />
        {CommonWidget.BuildLabel('Office Note', true)}
        <TextField controller={c.txtReadOnly} readOnly required label="Office Note" />
        {CommonWidget.BuildLabel('Father Name', false)}
        <TextField controller={c.txtFocus} maxLength={40} focusNode={c.focusNode} label="Father Name" />
        {CommonWidget.BuildLabelWithUrdu('Applicant CNIC', 'شناختی کارڈ نمبر', true)}
        <CnicField controller={c.txtCnic} label="Applicant CNIC" />
        {CommonWidget.BuildLabel('Registered CNIC', false)}
        <CnicField controller={c.txtCnicReadOnly} readOnly label="Registered CNIC" />
        {CommonWidget.BuildLabelWithUrdu('Mobile Number', 'موبائل نمبر', true)}
        <MobileNumberField controller={c.txtMobile} required label="Mobile Number" />
        {CommonWidget.BuildLabelWithUrdu('Other Mobile Number', 'دوسرا موبائل نمبر', false)}
        <MobileNumberField controller={c.txtMobileOptional} required={false} label="Other Mobile Number" />
        {CommonWidget.BuildLabelWithUrdu('District', 'ضلع', true)}
        <DropdownField
          label="District"
          items={c.districts.value.map((d) => lookupDropdownItem(d.districtId, d.districtName))}
          value={c.district.value}
          onChanged={(v) => (c.district.value = v)}
          validator={requiredSelectionValidator}
        />
        {CommonWidget.BuildLabelWithUrdu('Date of Birth', 'تاریخ پیدائش', true)}
        <DateTimePicker
          controller={c.txtBirthDate}
          labelText="Date of Birth"
          dateMask="dd-MMMM-yyyy"
          decoration={CommonWidget.InputFieldDecorWithIcon()}
          firstDate={new Date(1800, 0, 1)}
          lastDate={new Date()}
          validator={requiredLookupValidator}
        />
        {CommonWidget.BuildLabel('CNIC Issue Date', false)}
        <DateTimePicker
          controller={c.txtIssueDate}
          labelText="CNIC Issue Date"
          dateMask="dd-MMMM-yyyy"
          decoration={CommonWidget.InputFieldDecorWithIcon()}
          firstDate={new Date(1800, 0, 1)}
          lastDate={new Date()}
          style={{ color: '#757575' }}
          readOnly
        />
        {CommonWidget.BuildLabel('One-time code', false)}
        <div style={{ display: 'flex', gap: 6, justifyContent: 'center' }}>
          {c.txtOtp.map((t, i) => (
            <div key={i}>
              <OtpBox controller={t} first={i === 0} last={i === c.txtOtp.length - 1} label={`Code digit ${i + 1}`} />
            </div>
          ))}
        </div>
      </Form>
      <Button variant="contained" sx={{ mt: 2, background: DARK_GREEN }} onClick={() => c.submit()}>
        Validate
      </Button>
      {c.lastValidation.value !== null && (
        <p role="status">{c.lastValidation.value ? 'All fields valid' : 'Some fields are not valid'}</p>
      )}
    </Section>
  );
});

/**
 * The submission message is drawn with the page, while the bars and dialogs appear only on a
 * press. The two bars differ in the number passed first, -1 for the failure and 2 for the success.
 * Nothing waits for the dialogs: void drops what they return, so no code here depends on how they
 * are closed.
 */
const Messages = () => (
  <Section title="Messages">
    {CommonWidget.showServiceSubmissionMsg()}
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <Button
        variant="outlined"
        sx={outlined}
        onClick={() => CommonWidget.ShowMessage(-1, 'Failure', 'Error while submitting request')}
      >
        Failure bar
      </Button>
      <Button variant="outlined" sx={outlined} onClick={() => CommonWidget.ShowMessage(2, 'Success', 'Saved')}>
        Success bar
      </Button>
      <Button variant="outlined" sx={outlined} onClick={() => void CommonWidget.showUpdateMobileAppDialog()}>
        Update dialog
      </Button>
      <Button variant="outlined" sx={outlined} onClick={() => void CommonWidget.showFileLocationDialog()}>
        File location dialog
      </Button>
    </div>
  </Section>
);

/**
 * Each builder appears with contrasting data. The second applicant card spreads the sample into a
 * new object, so setting isCNICVerified to null leaves the shared record as it was for the other
 * cards. The districts are handed over as observable holders, one filled and one empty; this
 * component reads no value from them, so it needs no observer of its own. The fees cover a whole
 * amount with a courier fee, 500 and 150, a fraction without one, 62.5 and null, and a fee that is
 * not fixed, where a description comes with the amount 0.
 */
const Cards = ({ c }: { c: FormGalleryController }) => (
  <Section title="Cards">
    {CommonWidget.ShowApplicantInfo(sampleCitizen, sampleApplications, true)}
    {CommonWidget.ShowApplicantInfo({ ...sampleCitizen, isCNICVerified: null }, null, true)}
    {CommonWidget.ShowAvailableDistricts(c.districts)}
    {CommonWidget.ShowAvailableDistricts(c.noDistricts)}
    {CommonWidget.feeInformation(true, { feeAmount: 500, courierFee: 150 })}
    {CommonWidget.feeInformation(false, { feeAmount: 62.5, courierFee: null })}
    {feeInformationForApplicationDetail({ feeAmount: 500, courierFee: 150, isServiceFeeFixed: true })}
    {feeInformationForApplicationDetailURDU({
      feeAmount: 0,
      isServiceFeeFixed: false,
      serviceFeeDesc: 'رقبہ کے مطابق',
    })}
    {ShowDeclaration('I hereby declare that the information given above is true.')}
    {CommonWidget.ShowNadraVerificationRequestSlip(sampleCitizen, sampleService)}
  </Section>
);

/** Every builder of the UI kit on one page, for development and the accessibility check. */
export default function FormGallery() {
  // The lookup relies on setup having run. In the markup below, a click drops the keyboard focus
  // only when it lands on the main element itself; one on a field or button bubbles up with
  // another target and is ignored, so the field being typed in keeps its focus.
  const c = registry.find(FormGalleryController);
  return (
    <main onClick={(e) => e.target === e.currentTarget && unfocusPrimaryFocus()} style={{ padding: 16 }}>
      <Labels />
      <Fields c={c} />
      <Messages />
      <Cards c={c} />
    </main>
  );
}
