import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import type { Country } from '../../core/records/lookups';
import { TextController } from '../../ui/forms/TextController';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import { withoutDashes } from '../../core/utils/text';
import { withPages } from '../shared/pagedForm';
import { marriageAfter, notBeforeMarriage } from './marriageDates';

export const DIVORCE_STEPS = ['Application Information', 'Divorcer Information', 'Divorcee Information'] as const;

export const DIVORCEE_INVALID = 'Please fill all the required fields in DIVORCEE Screen.';

export const TYPES_OF_DIVORCE = ['Divorce', 'Khula'] as const;

/** A date as the back end takes it, "yyyy-MM-ddTHH:mm:ss"; the empty text when it holds none. */
export const sentDate = (field: TextController) => requestDate(field.peek(), REQUEST_MIDNIGHT) ?? '';
/** A date that may be left out: out when empty. */
export const sentIfGiven = (field: TextController) => (field.peek() === '' ? undefined : sentDate(field));

/** A count as typed, or the number 0 when nothing is. */
const typedCount = (field: TextController): string | number => (field.peek() === '' ? 0 : field.peek());

/**
 * What the divorce request and its correction hold alike, page by page: the three pages and their step, the
 * application (applicant, marriage, notice, decision, registration), the divorcer and the divorcee.
 */
