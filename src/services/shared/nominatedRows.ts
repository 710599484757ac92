import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { onlyWhen, type CardEntry } from '../../ui/common/cardLayout';
import { NOMINATED_PERSON_DELIVERY } from './deliveryModes';

/** A card's rows of the person who collects the paper (delivery mode 3), from the application, without a heading. */
export function nominatedPersonRows<R>(): CardEntry<R>[] {
  const rows: Array<[string, (a: ApplicationInformation) => string | undefined]> = [
    ['Relation with Nominated Person', (a) => a.nominatedRelation],
    ['Nominated Person Name', (a) => a.nominatedName],
    ['Nominated Person CNIC', (a) => a.nominatedCnicFormated],
    ['Nominated Person Mobile  No.', (a) => a.nominatedMobileNoFormated],
  ];
  return onlyWhen<R>(
    (_r, a) => a.serviceDeliveryModeId === NOMINATED_PERSON_DELIVERY,
    rows.map(([label, value]) => ({ label, value: (_r: R, a: ApplicationInformation) => value(a) })),
  );
}
