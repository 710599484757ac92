import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Account } from '../core/controller/families/account';
import { Information } from '../core/controller/families/information';
import { Picking } from '../core/controller/families/picking';
import { Locations } from '../core/controller/families/locations';
import { Upload } from '../core/controller/families/upload';
import { format } from 'date-fns';
import { AppBarController } from '../core/controller/AppBarController';
import { BaseController } from '../core/controller/BaseController';
import { putHomeController } from '../core/controller/homeLink';
import { registry } from '../core/controller/registry';
import { whileLoading } from '../core/controller/loadList';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { sendGuardedChange } from '../core/feedback/sendChange';
import { nav } from '../core/navigation/Navigator';
import { REFETCH } from '../core/network/endpoint';
import { profileOn, type CitizenDocumentsMap, type CnicExpiryMap } from '../core/network/endpoints/profile';
import { dismissAndReportError } from '../core/network/errors';
import { LostReplyGuard } from '../core/network/lostReply';
import type { Citizen } from '../core/records/Citizen';
import { minimumAgeYears } from '../core/records/SystemParameters';
import { systemParametersCache } from '../core/storage/systemParametersCache';
import { FormatDatTime, toDateTime } from '../core/utils/dates';
import { devLog } from '../core/utils/devLog';
import { FormatCNIC, withoutDashes } from '../core/utils/text';
import { TextController } from '../ui/forms/TextController';
import { mobileNumberValidator } from '../ui/forms/validators';

export const CNIC_FRONT = 1;
export const CNIC_BACK = 114;
const SOURCE_MOBILE_APP = 2;

/** The two maps the upload of the citizen's documents ends in, told apart by their "actionId". */
type CitizenMap = CnicExpiryMap | CitizenDocumentsMap;
const isCnicExpiry = (map: CitizenMap): map is CnicExpiryMap => map.actionId === '1';

/** The date picker's form of a date of birth that may arrive only as "dd-MMM-yyyy"; empty when unreadable. */
export function machineDate(text: string | null | undefined): string {
  if (!text) return '';
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) return text;
  for (const pattern of ['dd-MMM-yyyy', 'dd-MMMM-yyyy']) {
    try {
      return format(toDateTime(text, pattern), 'yyyy-MM-dd');
    } catch {
      // try the next pattern
    }
  }
  return '';
}

/** Today less `years`, same month and day (29 February rolls over to 1 March). */
export function yearsBefore(today: Date, years: number): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}

/** Why a new mobile number cannot be used, or null. Checked before any code is sent. */
export function newMobileNumberError(current: string, next: string): string | null {
  const invalid = mobileNumberValidator(true)(next);
  if (invalid) return invalid;
  return next === current ? 'New Mobile Number must be different from Current Mobile Number' : null;
}

/** The registered controller of that class, registering a new one when none is (or it was closed). */
function registered<T extends BaseController>(cls: new () => T): T {
  const found = registry.findOrNull(cls);
  return found && !found.isClosed ? found : registry.put(new cls());
}

const PROFILE_UPDATED = 'Citizen Profile Updated Successfully.';

/** The profile holds every value of the update sent (the father's CNIC in digits, the date of birth's day). */
export function holdsProfile(p: Citizen, sent: Record<string, unknown>): boolean {
  const held: Record<string, unknown> = {
    CitizenName: p.citizenName,
    SdwOf: p.sdwOf,
    FhCnic: p.fhCnic,
    Gender: p.gender,
    DOB: p.dob?.slice(0, 10),
    Email: p.email,
    Address: p.address,
    DivisionId: p.divisionId,
    DistrictId: p.districtId,
    TehsilId: p.tehsilId,
    PermanentAddress: p.permanentAddress,
  };
  const as = (key: string, value: unknown) =>
    key === 'FhCnic' && typeof value === 'string'
      ? withoutDashes(value)
      : key === 'DOB' && typeof value === 'string'
        ? value.slice(0, 10)
        : value;
  return Object.keys(held).every(
    (k) => sent[k] === null || sent[k] === undefined || as(k, sent[k]) === as(k, held[k] ?? ''),
  );
}

