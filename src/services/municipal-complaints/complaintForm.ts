import { format } from 'date-fns';
import { reaction } from 'mobx';
import type { BaseController } from '../../core/controller/BaseController';
import { emptyList } from '../../core/controller/cascade';
import { loadFromQuery, readOf, toWholeNumber } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import type { Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, toDateFnsPattern } from '../../core/utils/dates';
import { FormatCNIC } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { MapSite } from '../../ui/map/MapSite';
import type { FormEntry } from '../shared/FormFields';
import { TOKEN_CHECKED_REQUEST, type RequestSettings } from '../shared/RequestController';
import type { FormFamilies } from '../shared/serviceForm';
import type { UpdatePaths } from '../shared/UpdateController';
import type { ComplaintInfo } from './ComplaintInfo';
import {
  categoryNames,
  complainantNames,
  complaintNames,
  complaintTable,
  coordinateNames,
  coordinateText,
  type ComplaintFieldRules,
  type ComplaintFormState,
  type ComplaintParts,
} from './complaintFields';
import { below, entriesFilled, valueFilled, type Filled } from '../shared/draftFields';
import { complaintLookupEndpoints, type ComplaintCategory, type ComplaintSubCategory } from './complaintLookups';

/** The letter a category carries for the authority that handles it; '' for none chosen. */
export type AuthorityLetter = 'U' | 'W' | 'A' | '';

/** The categories whose complaints name the complainant's customer id. */
export const CUSTOMER_ID_CATEGORIES: readonly number[] = [2, 4];

/** What a complaint form sends of the map point: each coordinate only when its field holds a text. */
export function coordinateValues(x: string, y: string) {
  return { ...(x !== '' && { CoordinateX: x }), ...(y !== '' && { CoordinateY: y }) };
}

/**
 * The point the citizen confirmed on the map, as the picker confirms it: his own pick, kept and given back (the
 * coordinate fields follow it).
 */
export const siteFilled = (site: MapSite): Filled[] => [
  valueFilled('site.latitude', 'Location', site.pickedLatitude, (v) => Math.abs(v) <= 90),
  valueFilled('site.longitude', 'Location', site.pickedLongitude, (v) => Math.abs(v) <= 180),
];

// Complaints go whatever the stored token's check found.
export const COMPLAINT_REQUEST: RequestSettings = { ...TOKEN_CHECKED_REQUEST, tokenChecked: false };

const UPDATE_FAILED = 'Error while submitting application';

// Complaint updates go whatever the stored token's check found.
export const COMPLAINT_UPDATE_PATHS: UpdatePaths = {
  Edit: { success: 'Application Updated Successfully', failure: UPDATE_FAILED, tokenChecked: false },
  Doc: { success: 'Documents Uploaded Successfully', failure: UPDATE_FAILED, tokenChecked: false },
};

/** What the complaint form reads of the controller that holds it. */
type ComplaintOwner = BaseController & ComplaintParts & Pick<FormFamilies, 'locations'>;

/** What differs between the complaint services' forms: the map marker's title and the fields' rules. */
export interface ComplaintFormOptions {
  readonly markerTitle: string;
  readonly rules: ComplaintFieldRules;
}

/** An update's fields as its screen draws them. */
export type ComplaintUpdateEntries = ReturnType<ComplaintForm['updateEntries']>;

/**
 * The fields every complaint form has, on the request screen and the update screen alike: the complainant,
 * the complaint, its place on the map and its category.
 */
export class ComplaintForm {
  /** The text controls of the held fields, one per field of the table. */
  readonly texts;
  readonly site: MapSite;
  readonly councilSearch: TextController;
  readonly gender = rx('');
  readonly consumerType = rx('');
  readonly complaintCategories = new QueryList<ComplaintCategory>();
  readonly complaintSubCategories = new QueryList<ComplaintSubCategory>();
  readonly selectedCategoryId = rx(0);
  readonly selectedSubCategoryId = rx(0);
  /** The authority's letter the form is addressed to. */
  readonly authority = rx<AuthorityLetter>('');
  /** Where the service's fields differ from the other complaint's. */
  readonly rules: ComplaintFieldRules;
  /** The record's complaint type, sent back as it came. */
  readonly complaintType = rx('');

