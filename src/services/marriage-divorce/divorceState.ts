/*
 * Holds the values behind the divorce form and the checks that compare its dates. Each party's
 * texts and choices live in a CertificateParty, the applicant's in the shared applicant set, and
 * the long-named members are further references to those same objects. The text controllers are
 * created for the owning controller, which also shows the messages and gives access to the API.
 * Country lists are filled by a separate call to loadCountries, and datesAgainstMarriage is asked
 * for a yes or no, showing the reason when it refuses.
 */
import type { BaseController } from '../../core/controller/BaseController';
import type { PersonalLookups } from '../../core/controller/families/lookups';
import { loadFromQuery, readOf, toWholeNumber } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx } from '../../core/controller/rx';
import type { Country } from '../../core/records/lookups';
import { TextController } from '../../ui/forms/TextController';
import { applicantFields } from './certificateApplicant';
import { CertificateParty } from './certificateParty';
import { marriageAfter, notBeforeMarriage } from './marriageDates';

/**
 * The order matters: the divorcee's page is third, so it has index 2 among the page keys.
 */
export const DIVORCE_STEPS = ['Application Information', 'Divorcer Information', 'Divorcee Information'] as const;

export const DIVORCEE_INVALID = 'Please fill all the required fields in DIVORCEE Screen.';

/** What a party to a divorce has beyond the person: its caste, its count of previous divorces. */
const DIVORCE_PARTY = { texts: ['caste', 'previousDivorces'] } as const;

/**
 * The words are the values held and restored as well as the choices offered, so changing the
 * spelling of one would break the match with records that hold it.
 */
export const TYPES_OF_DIVORCE = ['Divorce', 'Khula'] as const;

/** The form the state serves: its messages, calls and clean-ups, its personal lookups. */
type DivorceOwner = BaseController & { readonly personalLookups: PersonalLookups };

/**
 * What the divorce request and its correction hold alike, page by page: the application (applicant, marriage,
 * notice, decision, registration), the divorcer and the divorcee. The pages are the controller's.
 */
export class DivorceState {
  // Application page; the mobile number is the citizen's, never shown.
  readonly applicant;
  /**
   * No type is written on these members; TypeScript infers each from its assignment in the
   * constructor, so a member added here must be assigned there.
   */
  readonly applicantNameTEController;
  readonly applicantCnicTEController;
  readonly applicantMobileNoTEController;
  readonly applicantAddressTEController;
  /**
   * Empty until a type is chosen, then one of the words in TYPES_OF_DIVORCE.
   */
  readonly SelectedTypeOfDivorce = rx('');
  readonly lst_typesOfDivorce: readonly string[] = TYPES_OF_DIVORCE;
  readonly authorityThatConfirmedDivorceTEController;
  readonly detailsOfDivorceTEController;
  readonly conciliationCommitteeDetailTEController;
  // The counts are the parties' own, typed on this page.
  readonly divorcer;
  /**
   * Kept whole next to its separate members, so code that works on a party can take the object and
   * needn't gather its texts.
   */
  readonly divorcee;
  readonly noOfDivorcerPreviousDivorcesTEController;
  readonly noOfDivorceePreviousDivorcesTEController;
  readonly divorceNoticeDateTEController;
  readonly conciliationFailureDateTEController;
  readonly dateOfMarriageTEController;
  readonly otherDetailTEController;
  readonly remarksTEController;
  readonly placeOfMarriageTEController;
  readonly dateOfDivorceDecisionTEController;
  /**
   * The one date datesAgainstMarriage lets through when it is empty.
   */
  readonly dateOfDivorceRegistrationTEController;
  readonly divorceVerifiedByTEController;
  // The divorcer's page and the divorcee's, each party's state once, its members
  // under the names the form has always given them.
  readonly divorcerNameTEController;
  readonly divorcerCnicTEController;
  readonly divorcerDobTEController;
  readonly divorcerFatherNameTEController;
  readonly divorcerFatherCnicTEController;
  readonly divorcerAddressTEController;
  readonly divorcerCasteTEController;
  /**
   * Holds the country's id, such as 132, and not its name.
   */
  readonly SelectedDivorcerNationality;
  readonly SelectedDivorcerReligion;
  /**
   * Each party has a list of its own, though loadCountries fills both from a single read.
   */
  readonly lst_divorcerCountries = new QueryList<Country>();
  readonly divorceeNameTEController;
  readonly divorceeCnicTEController;
  readonly divorceeDobTEController;
  readonly divorceeFatherNameTEController;
  readonly divorceeFatherCnicTEController;
  readonly divorceeAddressTEController;
  readonly divorceeCasteTEController;
  readonly SelectedDivorceeNationality;
  readonly SelectedDivorceeReligion;
  readonly lst_divorceeCountries = new QueryList<Country>();

