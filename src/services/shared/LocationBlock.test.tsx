/*
 * Renders the linked place dropdowns and checks what each level shows, loads, passes to its hook
 * and clears. In the first group a controller holds the lists and the chosen ids, one of the level
 * builders turns it into levels, and `LocationBlock` draws them. The tests then act through
 * accessible names and read the result from the screen or from the controller's `Selected…`
 * values. The second group fills a bare `Locations` by hand and draws it through `LocationLevels`,
 * so no loading is involved. Many expectations spell out ids and names from the mock lists, so
 * changing those lists means changing these tests.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { signedInController } from '../../test/baseController';
import { TextController } from '../../ui/forms/TextController';
import { FormFamiliesController } from '../../test/baseController';
import { started } from '../../test/startedController';
import { Locations } from '../../core/controller/families/locations';
import { District, Division, Tehsil } from '../../core/records/locations';
import { checkForm } from '../../ui/forms/checkForm';
import { Form } from '../../ui/forms/Form';
import { FormKey } from '../../ui/forms/FormKey';
import { REQUIRED_FIELD } from '../../ui/forms/validators';
import { LocationBlock, LocationLevels, lockedLevels, openLevels, placeLevels, tmaLevels } from './LocationBlock';
import { KANUNGO_CIRCLES, MOUZAS, PATWAR_CIRCLES } from '../../mocks/seed/locations';
import { RevenueLocations, revenueLevels } from './revenueLocations';

/**
 * Puts the revenue lists on the same controller as the ordinary locations, so one object can feed
 * both `openLevels` and `revenueLevels`, and a tehsil hook can reach `revenue`.
 */
class RevenueForm extends FormFamiliesController {
  readonly revenue = new RevenueLocations(this);
}

/**
 * Waits for the listbox to appear but not for the option: `getByRole` throws at once if it is
 * absent, so the level's list must be filled by the time its menu opens. A string name matches in
 * full, so 'Norvale' does not pick 'Norvale City'.
 */
const choose = async (user: ReturnType<typeof userEvent.setup>, field: string, option: string) => {
  await user.click(screen.getByRole('combobox', { name: field }));
  await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
};

