import type { ServiceForm } from '../shared/serviceForm';
import { LightIconButton } from '../../ui/buttons/LightButton';
import { LocationOnIcon } from '../../ui/buttons/LightIcon';
import type { MapSite } from '../../ui/map/MapSite';
import type { TextController } from '../../ui/forms/TextController';
import { idNameDropdownItem, lookupDropdownItem } from '../../ui/forms/dropdownItems';
import { chooseCouncilByName, councilLevel, councilShownByName, type LocationLevel } from '../shared/LocationBlock';

/** The pin at the right edge: the map picker, on the phone's position. */
export function PickOnMapButton({ site }: { site: MapSite }) {
  return (
    <div className="MuiBox-root" style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <LightIconButton aria-label="Pick the location on the map" onClick={() => void site.open()}>
        <LocationOnIcon />
      </LightIconButton>
    </div>
  );
}

/**
 * The neighbourhood councils, chosen and searched by their name: councils sharing a name are one choice, the
 * first of them. Not checked: a complaint may go without one.
 */
export const councilByNameLevel = (c: ServiceForm, label: string, urdu: string, search: LocationLevel['search']) =>
  ({
    label,
    urdu,
    items: () => c.locations.lstUCs.value.map((u) => ({ value: u.ucId ?? 0, text: u.ncvcName ?? '' })),
    selected: c.locations.SelectedUC,
    shown: () => councilShownByName(c),
    choose: (id) => chooseCouncilByName(c, id),
    search,
    unchecked: true,
  }) satisfies LocationLevel;

/**
 * The district (the citizen's shown until another is chosen) and the TMA of a complaint to a TMA, then with
 * `choices` the council searched by name (unchecked: SUBMIT asks for it itself); locked without (the update,
 * which draws its council itself). The district is never checked: it only chooses the TMAs.
 */
export function tmaPlaceLevels(
  c: ServiceForm,
  choices?: { district: (id: number) => void; tma: (id: number) => void; search: TextController },
): LocationLevel[] {
  const levels: LocationLevel[] = [
    {
      label: 'Complaint District',
      urdu: 'ضلع',
      items: () => c.locations.lstDistrict.value.map((d) => lookupDropdownItem(d.districtId, d.districtName)),
      selected: c.locations.SelectedDistrict,
      own: () => c.user.value.districtId,
      choose: choices && ((id) => choices.district(id ?? 0)),
      unchecked: true,
    },
    {
      label: 'Tehsil Municipal Administration',
      urdu: 'تحصیل میونسپل ایڈمنسٹریشنز ',
      items: () => c.locations.lstTMAs.value.map((t) => idNameDropdownItem(t.tmaId, t.tmaName)),
      selected: c.locations.SelectedTma,
      choose: choices && ((id) => choices.tma(id ?? 0)),
    },
  ];
  if (!choices) return levels;
  return [...levels, { ...councilLevel(c, choices.search), label: 'Neighbouring Council', urdu: 'محلہ کونسل' }];
}