  constructor(
    private readonly c: ComplaintOwner,
    { markerTitle, rules }: ComplaintFormOptions,
  ) {
    this.texts = complaintTable.texts(c);
    this.site = new MapSite(markerTitle);
    this.councilSearch = TextController.ownedBy(c);
    this.rules = rules;
    // A point picked (or loaded) writes its coordinates anew; what was typed there before gives way.
    c.addDisposer(
      reaction(
        () => this.site.pickedLatitude.value,
        (latitude) => (this.texts.coordinateXController.text = coordinateText(latitude)),
      ),
    );
    c.addDisposer(
      reaction(
        () => this.site.pickedLongitude.value,
        (longitude) => (this.texts.coordinateYController.text = coordinateText(longitude)),
      ),
    );
  }

  /** "1" while that authority is chosen: texts, as the back end's screens keep them. */
  get isUdaSelected(): '0' | '1' {
    return this.authority.value === 'U' ? '1' : '0';
  }

  get isWsscSelected(): '0' | '1' {
    return this.authority.value === 'W' ? '1' : '0';
  }

  get asksCustomerId(): boolean {
    return CUSTOMER_ID_CATEGORIES.includes(this.selectedCategoryId.value);
  }

  /** What the fields are drawn from on the screen: on an update, its flag and whether it shows the inputs. */
  state(screen: 'request' | 'update', { doc = false, inputs = true } = {}): ComplaintFormState {
    return { screen, doc, inputs, rules: this.rules, asksCustomerId: this.asksCustomerId };
  }

  /**
   * The service's categories of the authority (exact letter); only the latest call's reply is kept, so a
   * quick switch of authority never shows another's. A request asks nothing for no authority; an update
   * asks all the same, and keeps only the categories whose letter is empty.
   */
  LoadComplaintCategory(serviceId: number, letter: AuthorityLetter, { askWithoutLetter = false } = {}) {
    if (letter === '' && !askWithoutLetter) {
      // Answered empty at once: a reply still on its way for another authority no longer fills the list.
      emptyList(this.complaintCategories);
      this.complaintCategories.restore({ followed: null, answer: 'answered' });
      return Promise.resolve();
    }
    return loadFromQuery({
      into: this.complaintCategories,
      read: () =>
        readOf(operationsOn(this.c.apiClient, complaintLookupEndpoints).GetComplaintCategories, {
          query: { s: serviceId },
        }),
      keep: (c) => (c.subDepartment ?? null) === letter,
    });
  }

  /** Every sub-category the back end gives for the category. */
  LoadComplaintSubCategory(categoryId: number): Promise<void> {
    return loadFromQuery({
      into: this.complaintSubCategories,
      read: () =>
        readOf(operationsOn(this.c.apiClient, complaintLookupEndpoints).GetComplaintSubCategories, {
          query: { categoryId },
        }),
    });
  }

  SetComplaintSubCategory(value: unknown): void {
    this.selectedSubCategoryId.value = toWholeNumber(value);
  }

  /** The complainant, the complaint and the remarks, as both bodies of every complaint service send them. */
  complaintValues() {
    return { ...complaintTable.values(this.c), Area: '' };
  }

  coordinateValues() {
    return coordinateValues(this.texts.coordinateXController.peek(), this.texts.coordinateYController.peek());
  }

  // ---- the new complaint

  /** The fields as a new complaint's screen draws them: the categories in the place's block, then the form below it. */
  requestEntries() {
    const c = this.c;
    return {
      categories: complaintTable.entries(c, ...categoryNames),
      complainant: complaintTable.entries(c, ...complainantNames),
      // The map fills them: the citizen's own is the point he picked.
      coordinates: complaintTable.entries(c, ...coordinateNames),
      address: [complaintTable.entry(c, 'fullAddressController')],
      complaint: complaintTable.entries(c, ...complaintNames, 'remarksController'),
    };
  }

