import { reaction } from 'mobx';
import type { BaseController } from '../../core/controller/BaseController';
import type { ServiceLookups } from '../../core/controller/families/lookups';
import type { Rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';

// Apart from the request's controller, which an update does not bring.

/** A text field bound to one of the base controller's text holders, both ways. */
function boundText(owner: BaseController, holder: Rx<string>): TextController {
  const field = TextController.ownedBy(owner, holder.peek());
  owner.addDisposer(
    reaction(
      () => field.text,
      (text) => (holder.value = text),
    ),
  );
  owner.addDisposer(
    reaction(
      () => holder.value,
      (text) => {
        if (text !== field.peek()) field.text = text;
      },
    ),
  );
  return field;
}

/** The nominated person's text fields, bound to the base controller's holders. */
export function nominatedFields(owner: BaseController & { readonly lookups: ServiceLookups }) {
  return {
    name: boundText(owner, owner.lookups.txtNominatedName),
    relation: boundText(owner, owner.lookups.txtNominatedRelation),
    cnic: boundText(owner, owner.lookups.txtNominatedCnic),
    mobileNo: boundText(owner, owner.lookups.txtNominatedMobileNo),
  };
}

export type NominatedFields = ReturnType<typeof nominatedFields>;
