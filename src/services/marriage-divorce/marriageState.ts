import { PersonalLookups } from '../../core/controller/families/lookups';
import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import type { MaritalStatus } from '../../core/records/lookups';
import { TextController } from '../../ui/forms/TextController';
import { withPages } from '../shared/pagedForm';
import { marriageAfter } from './marriageDates';

export const MARRIAGE_STEPS = ['Application Information', 'Groom Information', 'Bride Information'] as const;

export const BRIDE_INVALID = 'Please fill all the required fields in BRIDE Screen.';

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
  abstract class MarriageState extends withPages(Base) {
    /** The countries, relations, religions and marital statuses of the form. */
    readonly personalLookups = new PersonalLookups();
    private readonly text = () => TextController.ownedBy(this);
    // Application page; the mobile number is the citizen's, never shown.
    readonly applicantNameTEController = this.text();
    readonly applicantCnicTEController = this.text();
    readonly applicantMobileNoTEController = this.text();
    readonly applicantAddressTEController = this.text();
    readonly marriageDateTEController = this.text();
    readonly marriageRegistrarNameTEController = this.text();
    readonly marriageRegistrarCnicTEController = this.text();
    readonly marriageRegistrationPlaceTEController = this.text();
    readonly remarksTEController = this.text();
    // Groom page.
    readonly groomNameTEController = this.text();
    readonly groomCnicTEController = this.text();
    readonly groomDobTEController = this.text();
    readonly groomFatherNameTEController = this.text();
    readonly groomFatherCnicTEController = this.text();
    readonly groomAddressTEController = this.text();
    readonly groomPlaceOfMarriageTEController = this.text();
    readonly groomSectTEController = this.text();
    readonly SelectedGroomReligion = rx(0);
    readonly SelectedGroomMaritalStatus = rx(0);
    readonly SelectedGroomNationality = rx(0);
    // Bride page.
    readonly brideNameTEController = this.text();
    readonly brideCnicTEController = this.text();
    readonly brideDobTEController = this.text();
    readonly brideFatherNameTEController = this.text();
    readonly brideFatherCnicTEController = this.text();
    readonly brideAddressTEController = this.text();
    readonly bridePlaceOfMarriageTEController = this.text();
    readonly brideSectTEController = this.text();
    readonly SelectedBrideReligion = rx(0);
    readonly SelectedBrideMaritalStatus = rx(0);
    readonly SelectedBrideNationality = rx(0);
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
