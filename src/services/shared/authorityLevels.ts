import type { BaseController } from '../../core/controller/BaseController';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import type { LocationLevel } from './LocationBlock';

// The places of the municipal authorities: the development authority's UDA, phase and sector, the water and
// sanitation company's zone.

/** How the UDA, phase and sector are chosen on the request; without them the three are locked (the update). */
export interface UdaChoices {
  chooseUda(id: number): void;
  choosePhase(id: number): void;
  SetSector(id: number): void;
}

/** The development authority's UDA, phase and sector. */
export const udaLevels = (c: BaseController, choices?: UdaChoices): LocationLevel[] => [
  {
    label: 'Urban Development Authority',
    urdu: 'اربن ڈیولپمنٹ اتھارٹی',
    items: () => c.lstUDAs.value.map((u) => idNameDropdownItem(u.udaId, u.udaName)),
    selected: c.SelectedUDA,
    choose: choices && ((id) => choices.chooseUda(id ?? 0)),
  },
  {
    label: 'Phase/Zone',
    urdu: 'فيز/زون',
    items: () => c.lstUDAPhases.value.map((p) => idNameDropdownItem(p.udaPhaseId, p.udaPhaseName)),
    selected: c.SelectedUDAPhase,
    choose: choices && ((id) => choices.choosePhase(id ?? 0)),
  },
  {
    label: 'Sector',
    urdu: 'سیکٹر',
    items: () => c.lstSectors.value.map((s) => idNameDropdownItem(s.sectorId, s.sectorName)),
    selected: c.SelectedSector,
    choose: choices && ((id) => choices.SetSector(id ?? 0)),
  },
];

/** The water and sanitation company's zone (a municipal body); locked without `choose`. */
export const zoneLevel = (c: BaseController, choose?: (id: number) => void): LocationLevel => ({
  label: 'Zone',
  urdu: 'زون',
  items: () => c.lstMunicipals.value.map((m) => idNameDropdownItem(m.municipalId, m.municipalName)),
  selected: c.SelectedMunicipal,
  choose: choose && ((id) => choose(id ?? 0)),
});
