import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { RequestController, SUBMITTED_TEXT, type RequestSettings } from '../shared/RequestController';
import type { SubmitCheck } from '../shared/pressSubmit';
import { prefillComplainant, siteFilled, withComplaintForm } from './complaintForm';
import {
  categoryNames,
  complainantNames,
  complaintNames,
  complaintTable,
  coordinateNames,
  type ComplaintFormState,
} from './complaintFields';
import { below, entriesFilled, type Filled } from '../shared/draftFields';

// Complaints go whatever the stored token's check found.
const COMPLAINT_REQUEST: RequestSettings = {
  storedDocuments: 'after',
  tokenChecked: false,
  emptyDocuments: 'sent',
  success: SUBMITTED_TEXT,
  failure: () => 'Error while submitting request',
};

/**
 * What the new request of every complaint service does: the complainant prefilled from the citizen, a
 * category's sub-categories and its type's documents, a category without documents posted at once.
 * `markerTitle` names the map's marker.
 */
export function complaintRequestBase(markerTitle: string) {
  abstract class ComplaintRequestBase extends withComplaintForm(RequestController, markerTitle) {
    protected readonly settings = COMPLAINT_REQUEST;

    /** The route's service and the citizen, the complainant prefilled from the citizen. */
    protected async startComplaint(): Promise<void> {
      prefillComplainant(this, await this.startCitizen());
    }

    /** A new complaint's fields follow the service's rules and the category chosen. */
    formState(): ComplaintFormState {
      return { screen: 'request', doc: false, inputs: true, rules: this.rules, asksCustomerId: this.asksCustomerId };
    }

    /** The fields as the screen draws them: the categories in the place's block, then the form below it. */
    formEntries() {
      return {
        categories: complaintTable.entries(this, ...categoryNames),
        complainant: complaintTable.entries(this, ...complainantNames),
        // The map fills them: the citizen's own is the point he picked.
        coordinates: complaintTable.entries(this, ...coordinateNames),
        address: [complaintTable.entry(this, 'fullAddressController')],
        complaint: complaintTable.entries(this, ...complaintNames, 'remarksController'),
      };
    }

    /** The category, then its sub-category, whose list hangs on it. */
    protected categoriesFilled(): Filled[] {
      const [category, subCategory] = entriesFilled(this.formEntries().categories, () => this.formState());
      return [category, below(category.key, subCategory)];
    }

    /** What the citizen fills below the place: the complainant, the point picked, the address, the complaint. */
    protected complaintFilled(): Filled[] {
      const e = this.formEntries();
      const state = () => this.formState();
      return [
        ...entriesFilled(e.complainant, state),
        ...siteFilled(this.site),
        ...entriesFilled([...e.address, ...e.complaint], state),
      ];
    }

    /** The category, its sub-categories and its type's documents. */
    chooseCategory(id: number): void {
      const category = this.complaintCategories.peek().find((k) => k.complaintCategoryId === id);
      this.selectedCategoryId.value = id;
      void this.LoadComplaintSubCategory(id);
      void this.loadDocuments(category?.serviceTypeId ?? 0);
    }

    /** SUBMIT: the form, the service's own checks, then the complaint with its documents. */
    submit(checks: readonly SubmitCheck[] = []): Promise<void> {
      return this.pressSubmit(checks, () => this.SubmitRequest());
    }

    SubmitRequest(): void {
      this.sendMap((stored) => this.requestMap(stored));
    }

    abstract requestMap(stored: Citizen): RequestMap;

    /** A category whose type lists no document goes at once, without "Documents". */
    protected override requestBody(map: RequestMap): RequestMap | FormData {
      return this.documentLists.lst_chekList.peek().length === 0 ? map : super.requestBody(map);
    }
  }
  return ComplaintRequestBase;
}
