/*
 * Drives the trade licence request screen through its controller and checks which regions and
 * drop-downs the rendered page then shows. Both tests go through typeChosen, so any reply that
 * differs from the usual one is set with replyWith before that call, while the lookups are still
 * to be asked for.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/controller/registry';
import { Services } from '../../core/records/catalogue';
import { openScreen } from '../../test/openScreen';
import { replyWith } from '../../test/startedController';
import { tradeLicense } from './tradeLicense.service';
import { TradeLicenseController } from './TradeLicenseController';

const ServiceInfo = Services.empty({ serviceId: tradeLicense.id, serviceName: 'Trade License' });

/** The request screen with the first service type chosen and its modes loaded. */
async function typeChosen(): Promise<TradeLicenseController> {
  await openScreen(tradeLicense.request.route, { ServiceInfo }, { loggedIn: true });
  const c = registry.find(TradeLicenseController);
  // The service types arrive after the screen opens; taking element 0 of a list that is still
  // empty would hand undefined to chooseServiceType.
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  act(() => c.chooseServiceType(c.lookups.lstServiceTypes.peek()[0]));
  await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBeGreaterThan(0));
  await vi.waitFor(() => expect(c.lookups.serviceProperties.value.serviceTypeId).toBeDefined());
  return c;
}

describe('the trade licence request screen', () => {
  it('shows the fee once a trade category is chosen, and the nominated person for delivery mode 3', async () => {
    replyWith('/ServiceLookups/GetServiceProperties', { serviceTypeId: 26, feeAmount: 500, isServiceFeeFixed: true });
    const c = await typeChosen();
    expect(screen.queryByRole('region', { name: 'Fee' })).toBeNull();
    act(() => {
      c.locations.SetTmaId(1);
      c.chooseTma(1);
    });
    // The form looks up a category's fee in this list and falls back to 0 when the id is not
    // found, so the list must be filled before a choice is made.
    await vi.waitFor(() => expect(c.form.lstTradeCategories.value).not.toHaveLength(0));
    act(() => c.chooseCategory('Bakery'));
    expect(await screen.findByRole('region', { name: 'Fee' })).toBeInTheDocument();

    expect(screen.queryByRole('region', { name: 'Nominated Person Information' })).toBeNull();
    act(() => c.chooseDeliveryMode(3));
    // The act call above has already flushed the render, so getByRole can look at once without
    // waiting.
    expect(screen.getByRole('region', { name: 'Nominated Person Information' })).toBeInTheDocument();
  });

  it('a single delivery mode 1 asks no delivery mode', async () => {
    replyWith('/ServiceLookups/GetServiceDeliveryModes', [
      { serviceDeliveryModeId: 1, deliveryMode: 'By Hand', isCourier: false, isActive: true },
    ]);
    const c = await typeChosen();
    // The test chooses no mode itself: the single one offered is already selected here.
    expect(c.lookups.SelectedDeliveryMode.value).toBe(1);
    expect(screen.queryByRole('combobox', { name: 'Delivery Mode' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Processing Mode' })).toBeInTheDocument();
  });
});
