/*
 * Renders the building plan card from two records, the stored plan and the tracked detail,
 * together with the application, and checks what a citizen sees. The first group reads the card as
 * a flat list of lines, so order, labels and missing rows can be compared as text, and follows the
 * map button to a fake launcher. The second group opens the card's two dialogs by their buttons
 * and checks how floors are grouped and owners are listed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { BuildingPlanDetailInfo } from './BuildingPlanTracking';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { readCard } from '../../test/detailCard';
import { fakes } from '../../test/fakePlatform';
import { DialogHost } from '../../ui/dialogs/DialogHost';
import { DetailCard } from '../../ui/common/DetailCard';
import { ShowBuildingPlanDetailInfo } from './BuildingPlanCard';

/**
 * The spaces around the applicant's name are deliberate test data: the card has to show them
 * untrimmed.
 */
const application: ApplicationInformation = {
  applicantName: ' Amna Khalid ',
  applicantCnicFormated: '35202-1234567-1',
  applicantMobileNoFormated: '0300-1234567',
  districtName: 'Norvale',
  locTypeName: 'U',
  locName: 'Norvale Development Authority',
};
const plan = { buildingPurposeName: 'House', buildingTypeName: 'Residential' };
/**
 * Wraps the inner detail in its outer record; lists such as floorsList and ownerList belong beside
 * the detail, not in it, and come in through the second argument.
 */
const detail = (d: BuildingPlanDetailInfo['detail'], rest: Partial<BuildingPlanDetailInfo> = {}) => ({
  app_id: '5501',
  detail: d,
  ...rest,
});

/**
 * The plan goes first and the detail second, the order in which the layout receives its records.
 * Headings read back as "# title" and ordinary rows as "label | value".
 */
const rows = (info: Record<string, unknown>, a: ApplicationInformation = application) =>
  readCard(ShowBuildingPlanDetailInfo, [plan, info], a);

