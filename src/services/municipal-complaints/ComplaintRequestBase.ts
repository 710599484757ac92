import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { RequestController, SUBMITTED_TEXT, type RequestSettings } from '../shared/RequestController';
import type { SubmitCheck } from '../shared/pressSubmit';
import { prefillComplainant, withComplaintForm } from './complaintForm';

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