  // Made here, where the form that closes them is at hand.
  constructor(private readonly c: DivorceOwner) {
    // Each call makes a new controller owned by the form. Sharing one between two members would
    // make them show the same text.
    const text = () => TextController.ownedBy(c);
    // Assigned to the member and to a local at once, so the lines below can take its parts without
    // repeating this.
    const applicant = (this.applicant = applicantFields.texts(c));
    this.applicantNameTEController = applicant.applicantName;
    this.applicantCnicTEController = applicant.applicantCnic;
    this.applicantMobileNoTEController = applicant.applicantMobileNo;
    this.applicantAddressTEController = applicant.applicantAddress;
    this.authorityThatConfirmedDivorceTEController = text();
    this.detailsOfDivorceTEController = text();
    this.conciliationCommitteeDetailTEController = text();
    // DIVORCE_PARTY adds the caste and the count to the texts a party has anyway, which is why
    // both can be read from texts below.
    const divorcer = (this.divorcer = new CertificateParty(c, DIVORCE_PARTY));
    const divorcee = (this.divorcee = new CertificateParty(c, DIVORCE_PARTY));
    // The same controller as the party's own, under a second name: what is typed in the count row
    // on the application page is at once the divorcer's count. A new controller here would split
    // the two.
    this.noOfDivorcerPreviousDivorcesTEController = divorcer.texts.previousDivorces;
    this.noOfDivorceePreviousDivorcesTEController = divorcee.texts.previousDivorces;
    this.divorceNoticeDateTEController = text();
    this.conciliationFailureDateTEController = text();
    this.dateOfMarriageTEController = text();
    this.otherDetailTEController = text();
    this.remarksTEController = text();
    this.placeOfMarriageTEController = text();
    this.dateOfDivorceDecisionTEController = text();
    this.dateOfDivorceRegistrationTEController = text();
    this.divorceVerifiedByTEController = text();
    this.divorcerNameTEController = divorcer.texts.name;
    this.divorcerCnicTEController = divorcer.texts.cnic;
    this.divorcerDobTEController = divorcer.texts.dob;
    this.divorcerFatherNameTEController = divorcer.texts.fatherName;
    this.divorcerFatherCnicTEController = divorcer.texts.fatherCnic;
    this.divorcerAddressTEController = divorcer.texts.address;
    this.divorcerCasteTEController = divorcer.texts.caste;
    // The reactive value itself is shared, not a copy of what it holds, so a choice made through
    // either name is seen through both.
    this.SelectedDivorcerNationality = divorcer.nationality;
    this.SelectedDivorcerReligion = divorcer.religion;
    this.divorceeNameTEController = divorcee.texts.name;
    this.divorceeCnicTEController = divorcee.texts.cnic;
    this.divorceeDobTEController = divorcee.texts.dob;
    this.divorceeFatherNameTEController = divorcee.texts.fatherName;
    this.divorceeFatherCnicTEController = divorcee.texts.fatherCnic;
    this.divorceeAddressTEController = divorcee.texts.address;
    this.divorceeCasteTEController = divorcee.texts.caste;
    this.SelectedDivorceeNationality = divorcee.nationality;
    this.SelectedDivorceeReligion = divorcee.religion;
  }

  /** One country list for both nationalities; a failure empties both. */
  loadCountries(): Promise<void> {
    // Both lists are handed to one load, so they are filled from the same answer.
    return loadFromQuery({
      into: [this.lst_divorcerCountries, this.lst_divorceeCountries],
      // Wrapped in a function, so the request starts when the loader calls it and not while the
      // options are being built.
      read: () => readOf(this.c.apiClient.GetCountries, undefined),
    });
  }

  /** The marriage strictly after both births, the divorcer's first; the later dates on or after it. */
  readonly datesAgainstMarriage = (): boolean => {
    const marriage = this.dateOfMarriageTEController.peek();
    // Shows the reason and returns false, so a failed check can end the method in one statement.
    const refuse = (text: string) => {
      this.c.ShowMessage(-1, 'Validation Error', text);
      return false;
    };
    // The order of the pairs decides which message comes first when both births are wrong.
    for (const [dob, who] of [
      [this.divorcerDobTEController, 'Divorcer'],
      [this.divorceeDobTEController, 'Divorcee'],
    ] as const) {
      // Strict: with the marriage on 2015-03-01, a birth on that same day is refused and one on
      // 1988-02-10 passes.
      if (!marriageAfter(marriage, dob.peek()))
        return refuse(`Date of marriage should be greater than ${who} date of birth`);
    }
    // Each row holds the date, its name in the message, and whether it must be given. The rows are
    // checked from top to bottom, so the decision is reported before the conciliation failure.
    const later: [TextController, string, boolean][] = [
      [this.divorceNoticeDateTEController, 'Divorce Notice', true],
      [this.dateOfDivorceDecisionTEController, 'Divorce Decision', true],
      [this.conciliationFailureDateTEController, 'Conciliation Proceeding Failure Date', true],
      [this.dateOfDivorceRegistrationTEController, 'Divorce Registration', false],
    ];
    for (const [date, what, required] of later) {
      // Only a date that isn't required is skipped when empty; an empty required one goes on to
      // the comparison.
      if (!required && date.peek() === '') continue;
      // Unlike the births, the marriage day itself passes here: against 2015-03-01, a notice on
      // 2015-02-28 is refused and one on 2015-03-01 is accepted.
      if (!notBeforeMarriage(marriage, date.peek()))
        return refuse(`Date of ${what} should be greater than Marriage Date`);
    }
    return true;
  };

  /**
   * Takes any type of value and stores what toWholeNumber makes of it, because the state holds ids
   * as numbers. The write also reaches the divorcer party, which shares this value.
   */
  SetDivorcerNationality(value: unknown): void {
    this.SelectedDivorcerNationality.value = toWholeNumber(value);
  }

  /**
   * Writes to the party's religion in the same way, so the body and the pickers read one value.
   */
  SetDivorcerReligion(value: unknown): void {
    this.SelectedDivorcerReligion.value = toWholeNumber(value);
  }
}