export function withDivorceState<B extends Ctor<BaseController>>(Base: B) {
  abstract class DivorceState extends withPages(Base) {
    private readonly text = () => TextController.ownedBy(this);
    // Application page; the mobile number is the citizen's, never shown.
    readonly applicantNameTEController = this.text();
    readonly applicantCnicTEController = this.text();
    readonly applicantMobileNoTEController = this.text();
    readonly applicantAddressTEController = this.text();
    readonly SelectedTypeOfDivorce = rx('');
    readonly lst_typesOfDivorce: readonly string[] = TYPES_OF_DIVORCE;
    readonly authorityThatConfirmedDivorceTEController = this.text();
    readonly detailsOfDivorceTEController = this.text();
    readonly conciliationCommitteeDetailTEController = this.text();
    readonly noOfDivorcerPreviousDivorcesTEController = this.text();
    readonly noOfDivorceePreviousDivorcesTEController = this.text();
    readonly divorceNoticeDateTEController = this.text();
    readonly conciliationFailureDateTEController = this.text();
    readonly dateOfMarriageTEController = this.text();
    readonly otherDetailTEController = this.text();
    readonly remarksTEController = this.text();
    readonly placeOfMarriageTEController = this.text();
    readonly dateOfDivorceDecisionTEController = this.text();
    readonly dateOfDivorceRegistrationTEController = this.text();
    readonly divorceVerifiedByTEController = this.text();
    // Divorcer page.
    readonly divorcerNameTEController = this.text();
    readonly divorcerCnicTEController = this.text();
    readonly divorcerDobTEController = this.text();
    readonly divorcerFatherNameTEController = this.text();
    readonly divorcerFatherCnicTEController = this.text();
    readonly divorcerAddressTEController = this.text();
    readonly divorcerCasteTEController = this.text();
    readonly SelectedDivorcerNationality = rx(0);
    readonly SelectedDivorcerReligion = rx(0);
    readonly lst_divorcerCountries = rx<readonly Country[]>([]);
    // Divorcee page.
    readonly divorceeNameTEController = this.text();
    readonly divorceeCnicTEController = this.text();
    readonly divorceeDobTEController = this.text();
    readonly divorceeFatherNameTEController = this.text();
    readonly divorceeFatherCnicTEController = this.text();
    readonly divorceeAddressTEController = this.text();
    readonly divorceeCasteTEController = this.text();
    readonly SelectedDivorceeNationality = rx(0);
    readonly SelectedDivorceeReligion = rx(0);
    readonly lst_divorceeCountries = rx<readonly Country[]>([]);

    /** One country list for both nationalities; a failure empties both. */
    override loadCountries(): Promise<void> {
      return loadList({
        into: [this.lst_divorcerCountries, this.lst_divorceeCountries],
        request: () => this.apiClient.GetCountries(),
      });
    }

    /** What the request and the update send alike, the dates as the caller gives them. */
    protected divorceValues(dates: {
      divorcerDob: string;
      divorceeDob: string;
      marriage: string;
      notice: string;
      failure: string;
    }) {
      const cnic = (field: TextController) => withoutDashes(field.peek());
      return {
        ApplicantCnic: cnic(this.applicantCnicTEController),
        ApplicantName: this.applicantNameTEController.peek(),
        ApplicantAddress: this.applicantAddressTEController.peek(),
        DivorcerNationality: this.SelectedDivorcerNationality.peek(),
        DivorcerName: this.divorcerNameTEController.peek(),
        DivorcerCnic: cnic(this.divorcerCnicTEController),
        DivorcerFatherName: this.divorcerFatherNameTEController.peek(),
        DivorcerFatherCnic: cnic(this.divorcerFatherCnicTEController),
        DivorcerDob: dates.divorcerDob,
        DivorcerReligion: this.SelectedDivorcerReligion.peek(),
        DivorcerAddress: this.divorcerAddressTEController.peek(),
        DivorceeNationality: this.SelectedDivorceeNationality.peek(),
        DivorceeName: this.divorceeNameTEController.peek(),
        DivorceeCnic: cnic(this.divorceeCnicTEController),
        DivorceeFatherName: this.divorceeFatherNameTEController.peek(),
        DivorceeFatherCnic: cnic(this.divorceeFatherCnicTEController),
        DivorceeDob: dates.divorceeDob,
        DivorceeReligion: this.SelectedDivorceeReligion.peek(),
        DivorceeAddress: this.divorceeAddressTEController.peek(),
        DivorceNoticeDate: dates.notice,
        DateOfMarriage: dates.marriage,
        AuthorityThatConfirmedDivorce: this.authorityThatConfirmedDivorceTEController.peek(),
        DetailsOfDivorce: this.detailsOfDivorceTEController.peek(),
        ConciliationCommiteeDetail: this.conciliationCommitteeDetailTEController.peek(),
        NoOfDivorcerPreviousDivorces: typedCount(this.noOfDivorcerPreviousDivorcesTEController),
        NoOfDivorceePreviousDivorces: typedCount(this.noOfDivorceePreviousDivorcesTEController),
        ConciliationProceedingFailureDate: dates.failure,
        TypeOfDivorce: this.SelectedTypeOfDivorce.peek(),
        OtherDetail: this.otherDetailTEController.peek(),
        Remarks: this.remarksTEController.peek(),
        DivorcerCaste: this.divorcerCasteTEController.peek(),
        DivorceeCaste: this.divorceeCasteTEController.peek(),
        PlaceOfMarriage: this.placeOfMarriageTEController.peek(),
        DivorceVerifiedBy: this.divorceVerifiedByTEController.peek(),
      };
    }

    /** The marriage strictly after both births, the divorcer's first; the later dates on or after it. */
    readonly datesAgainstMarriage = (): boolean => {
      const marriage = this.dateOfMarriageTEController.peek();
      const refuse = (text: string) => {
        this.ShowMessage(-1, 'Validation Error', text);
        return false;
      };
      for (const [dob, who] of [
        [this.divorcerDobTEController, 'Divorcer'],
        [this.divorceeDobTEController, 'Divorcee'],
      ] as const) {
        if (!marriageAfter(marriage, dob.peek()))
          return refuse(`Date of marriage should be greater than ${who} date of birth`);
      }
      const later: [TextController, string, boolean][] = [
        [this.divorceNoticeDateTEController, 'Divorce Notice', true],
        [this.dateOfDivorceDecisionTEController, 'Divorce Decision', true],
        [this.conciliationFailureDateTEController, 'Conciliation Proceeding Failure Date', true],
        [this.dateOfDivorceRegistrationTEController, 'Divorce Registration', false],
      ];
      for (const [date, what, required] of later) {
        if (!required && date.peek() === '') continue;
        if (!notBeforeMarriage(marriage, date.peek()))
          return refuse(`Date of ${what} should be greater than Marriage Date`);
      }
      return true;
    };

    SetDivorcerNationality(value: unknown): void {
      this.SelectedDivorcerNationality.value = toWholeNumber(value);
    }

    SetDivorcerReligion(value: unknown): void {
      this.SelectedDivorcerReligion.value = toWholeNumber(value);
    }
  }
  return DivorceState;
}
