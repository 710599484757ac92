import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { registry } from '../core/controller/registry';
import { putAppBarController } from '../ui/appbar/GenericAppbar';
import { nav } from '../core/navigation/Navigator';
import type { TextInputFormatter } from '../core/utils/TextInputFormatter';
import { AllowListFormatter, LengthLimitFormatter } from '../core/utils/inputFilters';
import { PinnedAppBar } from './PinnedAppBar';
import { CommonWidget } from '../ui/CommonWidget';
import { CustomColors } from '../ui/CustomColors';
import { DateTimePicker } from '../ui/DateTimePicker';
import { Form } from '../ui/forms/Form';
import { TextFormField, type KeyboardType } from '../ui/forms/TextFormField';
import type { TextController } from '../ui/forms/TextController';
import type { FocusNode } from '../ui/forms/focus';
import { requiredLookupValidator, requiredText } from '../ui/forms/validators';
import { emailValidator } from '../ui/forms/emailValidator';
import { SignupController } from './SignupController';
import { SignupDocuments } from './SignupDocuments';
import { cnicRule, fatherCnicRule, nameRule } from './signupRules';
import { CnicField, MobileNumberField } from '../ui/common/fields';
import { LocationLevels, placeLevels } from '../services/shared/LocationBlock';

export function setup(): void {
  putAppBarController();
  registry.put(new SignupController());
}

const DEFAULT_NOTICE =
  'Kindly Register yourself by entering Correct and Complete Information. These provided Particulars will be used while Filling Online Applications for E-Services and also for Printing on Deliverables/Certificates.';

const nameFormatters = [new AllowListFormatter('[a-zA-Z ]'), new LengthLimitFormatter(70)];
// Only ASCII reaches the back end's records; other characters are not let in.
const asciiFormatters = [new AllowListFormatter('[\\u0000-\\u007F]'), new LengthLimitFormatter(200)];

const FIRST_BIRTH_DATE = new Date(1800, 0, 1);
const LAST_EXPIRY_DATE = new Date(2300, 0, 1);

interface FieldProps {
  label: string;
  controller: TextController;
  focusNode?: FocusNode;
  keyboardType?: KeyboardType;
  formatters: readonly TextInputFormatter[];
  validator: (text: string) => string | null;
  live?: boolean;
  onChanged?: (text: string) => void;
}

const Field = ({ label, keyboardType = 'text', live = false, ...props }: FieldProps) => (
  <TextFormField
    label={label}
    keyboardType={keyboardType}
    validateWhileTyping={live}
    decoration={CommonWidget.InputFieldDecor()}
    {...props}
  />
);

const Labelled = ({
  english,
  urdu,
  required,
  children,
}: {
  english: string;
  urdu: string;
  required: boolean;
  children: ReactNode;
}) => (
  <>
    {CommonWidget.BuildLabelWithUrdu(english, urdu, required)}
    {children}
  </>
);

