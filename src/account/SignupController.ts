import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Information } from '../core/controller/families/information';
import { Picking } from '../core/controller/families/picking';
import { Locations } from '../core/controller/families/locations';
import { Upload } from '../core/controller/families/upload';
import { BaseController } from '../core/controller/BaseController';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { nav } from '../core/navigation/Navigator';
import { dismissAndReportError } from '../core/network/errors';
import type { CitizenSignup } from '../core/records/CitizenSignup';
import { minimumAgeYears } from '../core/records/SystemParameters';
import { systemParametersCache } from '../core/storage/systemParametersCache';
import { checkForm } from '../ui/forms/checkForm';
import { FocusNode } from '../ui/forms/focus';
import { FormKey } from '../ui/forms/FormKey';
import { TextController } from '../ui/forms/TextController';
import { appVersionAccepted } from './appVersion';
import { profileOn, type SignupMap } from '../core/network/endpoints/profile';
import type { OTPArguments } from './OTPController';
import { showRegisteredCitizens } from './RegisteredCitizensDialog';

/** The citizen's own documents a sign-up needs, in the order they are asked for. */
export const SIGNUP_DOCUMENTS = [
  { typeId: 1, missing: 'Upload Front Side of CNIC' },
  { typeId: 114, missing: 'Upload Back Side of CNIC' },
  { typeId: 2, missing: 'Upload Profile Picture' },
] as const;

const digits = (cnic: string) => cnic.replace(/-/g, '');
const isBlank = (text: string) => text === '';

/** The latest date of birth of someone `years` old today; 29 February falls on 1 March. */
export function latestBirthDate(years: number, today = new Date()): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}

