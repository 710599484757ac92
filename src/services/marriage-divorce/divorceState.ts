import { PersonalLookups } from '../../core/controller/families/lookups';
import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import type { Country } from '../../core/records/lookups';
import { TextController } from '../../ui/forms/TextController';
import { PagedForm } from '../shared/pagedForm';
import { applicantFields } from './certificateApplicant';
import { CertificateParty } from './certificateParty';
import { marriageAfter, notBeforeMarriage } from './marriageDates';

export const DIVORCE_STEPS = ['Application Information', 'Divorcer Information', 'Divorcee Information'] as const;

export const DIVORCEE_INVALID = 'Please fill all the required fields in DIVORCEE Screen.';

/** What a party to a divorce has beyond the person: its caste, its count of previous divorces. */
const DIVORCE_PARTY = { texts: ['caste', 'previousDivorces'] } as const;

export const TYPES_OF_DIVORCE = ['Divorce', 'Khula'] as const;

/**
 * What the divorce request and its correction hold alike, page by page: the three pages and their step, the
 * application (applicant, marriage, notice, decision, registration), the divorcer and the divorcee.
 */
export function withDivorceState<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class DivorceState extends Base {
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
    readonly SelectedTypeOfDivorce = rx('');
    readonly lst_typesOfDivorce: readonly string[] = TYPES_OF_DIVORCE;
    readonly authorityThatConfirmedDivorceTEController = this.text();
    readonly detailsOfDivorceTEController = this.text();
    readonly conciliationCommitteeDetailTEController = this.text();
    // The counts are the parties' own, typed on this page.
    readonly divorcer = new CertificateParty(this, DIVORCE_PARTY);
    readonly divorcee = new CertificateParty(this, DIVORCE_PARTY);
    readonly noOfDivorcerPreviousDivorcesTEController = this.divorcer.texts.previousDivorces;
    readonly noOfDivorceePreviousDivorcesTEController = this.divorcee.texts.previousDivorces;
    readonly divorceNoticeDateTEController = this.text();
    readonly conciliationFailureDateTEController = this.text();
    readonly dateOfMarriageTEController = this.text();
    readonly otherDetailTEController = this.text();
    readonly remarksTEController = this.text();
    readonly placeOfMarriageTEController = this.text();
    readonly dateOfDivorceDecisionTEController = this.text();
    readonly dateOfDivorceRegistrationTEController = this.text();
    readonly divorceVerifiedByTEController = this.text();
    // The divorcer's page and the divorcee's, each party's state once, its members
    // under the names the form has always given them.
    readonly divorcerNameTEController = this.divorcer.texts.name;
    readonly divorcerCnicTEController = this.divorcer.texts.cnic;
    readonly divorcerDobTEController = this.divorcer.texts.dob;
    readonly divorcerFatherNameTEController = this.divorcer.texts.fatherName;
    readonly divorcerFatherCnicTEController = this.divorcer.texts.fatherCnic;
    readonly divorcerAddressTEController = this.divorcer.texts.address;
    readonly divorcerCasteTEController = this.divorcer.texts.caste;
    readonly SelectedDivorcerNationality = this.divorcer.nationality;
    readonly SelectedDivorcerReligion = this.divorcer.religion;
    readonly lst_divorcerCountries = rx<readonly Country[]>([]);
    readonly divorceeNameTEController = this.divorcee.texts.name;
    readonly divorceeCnicTEController = this.divorcee.texts.cnic;
    readonly divorceeDobTEController = this.divorcee.texts.dob;
    readonly divorceeFatherNameTEController = this.divorcee.texts.fatherName;
    readonly divorceeFatherCnicTEController = this.divorcee.texts.fatherCnic;
    readonly divorceeAddressTEController = this.divorcee.texts.address;
    readonly divorceeCasteTEController = this.divorcee.texts.caste;
    readonly SelectedDivorceeNationality = this.divorcee.nationality;
    readonly SelectedDivorceeReligion = this.divorcee.religion;
    readonly lst_divorceeCountries = rx<readonly Country[]>([]);

    /** One country list for both nationalities; a failure empties both. */
    loadCountries(): Promise<void> {
      return loadList({
        into: [this.lst_divorcerCountries, this.lst_divorceeCountries],
        request: () => this.apiClient.GetCountries(),
      });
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
