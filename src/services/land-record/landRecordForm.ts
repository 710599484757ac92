import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { rx, type Rx } from '../../core/controller/rx';
import { withoutDashes } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { landCorrectionKinds, type CorrectionEntry, type LandCorrectionKind } from './landCorrectionKinds';
import { sentMobileNumber } from '../../core/utils/mobileNumber';

/** One kind on the form: its tick and its two entries, kept while it is unticked. */
export interface CorrectionRow {
  readonly kind: LandCorrectionKind;
  readonly ticked: Rx<boolean>;
  readonly current: TextController;
  readonly required: TextController;
}

/** The applicant's values as both bodies take them. */
export interface ApplicantValues {
  readonly ApplicantCnic: string;
  readonly ApplicantName: string;
  readonly PhoneNo: string;
  readonly SDWOf: string;
  readonly FullAddress: string;
  readonly LandDetail: string;
  readonly Remarks: string;
}

/** The fields of a land record correction, on the request screen and on the update screen alike. */
export function withLandRecordForm<B extends Ctor<BaseController>>(Base: B) {
  abstract class LandRecordForm extends Base {
    readonly applicantName = TextController.ownedBy(this);
    readonly applicantCnic = TextController.ownedBy(this);
    readonly sdwOf = TextController.ownedBy(this);
    readonly phoneNo = TextController.ownedBy(this);
    readonly fullAddress = TextController.ownedBy(this);
    readonly landDetail = TextController.ownedBy(this);
    readonly remarks = TextController.ownedBy(this);
    readonly corrections: readonly CorrectionRow[] = landCorrectionKinds.map((kind) => ({
      kind,
      ticked: rx(false),
      current: TextController.ownedBy(this),
      required: TextController.ownedBy(this),
    }));

    /** What the citizen gave for each kind, in kind order. */
    correctionEntries(): CorrectionEntry[] {
      return this.corrections.map((r) => ({
        stem: r.kind.stem,
        ticked: r.ticked.peek(),
        current: r.current.peek(),
        required: r.required.peek(),
      }));
    }

    /** The applicant's texts as typed; the CNIC without its dashes. */
    applicantValues(): ApplicantValues {
      return {
        ApplicantCnic: withoutDashes(this.applicantCnic.peek()),
        ApplicantName: this.applicantName.peek(),
        PhoneNo: sentMobileNumber(this.phoneNo.peek()),
        SDWOf: this.sdwOf.peek(),
        FullAddress: this.fullAddress.peek(),
        LandDetail: this.landDetail.peek(),
        Remarks: this.remarks.peek(),
      };
    }
  }
  return LandRecordForm;
}
