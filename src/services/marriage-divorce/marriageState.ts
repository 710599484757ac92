import type { BaseController } from '../../core/controller/BaseController';
import type { PersonalLookups } from '../../core/controller/families/lookups';
import { toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import type { MaritalStatus } from '../../core/records/lookups';
import { TextController } from '../../ui/forms/TextController';
import { applicantFields } from './certificateApplicant';
import { CertificateParty } from './certificateParty';
import { marriageAfter } from './marriageDates';

export const MARRIAGE_STEPS = ['Application Information', 'Groom Information', 'Bride Information'] as const;

export const BRIDE_INVALID = 'Please fill all the required fields in BRIDE Screen.';

/** What a spouse has beyond the person: its sect and place of marriage, its marital status. */
const SPOUSE = { texts: ['sect', 'place'], choices: ['marital'] } as const;

/** The status a bride is never offered. */
const BRIDE_EXCLUDED_STATUS = 2;

/** The bride chooses among the statuses but one. */
export const brideMaritalStatuses = (all: readonly MaritalStatus[]) =>
  all.filter((s) => s.maritalStatusId !== BRIDE_EXCLUDED_STATUS);

/** The form the state serves: its messages and clean-ups, its personal lookups. */
type MarriageOwner = BaseController & { readonly personalLookups: PersonalLookups };

/**
 * What the marriage request and its correction hold alike, page by page: the application (applicant, marriage,
 * registrar), the groom and the bride. Every value survives a page move; the pages are the controller's.
 */
export class MarriageState {
  // Application page; the mobile number is the citizen's, never shown.
  readonly applicant;
  readonly applicantNameTEController;
  readonly applicantCnicTEController;
  readonly applicantMobileNoTEController;
  readonly applicantAddressTEController;
  readonly marriageDateTEController;
  readonly marriageRegistrarNameTEController;
  readonly marriageRegistrarCnicTEController;
  readonly marriageRegistrationPlaceTEController;
  readonly remarksTEController;
  // The groom's page and the bride's, each party's state once, its members
  // under the names the form has always given them.
  readonly groom;
  readonly bride;
  readonly groomNameTEController;
  readonly groomCnicTEController;
  readonly groomDobTEController;
  readonly groomFatherNameTEController;
  readonly groomFatherCnicTEController;
  readonly groomAddressTEController;
  readonly groomPlaceOfMarriageTEController;
  readonly groomSectTEController;
  readonly SelectedGroomReligion;
  readonly SelectedGroomMaritalStatus;
  readonly SelectedGroomNationality;
  readonly brideNameTEController;
  readonly brideCnicTEController;
  readonly brideDobTEController;
  readonly brideFatherNameTEController;
  readonly brideFatherCnicTEController;
  readonly brideAddressTEController;
  readonly bridePlaceOfMarriageTEController;
  readonly brideSectTEController;
  readonly SelectedBrideReligion;
  readonly SelectedBrideMaritalStatus;
  readonly SelectedBrideNationality;
  readonly lst_brideMaritalStatus = rx<readonly MaritalStatus[]>([]);

  // Made here, where the form that closes them is at hand.
  constructor(private readonly c: MarriageOwner) {
    const text = () => TextController.ownedBy(c);
    const applicant = (this.applicant = applicantFields.texts(c));
    this.applicantNameTEController = applicant.applicantName;
    this.applicantCnicTEController = applicant.applicantCnic;
    this.applicantMobileNoTEController = applicant.applicantMobileNo;
    this.applicantAddressTEController = applicant.applicantAddress;
    this.marriageDateTEController = text();
    this.marriageRegistrarNameTEController = text();
    this.marriageRegistrarCnicTEController = text();
    this.marriageRegistrationPlaceTEController = text();
    this.remarksTEController = text();
    const groom = (this.groom = new CertificateParty(c, SPOUSE));
    const bride = (this.bride = new CertificateParty(c, SPOUSE));
    this.groomNameTEController = groom.texts.name;
    this.groomCnicTEController = groom.texts.cnic;
    this.groomDobTEController = groom.texts.dob;
    this.groomFatherNameTEController = groom.texts.fatherName;
    this.groomFatherCnicTEController = groom.texts.fatherCnic;
    this.groomAddressTEController = groom.texts.address;
    this.groomPlaceOfMarriageTEController = groom.texts.place;
    this.groomSectTEController = groom.texts.sect;
    this.SelectedGroomReligion = groom.religion;
    this.SelectedGroomMaritalStatus = groom.choices.marital;
    this.SelectedGroomNationality = groom.nationality;
    this.brideNameTEController = bride.texts.name;
    this.brideCnicTEController = bride.texts.cnic;
    this.brideDobTEController = bride.texts.dob;
    this.brideFatherNameTEController = bride.texts.fatherName;
    this.brideFatherCnicTEController = bride.texts.fatherCnic;
    this.brideAddressTEController = bride.texts.address;
    this.bridePlaceOfMarriageTEController = bride.texts.place;
    this.brideSectTEController = bride.texts.sect;
    this.SelectedBrideReligion = bride.religion;
    this.SelectedBrideMaritalStatus = bride.choices.marital;
    this.SelectedBrideNationality = bride.nationality;
  }

  /** The marriage strictly after both births, the groom's first. */
  readonly birthsBeforeMarriage = (): boolean => {
    const marriage = this.marriageDateTEController.peek();
    for (const [dob, who] of [
      [this.groomDobTEController, 'Groom'],
      [this.brideDobTEController, 'Bride'],
    ] as const) {
      if (marriageAfter(marriage, dob.peek())) continue;
      this.c.ShowMessage(-1, 'Validation Error', `Date of marriage should be greater then ${who} date of birth`);
      return false;
    }
    return true;
  };

  SetGroomMaritalStatus(value: unknown): void {
    this.SelectedGroomMaritalStatus.value = toWholeNumber(value);
  }

  /** The statuses, and the bride's share of them. */
  async loadMaritalStatuses(): Promise<void> {
    await this.c.personalLookups.LoadMaritalStatus();
    this.lst_brideMaritalStatus.value = brideMaritalStatuses(this.c.personalLookups.lstMaritalStatus.peek());
  }
}
