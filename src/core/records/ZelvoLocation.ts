import { defineRecord, type Infer } from './record';

/** One citizen service centre (declared in the order the back end is written to). */
export const ZelvoLocation = defineRecord('ZelvoLocation', {
  applicationType: 'int',
  zelvoid: 'int',
  ZelvoName: { kind: 'text', key: 'zelvoName' },
  divisionId: 'int',
  districtId: 'int',
  isOpen: 'bool',
  tehsilId: 'int',
  helpLineNumber: 'text',
  zelvoAddress: 'text',
  GPSX: { kind: 'num', key: 'coordinatesX', required: true },
  GPSY: { kind: 'num', key: 'coordinatesY', required: true },
  openingTime: 'text',
  closingTime: 'text',
  zelvoLogo: 'text',
  isActive: 'int',
});

/** A centre with what the phone works out: whole kilometres from the phone and whether it is the nearest. */
export type ZelvoLocation = Infer<typeof ZelvoLocation> & { Distance?: number; Nearest?: boolean };
