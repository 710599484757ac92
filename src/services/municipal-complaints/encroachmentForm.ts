import { reaction } from 'mobx';
import type { BaseController } from '../../core/controller/BaseController';
import { MapSite } from '../../ui/map/MapSite';
import { coordinateText } from './complaintFields';
import { coordinateValues } from './complaintForm';
import { encroachmentCategoryList } from './complaintLookups';
import { reportFields, type EncroachmentParts } from './encroachmentFields';

/** What the report's form reads of the controller that holds it. */
type EncroachmentOwner = BaseController & EncroachmentParts;

/**
 * The fields of an encroachment report, on the request screen and the update screen alike: the applicant,
 * the offence, its category and day, the remarks and the point on the map. `confirmsMarkerTap`: whether a tap on the
 * marker confirms the point too.
 */
export class EncroachmentForm {
  /** The text controls of the held fields, one per field of the table. */
  readonly texts;
  readonly encroachmentCategories;
  readonly lstEncroachmentCategory;
  readonly SelectedEncroachmentCategory;
  readonly site: MapSite;

  constructor(
    private readonly c: EncroachmentOwner,
    { confirmsMarkerTap }: { confirmsMarkerTap: boolean },
  ) {
    this.texts = reportFields.texts(c);
    this.encroachmentCategories = encroachmentCategoryList(c);
    this.lstEncroachmentCategory = this.encroachmentCategories.list;
    this.SelectedEncroachmentCategory = this.encroachmentCategories.selected;
    this.site = new MapSite('Encroachment Location', { confirmsMarkerTap });
    c.addDisposer(
      reaction(
        () => [this.site.pickedLatitude.value, this.site.pickedLongitude.value] as const,
        ([latitude, longitude]) => {
          this.texts.coordinateXController.text = coordinateText(latitude);
          this.texts.coordinateYController.text = coordinateText(longitude);
        },
      ),
    );
  }

  loadEncroachmentCategories(): Promise<void> {
    return this.encroachmentCategories.load();
  }

  SetEncroachmentCategory(value: unknown): void {
    this.encroachmentCategories.set(value);
  }

  /** What the request and the update alike send of the applicant, the offence and the point. */
  reportValues() {
    return {
      ...reportFields.values(this.c),
      ...coordinateValues(this.texts.coordinateXController.peek(), this.texts.coordinateYController.peek()),
    };
  }
}
