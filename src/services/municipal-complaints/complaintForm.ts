import type { ServiceForm } from '../shared/serviceForm';
import { reaction } from 'mobx';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import type { Citizen } from '../../core/records/Citizen';
import { FormatCNIC } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { MapSite } from '../../ui/map/MapSite';
import { withFieldTexts } from '../shared/fieldTable';
import { complaintTable, coordinateText, type ComplaintFieldRules } from './complaintFields';
import { valueFilled, type Filled } from '../shared/draftFields';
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

/**
 * The fields every complaint form has, on the request screen and the update screen alike: the complainant,
 * the complaint, its place on the map and its category. `markerTitle` names the map's marker.
 */
export function withComplaintForm<B extends Ctor<ServiceForm>>(Base: B, markerTitle: string) {
  abstract class ComplaintForm extends withFieldTexts(complaintTable, Base) {
    readonly site = new MapSite(markerTitle);
    readonly councilSearch = TextController.ownedBy(this);
    readonly gender = rx('');
    readonly consumerType = rx('');
    readonly complaintCategories = rx<readonly ComplaintCategory[]>([]);
    readonly complaintSubCategories = rx<readonly ComplaintSubCategory[]>([]);
    readonly selectedCategoryId = rx(0);
    readonly selectedSubCategoryId = rx(0);
    /** The authority's letter the form is addressed to. */
    readonly authority = rx<AuthorityLetter>('');
    /** Where the service's fields differ from the other complaint's. */
    abstract readonly rules: ComplaintFieldRules;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      // A point picked (or loaded) writes its coordinates anew; what was typed there before gives way.
      this.addDisposer(
        reaction(
          () => this.site.pickedLatitude.value,
          (latitude) => (this.coordinateXController.text = coordinateText(latitude)),
        ),
      );
      this.addDisposer(
        reaction(
          () => this.site.pickedLongitude.value,
          (longitude) => (this.coordinateYController.text = coordinateText(longitude)),
        ),
      );
    }

    override onClose(): void {
      this.site.close();
      super.onClose();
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

    /**
     * The service's categories of the authority (exact letter); only the latest call's reply is kept, so a
     * quick switch of authority never shows another's. A request asks nothing for no authority; an update
     * asks all the same, and keeps only the categories whose letter is empty.
     */
    LoadComplaintCategory(serviceId: number, letter: AuthorityLetter, { askWithoutLetter = false } = {}) {
      if (letter === '' && !askWithoutLetter) {
        return loadList({ into: this.complaintCategories, request: async () => [] });
      }
      return loadList({
        into: this.complaintCategories,
        request: () =>
          operationsOn(this.apiClient, complaintLookupEndpoints).GetComplaintCategories({ query: { s: serviceId } }),
        keep: (c) => (c.subDepartment ?? null) === letter,
      });
    }

    /** Every sub-category the back end gives for the category. */
    LoadComplaintSubCategory(categoryId: number): Promise<void> {
      return loadList({
        into: this.complaintSubCategories,
        request: () =>
          operationsOn(this.apiClient, complaintLookupEndpoints).GetComplaintSubCategories({ query: { categoryId } }),
      });
    }

    SetComplaintSubCategory(value: unknown): void {
      this.selectedSubCategoryId.value = toWholeNumber(value);
    }

    /** The complainant, the complaint and the remarks, as both bodies of every complaint service send them. */
    complaintValues() {
      return { ...complaintTable.values(this), Area: '' };
    }

    coordinateValues() {
      return coordinateValues(this.coordinateXController.peek(), this.coordinateYController.peek());
    }
  }
  return ComplaintForm;
}

export type ComplaintForm = InstanceType<ReturnType<typeof withComplaintForm<Ctor<ServiceForm>>>>;

/** The complainant is the citizen until typed otherwise: what was typed before the profile arrived stays. */
export function prefillComplainant(c: ComplaintForm, citizen: Citizen): void {
  const fields: ReadonlyArray<readonly [TextController, string | null | undefined]> = [
    [c.complainantCnicController, citizen.cnic && FormatCNIC(citizen.cnic)],
    [c.complainantNameController, citizen.citizenName],
    [c.mobileNoController, citizen.mobileNumber],
    [c.fullAddressController, citizen.address],
  ];
  for (const [field, value] of fields) if (field.peek() === '' && value) field.text = value;
  if (c.gender.peek() === '') c.gender.value = citizen.gender ?? '';
}
