import type { ServiceForm } from '../shared/serviceForm';
import { reaction } from 'mobx';
import type { Ctor } from '../../core/controller/base/ctor';
import { MapSite } from '../../ui/map/MapSite';
import { withFieldTexts } from '../shared/fieldTable';
import { coordinateText } from './complaintFields';
import { coordinateValues } from './complaintForm';
import { encroachmentCategoryList } from './complaintLookups';
import { reportFields } from './encroachmentFields';

/**
 * The fields of an encroachment report, on the request screen and the update screen alike: the applicant,
 * the offence, its category and day, the remarks and the point on the map. `confirmsMarkerTap`: whether a tap on the
 * marker confirms the point too.
 */
export function withEncroachmentForm<B extends Ctor<ServiceForm>>(
  Base: B,
  { confirmsMarkerTap }: { confirmsMarkerTap: boolean },
) {
  abstract class EncroachmentForm extends withFieldTexts(reportFields, Base) {
    readonly encroachmentCategories = encroachmentCategoryList(this);
    readonly lstEncroachmentCategory = this.encroachmentCategories.list;
    readonly SelectedEncroachmentCategory = this.encroachmentCategories.selected;
    loadEncroachmentCategories(): Promise<void> {
      return this.encroachmentCategories.load();
    }
    readonly site = new MapSite('Encroachment Location', { confirmsMarkerTap });

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      this.addDisposer(
        reaction(
          () => [this.site.pickedLatitude.value, this.site.pickedLongitude.value] as const,
          ([latitude, longitude]) => {
            this.coordinateXController.text = coordinateText(latitude);
            this.coordinateYController.text = coordinateText(longitude);
          },
        ),
      );
    }

    SetEncroachmentCategory(value: unknown): void {
      this.encroachmentCategories.set(value);
    }

    override onClose(): void {
      this.site.close();
      super.onClose();
    }

    /** What the request and the update alike send of the applicant, the offence and the point. */
    reportValues() {
      return {
        ...reportFields.values(this),
        ...coordinateValues(this.coordinateXController.peek(), this.coordinateYController.peek()),
      };
    }
  }
  return EncroachmentForm;
}
