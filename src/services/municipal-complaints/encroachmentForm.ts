import { reaction } from 'mobx';
import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { withoutDashes } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { MapSite } from '../../ui/map/MapSite';
import { coordinateText, coordinateValues } from './complaintForm';
import { withEncroachmentLookups } from './complaintLookups';
import { sentMobileNumber } from '../../core/utils/mobileNumber';

/**
 * The fields of an encroachment report, on the request screen and the update screen alike: the applicant,
 * the offence, its category and day, the remarks and the point on the map. `confirmsMarkerTap`: whether a tap on the
 * marker confirms the point too.
 */
export function withEncroachmentForm<B extends Ctor<BaseController>>(
  Base: B,
  { confirmsMarkerTap }: { confirmsMarkerTap: boolean },
) {
  abstract class EncroachmentForm extends withEncroachmentLookups(Base) {
    readonly site = new MapSite('Encroachment Location', { confirmsMarkerTap });
    readonly applicantCnicController = TextController.ownedBy(this);
    readonly applicantNameController = TextController.ownedBy(this);
    readonly mobileNoController = TextController.ownedBy(this);
    readonly phoneNoController = TextController.ownedBy(this);
    readonly fullAddressController = TextController.ownedBy(this);
    readonly offendersNameController = TextController.ownedBy(this);
    readonly offenceDetailController = TextController.ownedBy(this);
    readonly offenceLocationController = TextController.ownedBy(this);
    /** "yyyy-MM-dd" once a date is picked. */
    readonly offenceDateController = TextController.ownedBy(this);
    readonly remarksController = TextController.ownedBy(this);
    readonly coordinateXController = TextController.ownedBy(this);
    readonly coordinateYController = TextController.ownedBy(this);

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

    override onClose(): void {
      this.site.close();
      super.onClose();
    }

    /** What the request and the update alike send of the applicant and the offence (not its day). */
    reportValues() {
      return {
        ApplicantCnic: withoutDashes(this.applicantCnicController.peek()),
        ApplicantName: this.applicantNameController.peek(),
        PhoneNo: this.phoneNoController.peek(),
        MobileNo: sentMobileNumber(this.mobileNoController.peek()),
        EncroachmentCatId: this.SelectedEncroachmentCategory.peek(),
        OffendersName: this.offendersNameController.peek(),
        OffenceDetail: this.offenceDetailController.peek(),
        OffenceLocation: this.offenceLocationController.peek(),
        ...coordinateValues(this.coordinateXController.peek(), this.coordinateYController.peek()),
        Remarks: this.remarksController.peek(),
      };
    }
  }
  return EncroachmentForm;
}
