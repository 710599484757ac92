import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import { FormatCNIC } from '../../core/utils/text';
import { levelsFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { openLevels, type LocationLevel } from '../shared/LocationBlock';
import { RequestController, SUBMITTED_TEXT, type RequestSettings } from '../shared/RequestController';
import { armsLicence } from './armsLicence.service';
import { ArmsRequestBody } from './armsBodies';
import { applicantFields, armsFilled, remarksField, weaponSection, type ArmsFormState } from './armsFields';
import { ArmsForm } from './armsForm';
import { WEAPON_TYPE_CODES } from './armsRules';

/** A new application: every request names the first application type. */
const NEW_APPLICATION = 1;

/**
 * A new arms licence: the location, the licence type with its modes and fee, the applicant, the weapon for
 * the licence types that need one, and the nominated person for delivery mode 3. The form takes no
 * documents: the applicant brings them to the office.
 */
export class ArmsLicenseController extends RequestController {
  protected readonly service = armsLicence;
  readonly form = new ArmsForm(this);
  protected readonly settings: RequestSettings = {
    storedDocuments: 'after',
    tokenChecked: true,
    emptyDocuments: 'leftOut',
    success: SUBMITTED_TEXT,
    failure: () => 'Error while submitting request',
    withoutDocuments: true,
  };

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen('read');
    this.fillFromCitizen(citizen);
    // None hangs on another: sent together, each loader still makes its reset at once.
    await Promise.all([
      this.locations.LoadDivision(),
      this.locations.LoadDistrict(citizen.divisionId, this.serviceId),
      this.lookups.LoadServiceTypes(this.serviceId),
      this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId),
      this.form.LoadApplicantTypes(),
      this.form.LoadReasonForNeed(),
      this.form.LoadWeaponType(),
      this.form.LoadGovtDepartments(),
    ]);
  }

  /** The applicant's fields still empty take the citizen's own values. */
  private fillFromCitizen(citizen: Citizen): void {
    const fill = (field: { peek(): string; text: string }, value: string | null | undefined) => {
      if (field.peek() === '') field.text = value ?? '';
    };
    fill(this.form.texts.applicantCnicController, citizen.cnic ? FormatCNIC(citizen.cnic) : '');
    fill(this.form.texts.applicantNameController, citizen.citizenName);
    fill(this.form.texts.applicantMobileController, citizen.mobileNumber);
    fill(this.form.texts.dateOfBirthController, citizen.dob);
  }

  /** The licence types that need a weapon show its block. */
  get showsWeapon(): boolean {
    return WEAPON_TYPE_CODES.includes(this.lookups.SelectedServiceTypeCode.value);
  }

  /** The application's place, as the screen's cascade offers it. */
  placeLevels(): LocationLevel[] {
    return openLevels(this, { depth: 'district', serviceId: this.serviceId, ownPlace: true });
  }

  /** What the fields are drawn from. */
  formState(): ArmsFormState {
    return {
      applicantType: this.form.SelectedApplicantType.value,
      exemption: this.form.claimExemption.value,
      datesReady: true,
      doc: false,
      weapon: this.showsWeapon,
    };
  }

  /**
   * The fields above the nominated person (the applicant, then the weapon for the licence types that need one,
   * its values kept while hidden) and those below it.
   */
  formEntries(): readonly [FormEntry<ArmsFormState>[], FormEntry<ArmsFormState>[]] {
    return [
      [...applicantFields(this), weaponSection(this, { reasonLabel: 'Application Reason' })],
      [
        remarksField(this),
        {
          note: 'bringDocuments',
          runs: () => [
            {
              text: 'Applicant must visit Arm License department with required documents for scrutinization.',
              look: 'alert',
            },
          ],
        },
      ],
    ];
  }

  protected override draftFields(): DraftFields {
    const [upper, lower] = this.formEntries();
    return {
      filled: [
        ...levelsFilled(this.placeLevels()),
        ...this.typeChainFilled(),
        ...armsFilled([...upper, ...lower], () => this.formState()),
      ],
    };
  }

  submit(): Promise<void> {
    return this.pressSubmit([], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    this.sendMap((stored) => this.requestMap(stored));
  }

  /** The request as the back end reads it, keys in its order; null when the date of birth is no date. */
  requestMap(stored: Citizen): RequestMap | null {
    const dob = requestDate(this.form.texts.dateOfBirthController.peek(), REQUEST_MIDNIGHT);
    if (dob === null) {
      this.ShowMessage(-1, 'Validation Error', 'Date of Birth is not a date.');
      return null;
    }
    return ArmsRequestBody.write(
      {
        ...this.form.applicantAndWeaponValues(),
        ApplicantTypeID: this.form.SelectedApplicantType.peek(),
        ApplicationTypeId: NEW_APPLICATION,
        DateOfBirth: dob,
      },
      { ...this.requestEnvelope(stored), completionDays: this.catalogue.SelectedService.peek().normalCompletionTime },
    );
  }
}
