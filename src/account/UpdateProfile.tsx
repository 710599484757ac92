/*
 * Shows the form on which a citizen changes the profile, and sends the change. The fields are
 * bound to controllers held by ProfileController, so what is typed lives there and not in React
 * state. A press on UPDATE waits for the profile to fill the fields, looks for missing values,
 * runs the form's own checks and then sends through UpdateProfileController. The setup function
 * has to run before the first render, because the screen finds its controllers in the registry.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../core/controller/registry';
import type { TextInputFormatter } from '../core/utils/TextInputFormatter';
import { AllowListFormatter, LengthLimitFormatter } from '../core/utils/inputFilters';
import { CommonWidget } from '../ui/CommonWidget';
import { CustomColors } from '../ui/CustomColors';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { DateTimePicker } from '../ui/DateTimePicker';
import { checkForm, formLoaded } from '../ui/forms/checkForm';
import { unfocusPrimaryFocus } from '../ui/forms/focus';
import { Form } from '../ui/forms/Form';
import { FormKey } from '../ui/forms/FormKey';
import type { TextController } from '../ui/forms/TextController';
import { TextFormField, type KeyboardType } from '../ui/forms/TextFormField';
import { requiredLookupValidator } from '../ui/forms/validators';
import { emailValidator } from '../ui/forms/emailValidator';
import { fatherCnicCheck, fatherNameCheck, fullNameCheck, missingProfileValue } from './profileChecks';
import { ProfileController } from './ProfileController';
import { UpdateProfileController } from './UpdateProfileController';
import { CnicField, TextField } from '../ui/common/fields';
import { LocationLevels, placeLevels } from '../services/shared/LocationBlock';

/**
 * The order matters: UpdateProfileController looks up ProfileController in a field initializer, so
 * the profile controller has to be registered first.
 */
export function setup(): void {
  setupInnerScreen();
  // An open profile controller is kept, together with what was typed in it. Replacing it here
  // would lose that text, so only a missing or closed one gives way to a new one.
  if (!registry.findOrNull(ProfileController) || registry.find(ProfileController).isClosed)
    registry.put(new ProfileController());
  registry.put(new UpdateProfileController());
}

/**
 * Looked up at each call and not stored at import, because setup may register a new
 * ProfileController later.
 */
const controller = () => registry.find(ProfileController);

const NAME = [new AllowListFormatter('[a-zA-Z ]'), new LengthLimitFormatter(70)];
// Characters outside ASCII are refused; what was typed before stays.
const ASCII = [new AllowListFormatter('[\\x00-\\x7F]'), new LengthLimitFormatter(200)];

interface FieldProps {
  label: string;
  urdu: string;
  required: boolean;
  controller: TextController;
  formatters: readonly TextInputFormatter[];
  /**
   * Returns the message to show, or null when the text is accepted.
   */
  validator: (text: string) => string | null;
  keyboardType?: KeyboardType;
  whileTyping?: boolean;
}

function Field(p: FieldProps) {
  return (
    <Box sx={{ mt: 1 }}>
      {CommonWidget.BuildLabelWithUrdu(p.label, p.urdu, p.required)}
      <TextFormField
        label={p.label}
        controller={p.controller}
        keyboardType={p.keyboardType ?? 'text'}
        formatters={p.formatters}
        validator={p.validator}
        validateWhileTyping={p.whileTyping}
      />
    </Box>
  );
}

/** Division, district and tehsil; a press on one first takes the focus off the field that holds it. */
function Lookups({ c }: { c: ProfileController }) {
  // The initializer runs for the first render only, so later renders hand the same level objects
  // to LocationLevels.
  const [levels] = useState(() => placeLevels(c.locations));
  return (
    <LocationLevels
      levels={levels}
      frame={(label, field) => (
        <Box sx={{ mt: 1 }} onMouseDown={unfocusPrimaryFocus}>
          {label}
          {field}
        </Box>
      )}
    />
  );
}

/**
 * The chosen value is a position in c.genders, the same number the draft's gender entry uses. So 0
 * is a real choice, and null means that nothing is chosen.
 */
