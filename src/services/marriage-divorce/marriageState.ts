import { PersonalLookups } from '../../core/controller/families/lookups';
import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import type { MaritalStatus } from '../../core/records/lookups';
import { TextController } from '../../ui/forms/TextController';
import { PagedForm } from '../shared/pagedForm';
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

/**
 * What the marriage request and its correction hold alike, page by page: the three pages and their step, the
 * application (applicant, marriage, registrar), the groom and the bride. Every value survives a page move.
 */
export function withMarriageState<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class MarriageState extends Base {
    readonly pages = PagedForm.heldBy(this);
    readonly currentStep = this.pages.currentStep;
    /** The countries, relations, religions and marital statuses of the form. */
    readonly personalLookups = new PersonalLookups();
    private readonly text = () => TextController.ownedBy(this);
    // Application page; the mobile number is the citizen's, never shown.
    readonly applicant = applicantFields.texts(this);
    readonly applicantNameTEController = this.applicant.applicantName;
    readonly applicantCnicTEController = this.applicant.applicantCnic;
    readonly applicantMobileNoTEController = this.applicant.applicantMobileNo;
    readonly applicantAddressTEController = this.applicant.applicantAddress;
    readonly marriageDateTEController = this.text();
    readonly marriageRegistrarNameTEController = this.text();
    readonly marriageRegistrarCnicTEController = this.text();
    readonly marriageRegistrationPlaceTEController = this.text();
    readonly remarksTEController = this.text();
    // The groom's page and the bride's, each party's state once, its members
    // under the names the form has always given them.
    readonly groom = new CertificateParty(this, SPOUSE);
    readonly bride = new CertificateParty(this, SPOUSE);
    readonly groomNameTEController = this.groom.texts.name;
    readonly groomCnicTEController = this.groom.texts.cnic;
    readonly groomDobTEController = this.groom.texts.dob;
    readonly groomFatherNameTEController = this.groom.texts.fatherName;
    readonly groomFatherCnicTEController = this.groom.texts.fatherCnic;
    readonly groomAddressTEController = this.groom.texts.address;
    readonly groomPlaceOfMarriageTEController = this.groom.texts.place;
    readonly groomSectTEController = this.groom.texts.sect;
    readonly SelectedGroomReligion = this.groom.religion;
    readonly SelectedGroomMaritalStatus = this.groom.choices.marital;
    readonly SelectedGroomNationality = this.groom.nationality;
    readonly brideNameTEController = this.bride.texts.name;
    readonly brideCnicTEController = this.bride.texts.cnic;
    readonly brideDobTEController = this.bride.texts.dob;
    readonly brideFatherNameTEController = this.bride.texts.fatherName;
    readonly brideFatherCnicTEController = this.bride.texts.fatherCnic;
    readonly brideAddressTEController = this.bride.texts.address;
    readonly bridePlaceOfMarriageTEController = this.bride.texts.place;
    readonly brideSectTEController = this.bride.texts.sect;
    readonly SelectedBrideReligion = this.bride.religion;
    readonly SelectedBrideMaritalStatus = this.bride.choices.marital;
    readonly SelectedBrideNationality = this.bride.nationality;
    readonly lst_brideMaritalStatus = rx<readonly MaritalStatus[]>([]);

    /** The marriage strictly after both births, the groom's first. */
    readonly birthsBeforeMarriage = (): boolean => {
      const marriage = this.marriageDateTEController.peek();
      for (const [dob, who] of [
        [this.groomDobTEController, 'Groom'],
        [this.brideDobTEController, 'Bride'],
      ] as const) {
        if (marriageAfter(marriage, dob.peek())) continue;
        this.ShowMessage(-1, 'Validation Error', `Date of marriage should be greater then ${who} date of birth`);
        return false;
      }
      return true;
    };

    SetGroomMaritalStatus(value: unknown): void {
      this.SelectedGroomMaritalStatus.value = toWholeNumber(value);
    }

    /** The statuses, and the bride's share of them. */
    protected async loadMaritalStatuses(): Promise<void> {
      await this.personalLookups.LoadMaritalStatus();
      this.lst_brideMaritalStatus.value = brideMaritalStatuses(this.personalLookups.lstMaritalStatus.peek());
    }
  }
  return MarriageState;
}
