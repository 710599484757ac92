import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { rx } from '../../core/controller/rx';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import { withoutDashes } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { withTradeLookups } from './tradeLookups';
import { sentMobileNumber } from '../../core/utils/mobileNumber';

/** The trade's own values of a request or an update, as their bodies take them. */
export interface TradeValues {
  readonly ProprietorCnic: string;
  readonly ProprietorName: string;
  readonly ContactNo: string;
  readonly TradeName: string;
  readonly TradeAddress: string;
  readonly NumberOfEmployees: string;
  readonly CommencementDate: string;
  readonly Remarks: string;
}

/** The fields of a trade licence form, on the request screen and on the update screen alike. */
export function withTradeLicenseForm<B extends Ctor<BaseController>>(Base: B) {
  abstract class TradeLicenseForm extends withTradeLookups(Base) {
    readonly tradeName = TextController.ownedBy(this);
    readonly proprietorName = TextController.ownedBy(this);
    readonly proprietorCnic = TextController.ownedBy(this);
    readonly contactNo = TextController.ownedBy(this);
    readonly tradeAddress = TextController.ownedBy(this);
    readonly numberOfEmployees = TextController.ownedBy(this);
    /** "yyyy-MM-dd" from the picker; a stored date may carry a time after it. */
    readonly commencementDate = TextController.ownedBy(this);
    readonly remarks = TextController.ownedBy(this);
    readonly categorySearch = TextController.ownedBy(this);
    /** The name the trade category drop-down shows. */
    readonly selectedCategoryName = rx('');

    /** The fields as sent; null when the commencement date holds no date. */
    tradeValues(): TradeValues | null {
      const commencement = requestDate(this.commencementDate.peek(), REQUEST_MIDNIGHT);
      if (commencement === null) return null;
      return {
        ProprietorCnic: withoutDashes(this.proprietorCnic.peek()),
        ProprietorName: this.proprietorName.peek(),
        ContactNo: sentMobileNumber(this.contactNo.peek()),
        TradeName: this.tradeName.peek(),
        TradeAddress: this.tradeAddress.peek(),
        NumberOfEmployees: this.numberOfEmployees.peek(),
        CommencementDate: commencement,
        Remarks: this.remarks.peek(),
      };
    }
  }
  return TradeLicenseForm;
}