/** The profile's CNIC expiry reads what the change sent: for life, or the new date. */
export function holdsCnicExpiry(p: Citizen, sent: Record<string, unknown>): boolean {
  if (sent.CNICExpiryLifeTime === true) return p.cnicExpiryLifeTime === 1;
  const date =
    typeof sent.CnicExpiryNew === 'string' ? FormatDatTime(sent.CnicExpiryNew, 'yyyy-MM-dd', 'dd-MMM-yyyy') : '';
  return p.cnicExpiryLifeTime !== 1 && date !== '' && p.cnicExpireDateFormatted === date;
}

/** The citizen's own account: profile data, CNIC expiry, stored documents and mobile number. */
export class ProfileController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  /** The system parameters, document types and the information pages. */
  readonly information = new Information();
  /** The place chosen on the screen: division to council, and the municipal and authority levels. */
  readonly locations = new Locations();
  /** The attachments of the screen and the upload chain that sends them. */
  readonly upload = new Upload(this.isBusy);
  readonly picking = new Picking(this.upload);
  /** A change whose reply was lost is looked for in the back end before it is sent again, one guard each. */
  private readonly profileReply = new LostReplyGuard('your Profile');
  private readonly expiryReply = new LostReplyGuard('your Profile');
  private readonly documentsReply = new LostReplyGuard('your Profile');

  readonly currentMobileNoText = TextController.ownedBy(this);
  readonly newMobileNoText = TextController.ownedBy(this);
  readonly currentCnicExpiryText = TextController.ownedBy(this);
  readonly newCnicExpiryText = TextController.ownedBy(this);
  readonly fatherNameText = TextController.ownedBy(this);
  readonly fatherCnicText = TextController.ownedBy(this);
  readonly currentAddressText = TextController.ownedBy(this);
  readonly permanentAddressText = TextController.ownedBy(this);
  readonly dateOfBirthText = TextController.ownedBy(this);
  readonly emailText = TextController.ownedBy(this);
  readonly profileRemarksText = TextController.ownedBy(this);
  readonly cnicExpiryRemarksText = TextController.ownedBy(this);
  readonly mobileRemarksText = TextController.ownedBy(this);
  readonly fullNameText = TextController.ownedBy(this);
  readonly cnicLifetime = rx(false);
  /** Index into `genders`; null while none is chosen. */
  readonly genderChoice = rx<number | null>(null);
  readonly genders = ['Male', 'Female', 'Other'] as const;
  readonly minAge = rx(18);
  readonly latestDateOfBirth = rx(new Date());
  readonly homeController = putHomeController();
  readonly appBarController = registered(AppBarController);
  readonly baseController = registered(BaseController);

  override async onInit(): Promise<void> {
    // The documents come after three replies in turn: their section shows them loading from the first frame.
    const u = await whileLoading([this.account.lstCitizenDocuments], () => this.loadProfile());
    if (!u) return;
    const fill = (field: TextController, value: string | null | undefined) => {
      if (field.peek() === '') field.text = value ?? '';
    };
    fill(this.fullNameText, u.citizenName);
    fill(this.fatherNameText, u.sdwOf);
    fill(this.fatherCnicText, u.fhCnic ? FormatCNIC(u.fhCnic) : '');
    fill(this.emailText, u.email);
    fill(this.dateOfBirthText, u.dob);
    fill(this.dateOfBirthText, machineDate(u.dobDateFormatted));
    fill(this.currentAddressText, u.address);
    fill(this.permanentAddressText, u.permanentAddress);
    if (this.genderChoice.peek() === null) {
      const at = this.genders.findIndex((g) => g === u.gender);
      if (at >= 0) this.genderChoice.value = at;
    }
    void this.locations.LoadDivision();
    this.locations.SetDivision(u.divisionId ?? 0);
    this.locations.SelectedDivision.refresh();
    void this.locations.LoadDistrict(u.divisionId ?? 0, 0);
    this.locations.SetDistrict(u.districtId ?? 0);
    void this.locations.LoadTehsil(u.districtId ?? 0);
    this.locations.SetTehsil(u.tehsilId ?? 0);
    this.cnicLifetime.value = u.cnicExpiryLifeTime === 1;
    this.minAge.value = minimumAgeYears(await systemParametersCache.read());
    this.latestDateOfBirth.value = yearsBefore(new Date(), this.minAge.peek());
    await this.information.GetDocumentTypes();
  }

  /** The citizen as the back end and the box hold him, then his documents; null for no one logged in. */
  private async loadProfile(): Promise<Citizen | null> {
    // The record and the client with the token come from the base start, so its end is awaited.
    await super.onInit();
    const start = this.user.peek();
    if (!(start.userId! > 0)) return null;
    await this.account.loadRolPagesAccess();
    await this.account.GetCitizenInformation(start.citizenId ?? 0);
    await this.LoadUserInfo();
    const u = this.user.peek();
    await this.account.LoadCitizenDocuments(u.citizenId ?? 0);
    return u;
  }

  override async onReady(): Promise<void> {
    await this.LoadUserInfo();
  }

  /**
   * Busy from the press, as every change of the profile: a press meanwhile sends nothing. `taken` runs once the
   * back end holds the update, before home opens.
   */
  UpdateProfile(taken: () => void = () => undefined): Promise<void> {
    return this.busyWhile(() => this.sendProfile(taken));
  }

  private async sendProfile(taken: () => void): Promise<void> {
    const u = this.user.peek();
    const choice = this.genderChoice.peek();
    const map = {
      CitizenId: u.citizenId,
      UserId: u.userId,
      CitizenName: this.fullNameText.peek(),
      SdwOf: this.fatherNameText.peek(),
      FhCnic: this.fatherCnicText.peek(),
      Gender: choice === null ? null : this.genders[choice],
      DOB: this.dateOfBirthText.peek(),
      SourceId: SOURCE_MOBILE_APP,
      Email: this.emailText.peek(),
      Address: this.currentAddressText.peek(),
      DivisionId: this.locations.SelectedDivision.peek(),
      DistrictId: this.locations.SelectedDistrict.peek(),
      TehsilId: this.locations.SelectedTehsil.peek(),
      Remarks: this.profileRemarksText.peek(),
      PermanentAddress: this.permanentAddressText.peek(),
    };
    devLog('profile update', map);
    if ((await this.profileReply.lookFirst()) !== 'send') return;
    loader.show('Loading...');
    await sendGuardedChange(this.profileReply, {
      find: async () => (holdsProfile(await this.currentProfile(), map) ? { made: true } : 'none'),
      send: () => profileOn(this.apiClient).UpdateCitizen({ body: map }),
      success: PROFILE_UPDATED,
      after: () => {
        taken();
        return this.profileChanged();
      },
    });
  }

  /** The profile as the back end holds it now. */
  private currentProfile(): Promise<Citizen> {
    return this.apiClient.GetProfileById({ path: { citizenId: this.user.peek().citizenId ?? 0 } });
  }

  /** A profile or CNIC expiry change taken: the fresh profile is stored and home opens. */
  private async profileChanged(): Promise<void> {
    await this.account.GetCitizenInformation(this.user.peek().citizenId ?? 0, REFETCH);
    await nav.replaceAll('/home');
  }

  private hasAttachment(documentTypeId: number): boolean {
    return this.upload.uploadList.peek().some((e) => e.DocumentTypeId === documentTypeId);
  }

  UpdateCnicExpiryDate(): Promise<void> {
    return this.busyWhile(() => this.sendCnicExpiryDate());
  }

  private async sendCnicExpiryDate(): Promise<void> {
    if (!this.hasAttachment(CNIC_FRONT)) {
      showKitMessage(-1, 'Required Field', 'Upload Front Side of CNIC');
      return;
    }
    if (!this.hasAttachment(CNIC_BACK)) {
      showKitMessage(-1, 'Required Field', 'Upload Back Side of CNIC');
      return;
    }
    const u = this.user.peek();
    const current = this.currentCnicExpiryText.peek();
    const map: CnicExpiryMap = {
      actionId: '1',
      Cnic: u.cnic,
      CnicExpiry:
        u.cnicExpiryLifeTime === 1 || current === '' ? null : FormatDatTime(current, 'dd-MMM-yyyy', 'yyyy-MM-dd'),
      CnicExpiryNew: this.cnicLifetime.peek() ? null : this.newCnicExpiryText.peek(),
      CNICExpiryLifeTime: this.cnicLifetime.peek(),
      UserId: u.userId,
      Remarks: this.cnicExpiryRemarksText.peek(),
      SourceId: SOURCE_MOBILE_APP,
    };
    await this.uploadWith(this.expiryReply, map);
  }

  /** Replaces one of the citizen's stored documents with the attachment in `uploadList`. */
  UpdateDocuments(): Promise<void> {
    const u = this.user.peek();
    const map = { actionId: '2', CitizenId: u.citizenId, SourceId: SOURCE_MOBILE_APP, UserId: u.userId };
    return this.busyWhile(() => this.uploadWith(this.documentsReply, map));
  }

  /** After a lost reply what the back end holds is read first; only then are the files stored and sent. */
  private async uploadWith(guard: LostReplyGuard, map: CitizenMap): Promise<void> {
    if ((await guard.lookFirst()) !== 'send') return;
    this.upload.filesCount.value = this.upload.uploadList.peek().length;
    if (this.upload.filesCount.peek() > 0)
      await this.upload.uploadFile(this, 0, false, this.upload.uploadList.peek(), map);
  }

  async SubmitRequestwithDOCS(map: CitizenMap): Promise<void> {
    const documents = this.upload.uploadList.peek().map((e) => ({
      DocumentTypeId: e.DocumentTypeId,
      DocumentFileOriginal: e.DocumentFileOriginal,
      DocumentFileEncrypted: e.DocumentFileEncrypted,
      DocumentFolder: e.DocumentFolder,
    }));
    loader.show('Loading...');
    devLog('citizen documents update', { ...map, Documents: documents });
    if (isCnicExpiry(map)) {
      const body = { ...map, Documents: documents };
      await sendGuardedChange(this.expiryReply, {
        find: async () => (holdsCnicExpiry(await this.currentProfile(), body) ? { made: true } : 'none'),
        send: () => profileOn(this.apiClient).UpdateCnicExpiryDate({ body }),
        success: PROFILE_UPDATED,
        after: () => this.profileChanged(),
      });
      return;
    }
    const body = { ...map, Documents: documents };
    const sent = this.upload.uploadList.peek();
    await sendGuardedChange(this.documentsReply, {
      find: () => this.account.citizenDocumentsHold(sent),
      send: () => profileOn(this.apiClient).UpdateDocuments({ body }),
      success: 'Citizen Document Updated Successfully.',
      after: async () => {
        void this.homeController?.onInit();
        void this.appBarController.onInit();
        await this.onInit();
      },
    });
  }

  /** Sends a one-time code to the new number (and the e-mail), then opens the code screen; true once open. */
  async ChangeMobileNumber(current: string, next: string): Promise<boolean> {
    const refused = newMobileNumberError(current, next);
    if (refused) {
      showKitMessage(-1, 'Validation Error', refused);
      return false;
    }
    const u = this.user.peek();
    // Not logged: it names the citizen's numbers and e-mail.
    const map = {
      CitzenId: u.citizenId,
      MobileNo: current,
      MobileNoNew: next,
      UserId: u.userId,
      Remarks: this.mobileRemarksText.peek(),
      Email: u.email,
      SourceId: SOURCE_MOBILE_APP,
    };
    loader.show('Loading...');
    let code: string;
    try {
      code = await this.apiClient.SendOpCodeAsSMS_Email({ path: { mobileNo: next, email: u.email ?? '' } });
    } catch (error) {
      dismissAndReportError(error);
      return false;
    }
    loader.dismiss();
    await nav.open('/otp_verification', { OTP: code, UPDATEMBL_INFO: map, OP_FOR: 'UPDATE_MOBILE' });
    return true;
  }
}