const GenderChoice = observer(function GenderChoice({ c }: { c: ProfileController }) {
  return (
    <Box sx={{ mt: 1 }}>
      {CommonWidget.BuildLabelWithUrdu('Gender', 'صنف', true)}
      <ToggleButtonGroup
        exclusive
        size="small"
        aria-label="Gender"
        value={c.genderChoice.value}
        onChange={(_, index: number | null) => {
          // An exclusive ToggleButtonGroup reports null when the selected button is pressed again.
          // Ignoring it keeps the choice: with 1 selected, another press on that button leaves 1.
          if (index !== null) c.genderChoice.value = index;
        }}
      >
        {c.genders.map((g, i) => (
          <ToggleButton key={g} value={i}>
            {g}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
});

const UpdateProfile = observer(function UpdateProfile() {
  const c = controller();
  // The profile's start fills the fields: until it ends an empty field waits for it, and so does "UPDATE".
  const [formKey] = useState(() => {
    const key = new FormKey();
    key.fillsWhile(() => c.starting);
    return key;
  });
  const primary = CustomColors.PrimaryColor.value;
  const refuse = (title: string, text: string) => CommonWidget.ShowMessage(-1, title, text);

  const update = () => {
    // The result is either true or a promise. With true the checks run within the click itself;
    // with a promise they run later, and only if it yields a truthy value. The last argument tells
    // formLoaded whether the profile controller has been closed.
    const loaded = formLoaded(formKey, refuse, () => c.isClosed);
    if (loaded === true) checkAndUpdate();
    else void loaded.then((ok) => ok && checkAndUpdate());
  };

  const checkAndUpdate = () => {
    // Only the first gap comes back, so one press names one missing value: without a father's name
    // and a gender, the message is 'Father name required'.
    const missing = missingProfileValue({
      fullName: c.fullNameText.peek(),
      fatherName: c.fatherNameText.peek(),
      currentAddress: c.currentAddressText.peek(),
      permanentAddress: c.permanentAddressText.peek(),
      gender: c.genderChoice.peek(),
      dateOfBirth: c.dateOfBirthText.peek(),
      email: c.emailText.peek(),
    });
    if (missing) {
      CommonWidget.ShowMessage(-1, 'Validation Error', missing);
      return;
    }
    // The answer is true, a promise, or something else. In that last case neither branch below
    // runs and nothing is sent.
    const checked = checkForm(formKey, null, refuse);
    // Goes through UpdateProfileController and not through c, because its UpdateProfile passes the
    // callback that calls draftAccepted for the draft.
    const send = () => registry.find(UpdateProfileController).UpdateProfile();
    if (checked === true) void send();
    else if (checked instanceof Promise)
      void checked.then((valid) => {
        // The controller may have been closed while the promise was pending, so this is asked
        // again before sending.
        if (valid && !c.isClosed) void send();
      });
  };

  // Each name validator reads the other name when it runs, so the two are compared as they stand
  // at that moment. A click drops the focus only when it lands on the outer box itself, not on a
  // child. Months count from 0 in Date, so the date range begins on 1 January 1800;
  // latestDateOfBirth is both its end and the initial date.
  return (
    <InnerScreen label="Update Citizen Profile">
      <Box onClick={(e) => e.target === e.currentTarget && unfocusPrimaryFocus()}>
        {CommonWidget.ScreenHeading('Update Citizen Profile', 'شہری کی پروفائل کو اپ ڈیٹ کریں')}
        {CommonWidget.ShowApplicantInfo(c.user.value, null, true)}
        <Form formKey={formKey}>
          <Field
            label="Full Name"
            urdu="مکمل نام"
            required
            controller={c.fullNameText}
            formatters={NAME}
            validator={(t) => fullNameCheck(t, c.fatherNameText.peek())}
            whileTyping
          />
          <Field
            label="Father Name"
            urdu="والد کا نام"
            required
            controller={c.fatherNameText}
            formatters={NAME}
            validator={(t) => fatherNameCheck(t, c.fullNameText.peek())}
          />
          <Box sx={{ mt: 1 }}>
            {CommonWidget.BuildLabelWithUrdu('Father CNIC', 'والد کا شناختی کارڈ نمبر', false)}
            <CnicField
              label="Father CNIC"
              controller={c.fatherCnicText}
              check={(t) => fatherCnicCheck(t, c.user.peek().cnic)}
              whileTyping
            />
          </Box>
          <GenderChoice c={c} />
          <Box sx={{ mt: 1 }}>
            {CommonWidget.BuildLabelWithUrdu('Date of Birth', 'تاريخ پيدائش', true)}
            <DateTimePicker
              controller={c.dateOfBirthText}
              labelText="Date of Birth"
              dateMask="dd-MMMM-yyyy"
              decoration={CommonWidget.InputFieldDecorWithIcon()}
              firstDate={new Date(1800, 0, 1)}
              lastDate={c.latestDateOfBirth.value}
              initialDate={c.latestDateOfBirth.value}
              validator={requiredLookupValidator}
            />
          </Box>
          <Field
            label="Email"
            urdu="ای میل"
            required={false}
            controller={c.emailText}
            formatters={ASCII}
            keyboardType="email"
            validator={emailValidator}
          />
          <Field
            label="Current Address"
            urdu="موجودہ پتہ"
            required
            controller={c.currentAddressText}
            formatters={ASCII}
            validator={requiredLookupValidator}
          />
          <Field
            label="Permanent Address"
            urdu="مستقل پتہ"
            required
            controller={c.permanentAddressText}
            formatters={ASCII}
            validator={requiredLookupValidator}
          />
          <Lookups c={c} />
          <Box sx={{ mt: 1 }}>
            {CommonWidget.BuildLabelWithUrdu('Remarks', 'تبدیل کردہ معلومات کی تصریحات', true)}
            <TextField controller={c.profileRemarksText} maxLength={200} required label="Remarks" />
          </Box>
        </Form>
        <Button
          variant="contained"
          fullWidth
          disableElevation
          disabled={c.isBusy.value}
          onClick={update}
          sx={{ mt: 2, mb: 2, background: primary, '&:hover': { background: primary } }}
        >
          UPDATE
        </Button>
      </Box>
    </InnerScreen>
  );
});

export default UpdateProfile;
