import { when } from 'mobx';
import { Controller } from '../core/controller/Controller';
import { registry } from '../core/controller/registry';
import { choiceFilled, levelsFilled, textFilled, type DraftFields } from '../services/shared/draftFields';
import { placeLevels } from '../services/shared/LocationBlock';
import { draftAccepted, keepDraft } from '../services/shared/drafts';
import { ProfileController } from './ProfileController';

/**
 * The profile update's own controller. The fields are the profile controller's (the profile screen opens the
 * update and outlives it, and what was typed stays with it); this one belongs to the update's route, so the
 * update keeps a draft of its own and the profile screen keeps none. It needs nothing of the base: the profile
 * controller's start reads the session.
 */
export class UpdateProfileController extends Controller {
  private readonly profile = registry.find(ProfileController);

  // What the form shows, and all the draft keeps: the profile's dialogs and attachments are not part of it.
  readonly fullNameText = this.profile.fullNameText;
  readonly fatherNameText = this.profile.fatherNameText;
  readonly fatherCnicText = this.profile.fatherCnicText;
  readonly genderChoice = this.profile.genderChoice;
  readonly dateOfBirthText = this.profile.dateOfBirthText;
  readonly emailText = this.profile.emailText;
  readonly currentAddressText = this.profile.currentAddressText;
  readonly permanentAddressText = this.profile.permanentAddressText;
  readonly locations = this.profile.locations;
  readonly profileRemarksText = this.profile.profileRemarksText;

  constructor() {
    super();
    keepDraft(this, { fields: () => this.draftFields() });
  }

  /** What the citizen fills on the update, top to bottom, the place through the screen's own levels. */
  private draftFields(): DraftFields {
    const l = this.locations;
    const genders = this.profile.genders;
    return {
      filled: [
        textFilled('fullName', 'Full Name', this.fullNameText),
        textFilled('fatherName', 'Father Name', this.fatherNameText),
        textFilled('fatherCnic', 'Father CNIC', this.fatherCnicText),
        choiceFilled(
          'gender',
          'Gender',
          () => genders.map((_, i) => ({ value: i })),
          () => this.genderChoice.value,
          (i: number) => (this.genderChoice.value = i),
        ),
        textFilled('dateOfBirth', 'Date of Birth', this.dateOfBirthText),
        textFilled('email', 'Email', this.emailText),
        textFilled('currentAddress', 'Current Address', this.currentAddressText),
        textFilled('permanentAddress', 'Permanent Address', this.permanentAddressText),
        ...levelsFilled(placeLevels(l)),
        textFilled('remarks', 'Remarks', this.profileRemarksText),
      ],
    };
  }

  /** A draft goes in only once the profile's start has filled the fields, which it would otherwise overwrite. */
  override async onInit(): Promise<void> {
    await when(() => !this.profile.starting || this.profile.isClosed);
  }

  /** UPDATE: the profile's change; the draft goes once the back end holds it, before home opens. */
  UpdateProfile(): Promise<void> {
    return this.profile.UpdateProfile(() => draftAccepted(this));
  }
}
