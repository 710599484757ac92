import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';
import { withFieldTexts } from '../shared/fieldTable';
import { tradeFields } from './tradeLicenseFields';
import { withTradeLookups } from './tradeLookups';

/** The fields of a trade licence form, on the request screen and on the update screen alike. */
export function withTradeLicenseForm<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class TradeLicenseForm extends withFieldTexts(tradeFields, withTradeLookups(Base)) {
    readonly categorySearch = TextController.ownedBy(this);
    /** The name the trade category drop-down shows. */
    readonly selectedCategoryName = rx('');

    /** The fields as sent; null when the commencement date holds no date. */
    tradeValues() {
      const values = tradeFields.values(this);
      const commencement = values.CommencementDate;
      return commencement === null ? null : { ...values, CommencementDate: commencement };
    }
  }
  return TradeLicenseForm;
}
