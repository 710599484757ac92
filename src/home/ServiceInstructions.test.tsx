/*
 * Checks what the instructions page draws for a given list, without any reply for it:
 * `renderInstructions` writes the list straight into the controller the page uses. It returns that
 * controller, so a test can change the list while the page is on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import type { Instructions } from '../core/records/catalogue';
import { blankRoutes, openBox } from '../test/baseController';
import { ServiceController } from './ServiceController';
import ServiceInstructions, { setup } from './ServiceInstructions';
import { openAnyRoute } from '../test/openScreen';

/**
 * Has no service id or name by default, so each test states the ones its title depends on.
 */
const entry = (values: Partial<Instructions>): Instructions => ({
  instructionTitle: 'Who can apply',
  instructionsDetail: 'Any citizen.',
  ...values,
});

/** The instructions page over the service manager's controller, holding the given list. */
async function renderInstructions(list: Instructions[]) {
  blankRoutes();
  await openBox();
  // Registered before the route opens and `setup` runs, so that the page works on the controller
  // whose list is filled here.
  const c = registry.put(new ServiceController());
  c.lookups.lstInstructions.value = list;
  await openAnyRoute('/service_instructions');
  registry.buildingRoute(nav.current!, setup);
  render(<ServiceInstructions />);
  return c;
}

describe('service instructions', () => {
  it('shows only the heading row while the list is empty, and fills in when it arrives', async () => {
    const c = await renderInstructions([]);
    expect(screen.getByRole('heading', { name: 'Instructions' })).toBeInTheDocument();
    expect(screen.getByText('ہدایات')).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    // The array is replaced while the page is mounted, so the article appears only if the page
    // observes the list. `act` lets the redraw finish before the next check.
    act(() => void (c.lookups.lstInstructions.value = [entry({ serviceId: 19, serviceName: 'Domicile Certificate' })]));
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it('takes the service title from the first entry only', async () => {
    await renderInstructions([
      entry({ serviceId: 19, serviceName: 'Domicile Certificate', serviceNameInUrdu: 'ڈومیسائل' }),
      entry({ serviceId: 1, serviceName: 'Birth Certificate' }),
    ]);
    expect(screen.getByText('Domicile Certificate')).toBeInTheDocument();
    expect(screen.queryByText('Birth Certificate')).not.toBeInTheDocument();
    // The second entry loses only its title; its instructions are still drawn.
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });

  it('shows no service title when the first entry has no service id', async () => {
    // The first entry has a name but no id, the second an id but no name. The name staying hidden
    // shows that the id of a later entry does not stand in for the first one's.
    await renderInstructions([entry({ serviceName: 'Domicile Certificate' }), entry({ serviceId: 19 })]);
    expect(screen.queryByText('Domicile Certificate')).not.toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });
});
