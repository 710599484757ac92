import { fullAuditFields } from './audit';
import { defineRecord, type Infer } from './record';

export const Division = defineRecord('Division', {
  divisionId: 'int',
  divisionName: { kind: 'text', required: true },
  divisionCode: 'text',
  description: 'text',
  isActive: { kind: 'bool', required: true },
  divisionNameUrdu: 'text',
  divisionNameEngUrd: 'text',
});
export type Division = Infer<typeof Division>;

// Declared in the order the back end expects them written.
export const District = defineRecord('District', {
  districtId: { kind: 'int', required: true },
  districtName: { kind: 'text', required: true },
  divisionId: 'int',
  districtCode: 'text',
  /** The district's id in the building-plan system. */
  bP_DistrictID: 'int',
  aL_DistrictCode: 'int',
  description: 'text',
  districtNameUrdu: 'text',
  districtNameEngUrd: 'text',
});
export type District = Infer<typeof District>;

/** A tehsil; the building-plan authorities come in the same shape, told apart by `type`. */
export const Tehsil = defineRecord('Tehsil', {
  tehsilId: { kind: 'int', required: true },
  districtId: 'int',
  tehsilName: { kind: 'text', required: true },
  type: 'text',
  tehsilCode: 'text',
  description: 'text',
  tehsilNameUrdu: 'text',
  tehsilNameEngUrd: 'text',
});
export type Tehsil = Infer<typeof Tehsil>;

/** One council row: a neighbourhood or village council with the union council it belongs to. */
export const UCs = defineRecord('UCs', {
  ucId: 'int',
  ncvcName: 'text',
  tehsilId: 'int',
  municipalId: 'int',
  tmaId: 'int',
  ncvcCode: 'text',
  ncvcType: 'text',
  ucCode: 'text',
  ucName: 'text',
  actionFlag: 'text',
  displayMessage: 'text',
});
export type UCs = Infer<typeof UCs>;

export const TMA = defineRecord('TMA', {
  tmaId: 'int',
  districtId: 'int',
  tmaName: 'text',
  ...fullAuditFields,
});
export type TMA = Infer<typeof TMA>;

export const Municipals = defineRecord('Municipals', {
  municipalId: 'int',
  districtId: 'int',
  municipalName: 'text',
  municipalCode: 'text',
  isActive: 'bool',
});
export type Municipals = Infer<typeof Municipals>;

export const UCsByMunicipal = defineRecord('UCsByMunicipal', {
  ucId: 'int',
  ncvcName: 'text',
  tehsilId: 'int',
  municipalId: 'int',
  ncvcType: 'text',
  ucCode: 'text',
  ucName: 'text',
});
export type UCsByMunicipal = Infer<typeof UCsByMunicipal>;

export const UDAs = defineRecord('UDAs', {
  udaId: 'int',
  districtId: 'int',
  udaName: 'text',
  isActive: 'bool',
});
export type UDAs = Infer<typeof UDAs>;

export const UDAPhases = defineRecord('UDAPhases', {
  udaPhaseId: 'int',
  udaid: 'int',
  udaPhaseName: 'text',
  isActive: 'bool',
});
export type UDAPhases = Infer<typeof UDAPhases>;

export const Sectors = defineRecord('Sectors', {
  sectorId: 'int',
  udaPhaseId: 'int',
  sectorName: 'text',
  ...fullAuditFields,
  // carried as the back end sends them, whatever their type
  actionFlag: 'any',
  displayMessage: 'any',
});
export type Sectors = Infer<typeof Sectors>;
