/** Delivery mode 1: the citizen collects the paper himself. */
export const SELF_COLLECTION = 1;

/** Delivery mode 3 hands the paper to a person the citizen names. */
export const NOMINATED_PERSON_DELIVERY = 3;

/** A single delivery mode "1" is chosen already and needs no question. */
export const asksDeliveryMode = (modes: readonly { serviceDeliveryModeId: number }[]) =>
  !(modes.length === 1 && modes[0].serviceDeliveryModeId === SELF_COLLECTION);