describe('the building plan card', () => {
  it('in order, every value as the records hold it', () => {
    expect(
      rows(
        detail({
          longitude: '31.5204',
          latitude: '74.3587',
          title_of_building: ' Khalid Residence ',
          no_of_basments: '0',
          groundfloor: '1',
          no_of_floors: '2',
          plot_size: '1125',
          building_height: '32',
          address: 'Plot 21',
        }),
      ),
    ).toEqual([
      '# APPLICANT INFORMATION',
      'Applicant Name |  Amna Khalid ',
      'Applicant CNIC | 35202-1234567-1',
      'Applicant Mobile Number | 0300-1234567',
      'District | Norvale',
      'Urban Development Authority | Norvale Development Authority',
      '# PROPOSED BUILDING INFORMATION',
      '[CoordinateX31.5204]',
      'CoordinateY | 74.3587',
      'Title/Name of Building |  Khalid Residence ',
      'Use/Purpose of Building | House',
      'Building Type | Residential',
      'Basements | 0',
      'Ground Floors | 1',
      'Floors | 2',
      'Plot Area in Sq.ft | 1125',
      'Building Height(Meter) | 32',
      '# SERVICE LOCATION/PLOT ADDRESS',
      'Plot Address | Plot 21',
      'Building Size Detail | Owners',
    ]);
  });

  // The kind picks the label for the same local body name: "U" and "A" each have one, while "T" or
  // no kind leaves the row out.
  it.each([
    ['U', 'Urban Development Authority | Norvale Development Authority'],
    ['A', 'Tehsil Municipal Administration | Norvale Development Authority'],
    ['T', undefined],
    [undefined, undefined],
  ])('a local body of kind %s', (kind, row) => {
    const lines = rows(detail({}), { ...application, locTypeName: kind });
    // The search is by value, not label, so a row under any label would be found; with no such
    // row, find gives undefined, which is what the last two cases expect.
    expect(lines.find((l) => l.includes('| Norvale Development Authority'))).toBe(row);
  });

  // An empty text and a missing value differ: an empty longitude still draws its row and button, a
  // missing one removes both. The second coordinate does not depend on the first.
  it.each([
    ['an empty longitude: the row and its icon, which opens nothing', { longitude: '', latitude: '74.3' }, true],
    ['no longitude: no row, the second coordinate still shown', { latitude: '74.3' }, false],
  ])('%s', async (_case, coordinates, shown) => {
    const lines = rows(detail(coordinates));
    expect(lines.includes('[CoordinateX]')).toBe(shown);
    expect(lines).toContain('CoordinateY | 74.3');
    if (shown) {
      await userEvent.click(screen.getByRole('button', { name: 'Open on the map' }));
      expect(fakes().launcher.opened).toEqual([]);
    }
  });

  // The query keeps the order of the fields, so "31.5204" from longitude comes before "74.3587"
  // from latitude.
  it('the map search takes the detail\'s "longitude" first', async () => {
    rows(detail({ longitude: '31.5204', latitude: '74.3587' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open on the map' }));
    expect(fakes().launcher.opened[0]).toContain('query=31.5204,74.3587');
  });
});

describe('its dialogs', () => {
  // The dialog host is rendered beside the card so that the opened dialog has somewhere to appear.
  // The dialog carries the same name as its button, so one text finds both, and findByRole waits
  // for it to be drawn.
  const open = async (info: Record<string, unknown>, button: string) => {
    render(
      <>
        <DetailCard layout={ShowBuildingPlanDetailInfo} record={[plan, info]} application={application} />
        <DialogHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: button }));
    return screen.findByRole('dialog', { name: button });
  };

  // A single floor entry is enough to draw all seven groups, the unmatched ones included; an empty
  // list draws none.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'one "Ground" entry: all seven groups, one of them with its line',
      { floorsList: [{ floor_name: 'Ground', level: '0', floor_area: '1200' }] },
      ['Basements', 'Semi Basement', 'Lower Ground', 'Ground Floor', 'Floors', 'Mumty', 'Mezzanines'],
    ],
    ['no floors: the title alone', { floorsList: [] }, []],
  ])('Building Size Detail, %s', async (_case, lists, groups) => {
    const dialog = await open(detail({}, lists), 'Building Size Detail');
    expect(
      within(dialog)
        .queryAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(groups);
    // The line's cells are joined without a separator in the text content: level "0" and area
    // "1200" read as "01200".
    if (groups.length) expect(within(dialog).getByRole('region', { name: 'Ground Floor' })).toHaveTextContent('01200');
  });

  // Letter case is ignored, as "semibasement" and "FLOOR" show, but a space inside the name is
  // not.
  it('Building Size Detail: "SemiBasement" matches, "Semi Basement" does not; two floors stay two lines', async () => {
    const dialog = await open(
      detail(
        {},
        {
          floorsList: [
            { floor_name: 'Semi Basement', level: 'x', floor_area: '1' },
            { floor_name: 'semibasement', level: 'SB', floor_area: '500' },
            { floor_name: 'Floor', level: '1', floor_area: '900' },
            { floor_name: 'FLOOR', level: '2', floor_area: '800' },
          ],
        },
      ),
      'Building Size Detail',
    );
    // The anchors prove that nothing else is in the group: title, level "SB" and area "500", with
    // no trace of the entry whose level is "x".
    expect(within(dialog).getByRole('region', { name: 'Semi Basement' })).toHaveTextContent(/^Semi BasementSB500$/);
    // Two lines follow the title, 1 with 900 and then 2 with 800, so entries of the same name are
    // neither merged nor summed.
    expect(within(dialog).getByRole('region', { name: 'Floors' })).toHaveTextContent(/^Floors19002800$/);
  });

  // The anchored match shows that missing owner details leave no empty labels behind.
  it('Owners: an owner with only a name shows that one line', async () => {
    const dialog = await open(detail({}, { ownerList: [{ name: 'Amna Khalid' }] }), 'Owners');
    expect(within(dialog).getByRole('listitem')).toHaveTextContent(/^Full Name: Amna Khalid$/);
  });
});
