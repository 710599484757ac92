/** The services whose applications name no tehsil. */
const NO_TEHSIL_SERVICES: readonly number[] = [13, 15, 16, 17, 18];

/** A card's "Tehsil" row: shown unless the record's service names no tehsil. */
export const tehsilShown = (r: { serviceId?: number }) =>
  r.serviceId === undefined || !NO_TEHSIL_SERVICES.includes(r.serviceId);