const Identity = observer(function Identity({ c }: { c: SignupController }) {
  return (
    <>
      <Labelled english="CNIC Number" urdu="قومی شناختی کارڈ نمبر" required>
        <CnicField
          label="CNIC Number"
          controller={c.cnicController}
          focusNode={c.focus.cnic}
          check={(t) => cnicRule(t, c.fatherCnicController.peek())}
          whileTyping
          onChanged={(t) => c.cnicChanged(t)}
        />
      </Labelled>
      {CommonWidget.BuildLabelWithUrdu('CNIC Expiry Date', 'شناختی کارڈ ختم ہونے کی تاریخ', true)}
      {!c.isCnicLifetime.value && (
        <DateTimePicker
          controller={c.cnicExpiryController}
          labelText="Cnic Expiry Date"
          dateMask="dd-MMMM-yyyy"
          decoration={CommonWidget.InputFieldDecorWithIcon()}
          firstDate={new Date()}
          initialDate={new Date()}
          lastDate={LAST_EXPIRY_DATE}
          validator={requiredLookupValidator}
        />
      )}
      <FormControlLabel
        control={<Checkbox checked={c.isCnicLifetime.value} onChange={(e) => c.setLifetime(e.target.checked)} />}
        label="Lifetime"
      />
      <Labelled english="Full Name" urdu="مکمل نام" required>
        <Field
          label="Full Name"
          controller={c.fullNameController}
          focusNode={c.focus.fullName}
          formatters={nameFormatters}
          validator={(t) => nameRule(t, c.fatherNameController.peek())}
          live
        />
      </Labelled>
      <Labelled english="Father Name" urdu="والد کا نام" required>
        <Field
          label="Father Name"
          controller={c.fatherNameController}
          focusNode={c.focus.fatherName}
          formatters={nameFormatters}
          validator={(t) => nameRule(t, c.fullNameController.peek())}
          live
        />
      </Labelled>
      <Labelled english="Father CNIC" urdu="والد کا شناختی کارڈ نمبر" required={false}>
        <CnicField
          label="Father CNIC"
          controller={c.fatherCnicController}
          focusNode={c.focus.fatherCnic}
          check={(t) => fatherCnicRule(t, c.cnicController.peek())}
          whileTyping
        />
      </Labelled>
      {CommonWidget.BuildLabelWithUrdu('Gender', 'صنف', true)}
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        aria-label="Gender"
        value={c.genderController.value}
        onChange={(_e, index: number | null) => {
          if (index !== null) c.genderController.value = index;
        }}
      >
        {c.genderList.map((g, i) => (
          <ToggleButton key={g} value={i}>
            {g}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {CommonWidget.BuildLabelWithUrdu('Date of Birth', 'تاريخ پيدائش', true)}
      <DateTimePicker
        controller={c.dateOfBirthController}
        labelText="Date of Birth"
        dateMask="dd-MMMM-yyyy"
        decoration={CommonWidget.InputFieldDecorWithIcon()}
        firstDate={FIRST_BIRTH_DATE}
        lastDate={c.maxDateOfBirth.value}
        initialDate={c.maxDateOfBirth.value}
        validator={requiredLookupValidator}
      />
    </>
  );
});

const Contact = ({ c }: { c: SignupController }) => (
  <>
    {CommonWidget.BuildLabelWithUrdu('Mobile Number', 'موبائل نمبر', true)}
    <MobileNumberField controller={c.mobileNumberController} required label="Mobile Number" />
    <Labelled english="Email" urdu="ای میل" required>
      <Field
        label="Email"
        controller={c.emailController}
        focusNode={c.focus.email}
        keyboardType="email"
        formatters={asciiFormatters}
        validator={emailValidator}
      />
    </Labelled>
    <Labelled english="Current Address" urdu="موجودہ پتہ" required>
      <Field
        label="Current Address"
        controller={c.currentAddressController}
        focusNode={c.focus.currentAddress}
        formatters={asciiFormatters}
        validator={requiredText(true)}
      />
    </Labelled>
    <Labelled english="Permanent Address" urdu="مستقل پتہ" required>
      <Field
        label="Permanent Address"
        controller={c.permanentAddressController}
        focusNode={c.focus.permanentAddress}
        formatters={asciiFormatters}
        validator={requiredText(true)}
      />
    </Labelled>
  </>
);

/** Division, district and tehsil; a press on a drop-down first takes the focus off the fields. */
function Location({ c }: { c: SignupController }) {
  const [levels] = useState(() => placeLevels(c.locations, { divisionWithoutId: 0, unlistedPasses: true }));
  return (
    <LocationLevels
      levels={levels}
      frame={(label, field) => (
        <>
          {label}
          <div onMouseDown={() => c.unfocus()}>{field}</div>
        </>
      )}
    />
  );
}

const Notice = observer(function Notice({ c }: { c: SignupController }) {
  return (
    <div
      role="note"
      style={{ background: '#FFF8E1', border: '1px solid #FFB300', borderRadius: 8, padding: 12, margin: '12px 0' }}
    >
      {c.information.fpConfig.value.citizenRegInfoMsg || DEFAULT_NOTICE}
    </div>
  );
});

const Register = observer(function Register({ c }: { c: SignupController }) {
  const green = CustomColors.PrimaryColor.value;
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      disabled={c.isBusy.value}
      onClick={() => c.submit()}
      sx={{ mt: 2, background: green, color: '#FFFFFF', '&:hover': { background: green } }}
    >
      REGISTER
    </Button>
  );
});

/** "/signup": the citizen's registration form. */
export default function Signup() {
  const c = registry.find(SignupController);
  return (
    <main onClick={(e) => e.target === e.currentTarget && c.unfocus()} style={{ minHeight: '100%' }}>
      <PinnedAppBar />
      <div onClick={(e) => e.target === e.currentTarget && c.unfocus()} style={{ padding: '8px 12px 24px' }}>
        {CommonWidget.ScreenHeading('Citizen Registration for E-Services', 'ای-سروسز کے لیے شہری کی رجسٹریشن')}
        <Notice c={c} />
        <Form formKey={c.formKey}>
          <Identity c={c} />
          <Contact c={c} />
          <Location c={c} />
        </Form>
        <SignupDocuments c={c} />
        <Register c={c} />
        <p style={{ textAlign: 'center', margin: '12px 0' }}>
          Already have account?
          <Button
            variant="text"
            onClick={() => void nav.replace('/login')}
            sx={{ fontWeight: 700, color: CustomColors.PrimaryColor.value }}
          >
            LOG IN NOW
          </Button>
        </p>
      </div>
    </main>
  );
}