  /** The category, then its sub-category, whose list hangs on it. */
  categoriesFilled(): Filled[] {
    const [category, subCategory] = entriesFilled(this.requestEntries().categories, () => this.state('request'));
    return [category, below(category.key, subCategory)];
  }

  /** What the citizen fills below the place: the complainant, the point picked, the address, the complaint. */
  complaintFilled(): Filled[] {
    const e = this.requestEntries();
    const state = () => this.state('request');
    return [
      ...entriesFilled(e.complainant, state),
      ...siteFilled(this.site),
      ...entriesFilled([...e.address, ...e.complaint], state),
    ];
  }

  /** A category chosen: its sub-categories, then its type's documents. */
  chooseCategory(id: number, loadDocuments: (typeId: number) => Promise<void>): void {
    const category = this.complaintCategories.peek().find((k) => k.complaintCategoryId === id);
    this.selectedCategoryId.value = id;
    void this.LoadComplaintSubCategory(id);
    void loadDocuments(category?.serviceTypeId ?? 0);
  }

  // ---- the handed-back complaint

  /** The fields as an update's screen draws them, its remarks to the office last: the recorded categories, then the form. */
  updateEntries(updateRemarks: FormEntry<ComplaintFormState>) {
    const c = this.c;
    return {
      categories: complaintTable.entries(c, ...categoryNames),
      complainant: complaintTable.entries(c, ...complainantNames, 'fullAddressController'),
      complaint: complaintTable.entries(c, ...complaintNames),
      point: complaintTable.entries(c, ...coordinateNames),
      remarks: [complaintTable.entry(c, 'remarksController'), updateRemarks],
    };
  }

  /**
   * The complainant, the complaint, the point picked, the coordinates where they are typed (else the pick fills
   * them), the remarks. The categories and the place are the record's.
   */
  updateFilled(e: ComplaintUpdateEntries, state: () => ComplaintFormState): Filled[] {
    return [
      ...entriesFilled([...e.complainant, ...e.complaint], state),
      ...siteFilled(this.site),
      ...(this.rules.pointTypedOnUpdate ? entriesFilled(e.point, state) : []),
      ...entriesFilled(e.remarks, state),
    ];
  }

  /**
   * The categories of the letter and the recorded category's sub-categories, each recorded one chosen once its
   * list is in: both hang on the record alone, so they leave together.
   */
  async loadRecordedCategories(record: ComplaintInfo, letter: AuthorityLetter): Promise<void> {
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
  fillComplaint(record: ComplaintInfo): void {
    this.complaintType.value = record.complaintType ?? '';
    this.site.pickedLatitude.value = record.coordinateX ?? 0;
    this.site.pickedLongitude.value = record.coordinateY ?? 0;
    complaintTable.fill(this.c, record);
  }

  /** When the phone sent it, "yyyy-MM-ddTHH:mm:ss". */
  sentAt(): string {
    return format(new Date(), toDateFnsPattern(REQUEST_MIDNIGHT));
  }

  /** The tehsil chosen, else the citizen's: no complaint form chooses one. */
  tehsilOf(stored: Citizen): number {
    const tehsil = this.c.locations.SelectedTehsil.peek();
    return tehsil !== 0 ? tehsil : (stored.tehsilId ?? 0);
  }
}

/** The complainant is the citizen until typed otherwise: what was typed before the profile arrived stays. */
export function prefillComplainant(f: ComplaintForm, citizen: Citizen): void {
  const fields: ReadonlyArray<readonly [TextController, string | null | undefined]> = [
    [f.texts.complainantCnicController, citizen.cnic && FormatCNIC(citizen.cnic)],
    [f.texts.complainantNameController, citizen.citizenName],
    [f.texts.mobileNoController, citizen.mobileNumber],
    [f.texts.fullAddressController, citizen.address],
  ];
  for (const [field, value] of fields) if (field.peek() === '' && value) field.text = value;
  if (f.gender.peek() === '') f.gender.value = citizen.gender ?? '';
}
