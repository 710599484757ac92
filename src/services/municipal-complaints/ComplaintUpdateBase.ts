import { format } from 'date-fns';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, toDateFnsPattern } from '../../core/utils/dates';
import { UpdateController, type UpdatePaths } from '../shared/UpdateController';
import type { ComplaintInfo } from './ComplaintInfo';
import {
  categoryNames,
  complainantNames,
  complaintNames,
  complaintTable,
  coordinateNames,
  type ComplaintFormState,
} from './complaintFields';
import { siteFilled, withComplaintForm, type AuthorityLetter } from './complaintForm';
import { EDIT, DOC } from '../shared/UpdateController';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import { updateRemarksField } from '../shared/updateRemarks';

export const UPDATE_FAILED = 'Error while submitting application';

// Complaint updates go whatever the stored token's check found.
export const COMPLAINT_UPDATE_PATHS: UpdatePaths = {
  Edit: { success: 'Application Updated Successfully', failure: UPDATE_FAILED, tokenChecked: false },
  Doc: { success: 'Documents Uploaded Successfully', failure: UPDATE_FAILED, tokenChecked: false },
};

/**
 * What the update of every complaint service does with its record: the record loaded, the categories of the
 * record's authority with the recorded ones chosen, the complainant, the complaint and its point filled in,
 * and in "Doc" the application's documents listed. `markerTitle` names the map's marker.
 */
export function complaintUpdateBase(markerTitle: string) {
  abstract class ComplaintUpdateBase extends withComplaintForm(UpdateController<ComplaintInfo>, markerTitle) {
    protected readonly paths = COMPLAINT_UPDATE_PATHS;
    /** The record's complaint type, sent back as it came. */
    readonly complaintType = rx('');
    /** The recorded union council's name, the one item of its drop-down. */
    readonly ucName = rx('');

    /** A flag that is neither "Edit" nor "Doc" still shows the inputs, where the service says. */
    protected abstract readonly inputsForAnyFlag: boolean;

    /** What the fields are drawn from: the flag, and whether it shows the inputs at all. */
    formState(): ComplaintFormState {
      return {
        screen: 'update',
        doc: !this.isEditMode,
        inputs: this.inputsForAnyFlag || this.actionFlag === EDIT || this.actionFlag === DOC,
        rules: this.rules,
        asksCustomerId: this.asksCustomerId,
      };
    }

    /** The fields as the screen draws them: the recorded categories in the place's block, then the form. */
    formEntries() {
      return {
        categories: complaintTable.entries(this, ...categoryNames),
        complainant: complaintTable.entries(this, ...complainantNames, 'fullAddressController'),
        complaint: complaintTable.entries(this, ...complaintNames),
        point: complaintTable.entries(this, ...coordinateNames),
        remarks: [complaintTable.entry(this, 'remarksController'), updateRemarksField(this)],
      };
    }

    /**
     * The complainant, the complaint, the point picked, the coordinates where they are typed (else the pick fills
     * them), the remarks. The categories and the place are the record's.
     */
    protected override draftFields(): DraftFields {
      const e = this.formEntries();
      const state = () => this.formState();
      return {
        filled: [
          ...entriesFilled([...e.complainant, ...e.complaint], state),
          ...siteFilled(this.site),
          ...(this.rules.pointTypedOnUpdate ? entriesFilled(e.point, state) : []),
          ...entriesFilled(e.remarks, state),
        ],
      };
    }

    /** A record that has not loaded leaves the form empty: it cannot pass. */
    protected override fillFromRecord(record: ComplaintInfo): Promise<void> {
      return this.recordLoaded ? this.fillFromLoaded(record) : Promise.resolve();
    }

    /** The service's part of the start once its record has loaded. */
    protected abstract fillFromLoaded(record: ComplaintInfo): Promise<void>;

    /**
     * The categories of the letter and the recorded category's sub-categories, each recorded one chosen once its
     * list is in: both hang on the record alone, so they leave together.
     */
    protected async loadRecordedCategories(record: ComplaintInfo, letter: AuthorityLetter): Promise<void> {
      await Promise.all([
        this.LoadComplaintCategory(record.serviceId ?? 0, letter, { askWithoutLetter: true }).then(() => {
          this.selectedCategoryId.value = record.complaintCategoryId ?? 0;
        }),
        this.LoadComplaintSubCategory(record.complaintCategoryId ?? 0).then(() =>
          this.SetComplaintSubCategory(record.complaintSubCategoryId ?? 0),
        ),
      ]);
    }

    /** The complainant, the complaint and its point as recorded; a point of 0 shows nothing. */
    protected fillComplaint(record: ComplaintInfo): void {
      this.complaintType.value = record.complaintType ?? '';
      this.site.pickedLatitude.value = record.coordinateX ?? 0;
      this.site.pickedLongitude.value = record.coordinateY ?? 0;
      complaintTable.fill(this, record);
    }

    /** When the phone sent it, "yyyy-MM-ddTHH:mm:ss". */
    protected sentAt(): string {
      return format(new Date(), toDateFnsPattern(REQUEST_MIDNIGHT));
    }

    /** The tehsil chosen, else the citizen's: no complaint form chooses one. */
    protected tehsilOf(stored: Citizen): number {
      const tehsil = this.locations.SelectedTehsil.peek();
      return tehsil !== 0 ? tehsil : (stored.tehsilId ?? 0);
    }
  }
  return ComplaintUpdateBase;
}