describe('the service location', () => {
  it.each([
    ['lists loaded before it is drawn', true],
    ['lists that come once it is drawn', false],
  ])("locked: the citizen's own division, district and tehsil, with the notice (%s)", async (_, before) => {
    const c = await signedInController(() => new FormFamiliesController());
    // The three loads run side by side with fixed ids, so none waits for another's result.
    const load = () =>
      Promise.all([c.locations.LoadDivision(), c.locations.LoadDistrict(1, 0), c.locations.LoadTehsil(1)]);
    if (before) await load();
    render(<LocationBlock levels={lockedLevels(c)} notice />);
    // Awaiting `act` flushes the updates these loads cause in the mounted block before anything is
    // asserted.
    if (!before) await act(load);
    expect(screen.getByText('Application will be submitted on selected service location.')).toBeInTheDocument();
    for (const [field, shown] of [
      ['Division', 'Norvale'],
      ['District', 'Norvale'],
      ['Tehsil', 'Norvale City'],
    ])
      expect(screen.getByRole('combobox', { name: field })).toHaveTextContent(shown);
    expect(screen.getByRole('combobox', { name: 'Tehsil' })).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['district', ['Division', 'District']],
    ['council', ['Division', 'District', 'Tehsil', 'Neighbourhood/Village Council']],
  ] as const)('open to the depth the service chooses (%s)', async (depth, fields) => {
    const c = await signedInController(() => new FormFamiliesController());
    render(<LocationBlock levels={openLevels(c, { depth, serviceId: 0, search: new TextController() })} />);
    // The count catches an extra level, which the loop over expected names would not notice: two
    // boxes for 'district', four for 'council'.
    expect(screen.getAllByRole('combobox')).toHaveLength(fields.length);
    for (const name of fields) expect(screen.getByRole('combobox', { name })).not.toHaveAttribute('aria-disabled');
  });

  it('each choice loads the level below it, and runs the hook the service gives', async () => {
    const c = await signedInController(() => new FormFamiliesController());
    // Only the divisions are loaded here; the district and tehsil options are left to the choices
    // made above them.
    await c.locations.LoadDivision();
    const tehsilChosen = vi.fn();
    render(
      <LocationBlock levels={openLevels(c, { depth: 'tehsil', serviceId: 0, hooks: { tehsil: tehsilChosen } })} />,
    );
    const user = userEvent.setup();
    await choose(user, 'Division', 'Norvale');
    await choose(user, 'District', 'Norvale');
    await choose(user, 'Tehsil', 'Norvale Saddar');
    // Ids in level order: division 'Norvale' is 1, district 'Norvale' is 1 and tehsil 'Norvale
    // Saddar' is 2. The hook receives that same 2.
    expect([
      c.locations.SelectedDivision.value,
      c.locations.SelectedDistrict.value,
      c.locations.SelectedTehsil.value,
    ]).toEqual([1, 1, 2]);
    expect(tehsilChosen).toHaveBeenCalledWith(2);
  });

  it('the six revenue levels: the tehsil opens the kanungo circles, down to the mouza', async () => {
    const c = await started(() => new RevenueForm());
    await c.locations.LoadDivision();
    const mouza = vi.fn();
    const levels = [
      ...openLevels(c, {
        depth: 'tehsil',
        serviceId: 0,
        hooks: { tehsil: (id) => void c.revenue.LoadKanungoCircle(id) },
      }),
      ...revenueLevels(c, { mouza }),
    ];
    render(<LocationBlock levels={levels} heading={{ english: 'Service Location ', urdu: '( سروس کا مقام )' }} />);
    const user = userEvent.setup();
    await choose(user, 'Division', 'Norvale');
    await choose(user, 'District', 'Norvale');
    await choose(user, 'Tehsil', 'Norvale City');
    // Follows the parent ids through the mock lists, from tehsil 1 to its first kanungo circle and
    // that circle's first patwar circle, so each option chosen belongs under the one before.
    const kanungo = KANUNGO_CIRCLES.find((k) => k.tehsilId === 1)!;
    await choose(user, 'Kanungo Circle', kanungo.kanungoCircleNameEngUrd!);
    const patwar = PATWAR_CIRCLES.find((p) => p.kanungoCircleId === kanungo.kanungoCircleId)!;
    await choose(user, 'Patwar Circle', patwar.patwarCircleNameEngUrd!);
    // `filter` returns a new array, so sorting it leaves the shared `MOUZAS` order alone. A mouza
    // without a name sorts as an empty string, ahead of named ones.
    const first = MOUZAS.filter((m) => m.patwarCircleID === patwar.patwarCircleId).sort((a, b) =>
      (a.mouzajatName ?? '') < (b.mouzajatName ?? '') ? -1 : 1,
    )[0];
    await choose(user, 'Mouza', first.mouzajatNameEngUrd!);
    expect(mouza).toHaveBeenCalledWith(first.mouzajatId);
    expect(c.revenue.SelectedPatwarCircle.value).toBe(patwar.patwarCircleId);
  });

  it("down to a TMA's council: the citizen's own place shown, a council searched by its name only, a new TMA clearing it", async () => {
    const c = await signedInController(() => new FormFamiliesController());
    await Promise.all([c.locations.LoadDivision(), c.locations.LoadDistrict(1, 0)]);
    void c.locations.LoadTMAs(1);
    // The load above is not awaited, so this poll holds the test until there are TMAs to offer.
    await vi.waitFor(() => expect(c.locations.lstTMAs.value).not.toHaveLength(0));
    const tma = vi.fn();
    const search = new TextController();
    render(<LocationBlock levels={tmaLevels(c, { serviceId: 0, search, tma })} />);
    expect(screen.getByRole('combobox', { name: 'Division' })).toHaveTextContent('Norvale');
    const user = userEvent.setup();
    await choose(user, 'Tehsil Municipal Administration', 'TMA Norvale City');
    expect(tma).toHaveBeenCalledWith(1);

    await user.click(screen.getByRole('combobox', { name: 'Neighbourhood Council' }));
    const menu = await screen.findByRole('listbox');
    // '(nc' occurs in the label 'Model Town Norvale City (NC)' but not in the stored name 'Model
    // Town Norvale City', so no option may match. 'model' is in the name and finds it despite the
    // different case.
    await user.type(screen.getByRole('textbox', { name: 'Search NC/VC' }), '(nc');
    expect(within(menu).queryAllByRole('option', { name: /Norvale City/ })).toEqual([]);
    await user.clear(screen.getByRole('textbox', { name: 'Search NC/VC' }));
    await user.type(screen.getByRole('textbox', { name: 'Search NC/VC' }), 'model');
    await user.click(within(menu).getByRole('option', { name: 'Model Town Norvale City (NC)' }));
    expect([c.locations.SelectedUCNamee.value, c.locations.SelectedUC.value]).toEqual(['Model Town Norvale City', 111]);

    await choose(user, 'Tehsil Municipal Administration', 'TMA Norvale Saddar');
    // Moving from TMA 1 to TMA 2 must reset both the council's id, 111 before, and its name;
    // otherwise a council chosen under the old TMA would remain selected.
    expect([c.locations.SelectedTma.value, c.locations.SelectedUC.value, c.locations.SelectedUCNamee.value]).toEqual([
      2,
      0,
      '',
    ]);
  });
});

