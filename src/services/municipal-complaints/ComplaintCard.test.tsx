/*
 * Checks which rows a complaint record gives on the detail card, and what the map icon beside its
 * latitude opens. The cases before the last group turn a record into text lines through
 * `readCard`, where a heading starts with "# " and a plain row reads "label | value". The last
 * group renders the card itself, clicks the icon and reads the addresses the fake launcher was
 * given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/fakePlatform';
import { readCard } from '../../test/detailCard';
import { DetailCard } from '../../ui/common/DetailCard';
import { ShowComplaintInfo } from './ComplaintCard';
import type { ComplaintInfo } from './ComplaintInfo';

const headings = (record: ComplaintInfo) => readCard(ShowComplaintInfo, record).filter((l) => l.startsWith('#'));

describe('the complaint card', () => {
  it.each([
    [7, 'WATER AND SANITATION COMPLAINT INFORMATION'],
    [8, 'WASTE DISPOSAL AND DRAINAGE CLEARANCE INFORMATION'],
    [undefined, 'WASTE DISPOSAL AND DRAINAGE CLEARANCE INFORMATION'],
  ])('service %s is headed %s', (serviceId, heading) => {
    // The whole list is compared, so exactly one service heading may stand between the two fixed
    // ones. A record without a service id differs from the water-supply id and so falls to the
    // waste disposal heading.
    expect(headings({ serviceId })).toEqual(['# COMPLAINANT INFORMATION', `# ${heading}`, '# COMPLAINT INFORMATION']);
  });

  it('shows the CNIC with its dashes and only the names of its own branch', () => {
    const lines = readCard(ShowComplaintInfo, {
      serviceId: 7,
      complainantCnic: '3520212345671',
      municipalName: 'Zone A',
    });
    expect(lines).toContain('Complainant CNIC | 35202-1234567-1');
    expect(lines).toContain('Zone | Zone A');
    // The record has no `udaName`, so its row must be missing altogether, not shown empty; the
    // prefix match would catch either.
    expect(lines.some((l) => l.startsWith('Urban Development Authority'))).toBe(false);
  });

  it.each([
    ['only a longitude: its row, no icon', { coordinateY: 74.3 }, 0, ['CoordinateY | 74.3']],
    ['a latitude of 0: its row and the icon', { coordinateX: 0 }, 1, ['[CoordinateX0]']],
    ['both', { coordinateX: 31.5, coordinateY: 74.3 }, 1, ['[CoordinateX31.5]', 'CoordinateY | 74.3']],
  ])('the point, %s', (_case, point, icons, rows) => {
    const lines = readCard(ShowComplaintInfo, { serviceId: 7, ...point });
    // The latitude is a custom row whose label and number read as one piece, "[CoordinateX0]",
    // while the longitude is a plain row. Presence is tested against undefined and null, so a
    // latitude of 0 still counts.
    expect(lines.filter((l) => l.includes('Coordinate'))).toEqual(rows);
    expect(screen.queryAllByRole('button', { name: 'Open the point on the map' })).toHaveLength(icons);
  });

  it.each([
    ['numbers', { coordinateX: 31.5, coordinateY: 74.3 }, ['31.5,74.3']],
    ['no longitude: 0', { coordinateX: 31.5 }, ['31.5,0']],
    ['a text that is no number', { coordinateX: 'x', coordinateY: 74.3 }, []],
  ])('the icon opens the map search at the point, %s', async (_case, point, opened) => {
    render(<DetailCard layout={ShowComplaintInfo} record={point as ComplaintInfo} application={{}} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open the point on the map' }));
    const queries = fakes().launcher.opened.map((url: string) => new URL(url).searchParams.get('query'));
    // A missing longitude is sent as 0, giving "31.5,0". The text "x" converts to NaN, so
    // `openPointOnMap` returns before it calls the map and the list stays empty.
    expect(queries).toEqual(opened);
  });
});
