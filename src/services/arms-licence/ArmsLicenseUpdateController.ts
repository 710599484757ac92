import type { RequestMap } from '../../core/controller/families/upload';
import { loadFromQuery, readOf } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import type { Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import { FormatCNIC } from '../../core/utils/text';
import type { Envelope } from '../shared/body';
import type { DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { recordNames } from '../shared/recordNames';
import { UpdateController, type UpdatePath, type UpdatePaths } from '../shared/UpdateController';
import { updateRemarksField } from '../shared/updateRemarks';
import type { ArmLicenseInfo } from './ArmLicenseInfo';
import { armsLicence } from './armsLicence.service';
import { ArmsUpdateBody } from './armsBodies';
import { applicantFields, armsFields, armsFilled, remarksField, weaponSection, type ArmsFormState } from './armsFields';
import { ArmsForm } from './armsForm';
import { armsApi, type WeaponCaliber, type WeaponChangeType, type WeaponType } from './armsLookups';
import { WEAPON_CHANGE_TYPE_ID, WEAPON_TYPE_IDS } from './armsRules';
import { licenceTypeBlock } from './armsUpdateBlocks';

const PATH: UpdatePath = {
  success: 'Application Updated Successfully',
  failure: 'Error while submitting application',
  tokenChecked: true,
  tokenCheckedFirst: true,
};
// A correction's overlay goes with the reply; the documents' after the reloads.
const PATHS: UpdatePaths = { Edit: { ...PATH, dismissAtReply: true }, Doc: PATH };

/** An update names the first application type, as the request did. */
const NEW_APPLICATION = 1;

/**
 * The correction of a handed-back arms licence application: the applicant and, for a new licence or a
 * conversion, the weapon can be corrected ("Edit"); or the asked documents are attached ("Doc"). The whole
 * application goes back, with the licence-type block of its record.
 */
export class ArmsLicenseUpdateController extends UpdateController<ArmLicenseInfo> {
  protected readonly service = armsLicence;
  readonly form = new ArmsForm(this);
  protected readonly paths = PATHS;
  // Until the record is in, the application's own type: the weapon block is drawn while the record is on its way.
  readonly serviceTypeId = rx(this.applicationInfo.peek().serviceTypeId ?? 0);
  /** The form's texts hold the record's values. */
  readonly isRecordLoaded = rx(false);
  // Loaded as the back end expects; no field of the screen shows them.
  readonly weaponChangeTypeList = new QueryList<WeaponChangeType>();
  readonly replaceWeaponTypeList = new QueryList<WeaponType>();
  readonly replaceWeaponCaliberList = new QueryList<WeaponCaliber>();

  protected override alongsideRecord() {
    this.standIn(this.user.peek());
    return [];
  }

  protected override async fillFromRecord(record: ArmLicenseInfo): Promise<void> {
    loader.show('Loading...');
    const weaponChange = record.serviceTypeId === WEAPON_CHANGE_TYPE_ID;
    // None hangs on another: sent together, each loader still makes its reset at once, before the choices.
    await Promise.all([
      this.lookups.LoadPreviousApplications(record.citizenId ?? 0, record.serviceId ?? 0),
      this.form.LoadApplicantTypes(),
      this.form.LoadReasonForNeed(),
      this.form.LoadGovtDepartments(),
      this.form.LoadWeaponType(),
      // The stored weapon's calibres, so that its calibre shows and passes.
      this.form.LoadWeaponCaliber(record.weaponTypeId ?? 0),
      this.LoadWeaponChangeTypes(),
      ...(weaponChange ? [this.LoadReplaceWeaponType(), this.LoadReplaceWeaponCaliber(record.rpWeaponTypeId)] : []),
    ]);
    if (this.isClosed) return;
    this.fill(record);
    loader.dismiss();
  }

  /** Until the record is in, the citizen's own CNIC, name and mobile number. */
  private standIn(citizen: Citizen): void {
    const t = this.form.texts;
    if (t.applicantCnicController.peek() === '') t.applicantCnicController.text = FormatCNIC(citizen.cnic ?? '');
    if (t.applicantNameController.peek() === '') t.applicantNameController.text = citizen.citizenName ?? '';
    if (t.applicantMobileController.peek() === '') t.applicantMobileController.text = citizen.mobileNumber ?? '';
  }

  private fill(r: ArmLicenseInfo): void {
    this.recordNames.value = recordNames(r);
    this.serviceTypeId.value = r.serviceTypeId ?? 0;
    this.lookups.SelectedServiceTypeCode.value = r.serviceTypeCode ?? '';
    armsFields.fill(this, r);
    this.isRecordLoaded.value = true;
  }

  LoadWeaponChangeTypes(): Promise<void> {
    return loadFromQuery({
      into: this.weaponChangeTypeList,
      read: () => readOf(armsApi(this).GetWeaponChangeTypes, undefined),
    });
  }

  LoadReplaceWeaponType(): Promise<void> {
    return loadFromQuery({
      into: this.replaceWeaponTypeList,
      read: () => readOf(armsApi(this).GetWeaponTypes, undefined),
    });
  }

  LoadReplaceWeaponCaliber(weaponTypeId: number | null | undefined): Promise<void> {
    return loadFromQuery({
      into: this.replaceWeaponCaliberList,
      read: () => readOf(armsApi(this).GetWeaponCaliber, { query: { t: weaponTypeId ?? undefined } }),
    });
  }

  /** A new licence and a conversion show the weapon block. */
  get showsWeapon(): boolean {
    return WEAPON_TYPE_IDS.includes(this.serviceTypeId.value);
  }

  /** What the fields are drawn from: the record's dates once it is in, and the update's flag. */
  formState(): ArmsFormState {
    return {
      applicantType: this.form.SelectedApplicantType.value,
      exemption: this.form.claimExemption.value,
      datesReady: this.isRecordLoaded.value,
      doc: !this.isEditMode,
      weapon: this.showsWeapon,
    };
  }

  /** The fields above the nominated person (the applicant and the weapon), and those below it with the update's remarks. */
  formEntries(): readonly [FormEntry<ArmsFormState>[], FormEntry<ArmsFormState>[]] {
    return [
      [...applicantFields(this), weaponSection(this, { reasonLabel: 'Reason For Need' })],
      [remarksField(this), updateRemarksField(this)],
    ];
  }

  protected override draftFields(): DraftFields {
    const [upper, lower] = this.formEntries();
    return { filled: armsFilled([...upper, ...lower], () => this.formState()) };
  }

  /** The whole application as the back end reads it; a date of birth that is none goes as null. */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    const r = this.record.peek();
    const weaponTypeId = this.form.SelectedWeaponType.peek();
    return ArmsUpdateBody.write(
      {
        ...this.form.applicantAndWeaponValues(),
        ArmLicenseID: r.armLicenseId,
        ApplicationTypeId: NEW_APPLICATION,
        // The application stays where it was made.
        DistrictId: r.districtId,
        ApplicantTypeId: this.form.SelectedApplicantType.peek(),
        DateOfBirth: requestDate(this.form.texts.dateOfBirthController.peek(), REQUEST_MIDNIGHT),
        ComputerizedLicenseNo: r.computerizedLicenseNo ?? '',
        ...licenceTypeBlock(r, weaponTypeId),
      },
      envelope,
    );
  }
}