describe("the account screens' place", () => {
  /** A place of one division, district and tehsil each, chosen; the division without an id listed first. */
  function chosenPlace() {
    const l = new Locations();
    l.lstDivision.value = [
      Division.empty({ divisionName: 'No Id' }),
      Division.empty({ divisionId: 1, divisionName: 'Norvale' }),
    ];
    l.lstDistrict.value = [District.empty({ districtId: 1, divisionId: 1, districtName: 'Norvale' })];
    l.lstTehsil.value = [Tehsil.empty({ tehsilId: 2, districtId: 1, tehsilName: 'Norvale Saddar' })];
    l.SetDivision(1);
    l.SetDistrict(1);
    l.SetTehsil(2);
    return l;
  }

  it.each([
    { screen: 'the profile update', options: {}, marked: 'true' },
    { screen: 'the sign-up', options: { divisionWithoutId: 0 }, marked: 'false' },
  ])(
    '$screen: with no division chosen, a division without an id is marked chosen in the list: $marked',
    async ({ options, marked }) => {
      const l = chosenPlace();
      // Zero stands for no choice. With no options the division without an id then counts as the
      // chosen one; passing `divisionWithoutId: 0` leaves it unmarked.
      l.SetDivision(0);
      render(<LocationLevels levels={placeLevels(l, options)} />);
      await userEvent.setup().click(screen.getByRole('combobox', { name: 'Division' }));
      const option = within(await screen.findByRole('listbox')).getByRole('option', { name: 'No Id' });
      expect(option).toHaveAttribute('aria-selected', marked);
    },
  );

  it.each([
    { screen: 'the profile update', options: {}, said: REQUIRED_FIELD },
    { screen: 'the sign-up', options: { unlistedPasses: true }, said: '' },
  ])(
    '$screen: a tehsil chosen that its list no longer holds shows nothing; its check says $said',
    ({ options, said }) => {
      const l = chosenPlace();
      const key = new FormKey();
      render(
        <Form formKey={key}>
          <LocationLevels levels={placeLevels(l, options)} />
        </Form>,
      );
      // Confirms the name was shown at first, so its later absence comes from emptying the list.
      expect(screen.getByRole('combobox', { name: 'Tehsil' })).toHaveTextContent('Norvale Saddar');
      // Only the list is emptied; nothing here resets the chosen tehsil.
      act(() => (l.lstTehsil.value = []));
      act(() => void checkForm(key, null, vi.fn()));
      const tehsil = screen.getByRole('combobox', { name: 'Tehsil' });
      expect(tehsil).not.toHaveTextContent('Norvale Saddar');
      // The check's message is read as the combobox's accessible description: the required-field
      // text by default, none with `unlistedPasses`.
      expect(tehsil).toHaveAccessibleDescription(said);
    },
  );
});