/** The sign-up form's state, its checks at REGISTER and the back-end checks before the one-time code. */
export class SignupController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The system parameters, document types and the information pages. */
  readonly information = new Information();
  /** The place chosen on the screen: division to council, and the municipal and authority levels. */
  readonly locations = new Locations();
  /** The attachments of the screen and the upload chain that sends them. */
  readonly upload = new Upload(this.isBusy);
  readonly picking = new Picking(this.upload);
  private readonly text = () => TextController.ownedBy(this);
  readonly cnicController = this.text();
  readonly fullNameController = this.text();
  readonly fatherNameController = this.text();
  readonly fatherCnicController = this.text();
  readonly mobileNumberController = this.text();
  readonly emailController = this.text();
  readonly currentAddressController = this.text();
  readonly permanentAddressController = this.text();
  readonly dateOfBirthController = this.text();
  readonly cnicExpiryController = this.text();
  readonly isCnicLifetime = rx(false);
  /** The chosen gender button, none at first. */
  readonly genderController = rx<number | null>(null);
  readonly genderList = ['Male', 'Female', 'Other'] as const;
  readonly minAge = rx(18);
  readonly maxDateOfBirth = rx(new Date());

  readonly formKey = new FormKey();
  readonly focus = {
    cnic: new FocusNode(),
    fullName: new FocusNode(),
    fatherName: new FocusNode(),
    fatherCnic: new FocusNode(),
    currentAddress: new FocusNode(),
    permanentAddress: new FocusNode(),
    email: new FocusNode(),
  };

  override async onInit(): Promise<void> {
    await super.onInit();
    await this.locations.LoadDivision();
    await this.information.GetDocumentTypes();
    this.information.LoadFPConfig();
    this.minAge.value = minimumAgeYears(await systemParametersCache.read());
    this.maxDateOfBirth.value = latestBirthDate(this.minAge.peek());
  }

  unfocus(): void {
    for (const node of Object.values(this.focus)) node.unfocus();
  }

  setLifetime(lifetime: boolean): void {
    this.isCnicLifetime.value = lifetime;
    this.cnicExpiryController.clear();
  }

  /** The CNIC field reached its full length. */
  cnicChanged(text: string): void {
    if (text.length === 15) void this.isCNICRegisteredONLY(digits(text));
  }

  /** The first check that fails, as REGISTER shows it; null when every one passes. */
  submissionProblem(): string | null {
    const cnic = this.cnicController.peek();
    const fullName = this.fullNameController.peek();
    const fatherName = this.fatherNameController.peek();
    const checks: Array<[boolean, string]> = [
      [isBlank(cnic), 'CNIC required'],
      [isBlank(fullName), 'Citizen name required'],
      [isBlank(fatherName), 'Father name required'],
      [isBlank(this.mobileNumberController.peek()), 'Mobile number required'],
      [isBlank(this.currentAddressController.peek()), 'Current Address required'],
      [isBlank(this.permanentAddressController.peek()), 'Permanent Address required'],
      [this.genderController.peek() === null, 'Gender not selected'],
      [this.locations.SelectedDivision.peek() === 0, 'Division not selected'],
      [!(this.locations.SelectedDistrict.peek() > 0), 'District not selected'],
      [this.locations.SelectedTehsil.peek() === 0, 'Tehsil not selected'],
      [isBlank(this.dateOfBirthController.peek()), 'Date of birth required'],
      [!this.isCnicLifetime.peek() && isBlank(this.cnicExpiryController.peek()), 'CNIC expiry date required'],
      [cnic === this.fatherCnicController.peek(), 'Father CNIC must be different from Citizen CNIC!.'],
      [fatherName.trim() === fullName.trim(), 'Father Name must be different from Citizen Full Name!.'],
      [isBlank(this.emailController.peek()), 'Email Address required.'],
    ];
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }

  /** REGISTER: the checks in order, then the form, then the registration. */
  submit(): void {
    if (this.isBusy.peek()) return;
    const problem = this.submissionProblem();
    if (problem !== null) {
      showKitMessage(-1, 'Validation Error', problem);
      return;
    }
    // A drop-down still waiting for its list is waited for, not failed.
    const checked = checkForm(this.formKey, null, (title, text) => showKitMessage(-1, title, text));
    if (checked === true) void this.register();
    else if (checked instanceof Promise)
      void checked.then((valid) => {
        if (valid && !this.isClosed) void this.register();
      });
  }

  /** The sign-up request, keys in the order the back end reads them. */
  signupMap(): SignupMap {
    const fatherCnic = this.fatherCnicController.peek();
    const lifetime = this.isCnicLifetime.peek();
    return {
      Cnic: digits(this.cnicController.peek()),
      CitizenName: this.fullNameController.peek(),
      SdwOf: this.fatherNameController.peek(),
      FhCnic: fatherCnic === '' ? null : digits(fatherCnic),
      MobileNumber: this.mobileNumberController.peek(),
      Gender: this.genderList[this.genderController.peek() ?? 0],
      Email: this.emailController.peek(),
      Address: this.currentAddressController.peek(),
      SourceId: 2,
      DivisionId: this.locations.SelectedDivision.peek(),
      DistrictId: this.locations.SelectedDistrict.peek(),
      TehsilId: this.locations.SelectedTehsil.peek(),
      ZELVOId: -1,
      StatusId: 1,
      StatusBy: 1,
      Remarks: '',
      CreatedBy: 0,
      RoleId: 4,
      DOB: this.dateOfBirthController.peek(),
      CnicExpireDate: lifetime ? null : this.cnicExpiryController.peek(),
      PermanentAddress: this.permanentAddressController.peek(),
      CNICExpiryLifeTime: lifetime,
    };
  }

  private done(): void {
    this.isBusy.value = false;
  }

  /** Version, documents, registered CNIC, citizens of the mobile number, then the one-time code. */
  async register(): Promise<void> {
    this.isBusy.value = true;
    loader.show('Loading...');
    if (!(await appVersionAccepted(this.apiClient))) {
      this.done();
      return;
    }
    const map = this.signupMap();
    const attached = new Set(this.upload.uploadList.peek().map((d) => d.DocumentTypeId));
    const missing = SIGNUP_DOCUMENTS.find((d) => !attached.has(d.typeId));
    if (missing) {
      loader.dismiss();
      showKitMessage(-1, 'Required Field', missing.missing);
      this.done();
      return;
    }
    await this.isCNICRegistered(map.Cnic as string, map.MobileNumber as string, map);
  }

  async isCNICRegistered(cnic: string, mobile: string, map: SignupMap): Promise<void> {
    loader.show('Loading...');
    let registered: boolean;
    try {
      registered = await (await this.keys.deviceKeyClient()).IsCnicRegistered({ path: { cnic } });
    } catch (error) {
      dismissAndReportError(error);
      this.done();
      return;
    }
    if (!registered) {
      await this.isMobileNoRegistered(mobile, map);
      return;
    }
    loader.dismiss();
    showKitMessage(-1, 'Citizen already registered with entered CNIC', '');
    this.done();
  }

  async isMobileNoRegistered(mobile: string, map: SignupMap): Promise<void> {
    loader.show('Loading...');
    let citizens: CitizenSignup[];
    try {
      citizens = await profileOn(await this.keys.deviceKeyClient()).CitizensRegisteredForMobileNo({
        path: { mobileNo: mobile },
      });
    } catch (error) {
      dismissAndReportError(error);
      this.done();
      return;
    }
    if (citizens.length === 0) {
      await this.sendCode(mobile, map);
      return;
    }
    loader.dismiss();
    const goOn = await showRegisteredCitizens(citizens);
    if (goOn) await this.sendCode(mobile, map);
    else this.done();
  }

  /** Has the code sent to the form's mobile number and e-mail, and opens the code screen with the request. */
  private async sendCode(mobile: string, map: SignupMap): Promise<void> {
    loader.show('Loading...');
    try {
      const code = await this.apiClient.SendOpCodeAsSMS_Email({
        path: { mobileNo: mobile, email: String(map.Email) },
      });
      loader.dismiss();
      const args: OTPArguments = {
        OTP: code,
        SIGNUP_INFO: map,
        OP_FOR: 'SIGNUP',
        UploadList: this.upload.uploadList.peek(),
      };
      void nav.open('/otp_verification', args);
    } catch (error) {
      dismissAndReportError(error);
    }
    this.done();
  }

  /** The early test of a complete CNIC field; it leaves the busy flag alone. */
  async isCNICRegisteredONLY(cnic: string): Promise<void> {
    loader.show('Loading...');
    let registered: boolean;
    try {
      registered = await (await this.keys.deviceKeyClient()).IsCnicRegistered({ path: { cnic } });
    } catch (error) {
      dismissAndReportError(error);
      return;
    }
    loader.dismiss();
    if (registered) showKitMessage(-1, 'Citizen Already Registered with entered CNIC', '');
  }
}
