import {
  applicationHeadFields,
  applicationTailFields,
  serviceModeFields,
  urduLocationFields,
  urduServiceTypeFields,
} from './applicationFields';

/** The kanungo and patwar circles of the land, with their Urdu names. */
export const revenueCircleFields = {
  kanungoCircleId: 'int',
  kanungoCircleName: 'text',
  kanungoCircleNameUrdu: 'text',
  patwarCircleId: 'int',
  patwarCircleName: 'text',
  patwarCircleNameUrdu: 'text',
} as const;

/** The application keys that the revenue records (boundary identification, record-room copies, land record correction) share, in order. */
export const revenueApplicationFields = {
  ...applicationHeadFields,
  ...urduServiceTypeFields,
  ...serviceModeFields,
  ...urduLocationFields,
  locId: 'int',
  locType: 'text',
  ucId: 'text',
  ucName: 'text',
  ncId: 'text',
  ncName: 'text',
  councilName: 'text',
  ...applicationTailFields,
} as const;
