/*
 * Checks which blocks the service type chain draws for the lookups a controller holds, and what a
 * change of mode does to them. Most cases fill the lookups by hand and draw the chain inside the
 * controller's own form, so validating that form reaches the chain's fields. The last case draws
 * nothing: it signs in and lets the controller load modes and fee from the fake back end.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ServiceDeliveryMode, ServiceProcessMode, ServiceProperties } from '../../core/records/catalogue';
import { Form } from '../../ui/forms/Form';
import { demoCitizen, openBox, signInDemoCitizen } from '../../test/baseController';
import { fixtureRequestSettings, fixtureService } from '../../test/fixtureService';
import { RequestController } from './RequestController';
import { ServiceTypeChain } from './ServiceTypeChain';

/** The marriage registration type of the fake catalogue: two processing modes. */
const MARRIAGE_REGISTRATION = 15;

class Chain extends RequestController {
  protected readonly service = fixtureService();
  protected readonly settings = fixtureRequestSettings;
}

const mode = (serviceDeliveryModeId: number) =>
  ServiceDeliveryMode.fromJson({
    serviceDeliveryModeId,
    deliveryMode: `Mode ${serviceDeliveryModeId}`,
    isCourier: false,
    isActive: true,
  });

/**
 * Fills every lookup the chain reads before the first draw, so no request is needed; the returned
 * controller is the one on screen, and changing it redraws the chain.
 */
async function chain(deliveryModes: number[], chosenDelivery: number) {
  await openBox(demoCitizen());
  const c = new Chain();
  c.lookups.lstProcessModes.value = [
    ServiceProcessMode.fromJson({ processModeId: 1, processMode: 'Normal', isActive: true }),
  ];
  // The fee box draws nothing while the processing or the delivery mode is below 1, so both must
  // be chosen for the fee of 300 to show.
  c.lookups.SelectedProcessMode.value = 1;
  c.lookups.lstDeliveryModes.value = deliveryModes.map(mode);
  c.lookups.SelectedDeliveryMode.value = chosenDelivery;
  c.lookups.serviceProperties.value = ServiceProperties.empty({ feeAmount: 300 });
  render(
    <Form formKey={c.formKey}>
      <ServiceTypeChain controller={c} />
    </Form>,
  );
  return c;
}

describe('the service type chain', () => {
  it('asks no delivery mode when the only one is "1", and shows the fee', async () => {
    await chain([1], 1);
    expect(screen.queryByRole('combobox', { name: 'Delivery Mode' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Fee' })).toHaveTextContent('Rs. 300.0');
  });

  it('asks for the nominated person with delivery mode 3, and checks the CNIC with the form', async () => {
    const c = await chain([1, 3], 3);
    expect(screen.getByRole('combobox', { name: 'Delivery Mode' })).toHaveTextContent('Mode 3');
    // Ten digits where a CNIC has thirteen: the field is filled, so it fails on its form and not
    // as a missing value. The three "Required Field" texts below come from fields left empty.
    c.nominated.cnic.text = '35201-98765';
    act(() => void c.formKey.validate());
    const person = screen.getByRole('region', { name: 'Nominated Person Information' });
    expect(within(person).getByText('Nominated Person CNIC is not valid')).toBeInTheDocument();
    expect(within(person).getAllByText('Required Field')).toHaveLength(3);
  });
});

describe('the chain of the modes', () => {
  it('hides the nominated person for another delivery mode and shows what was typed when mode 3 comes back', async () => {
    const c = await chain([1, 3], 3);
    await userEvent.type(screen.getByRole('textbox', { name: 'Nominated Person Name' }), 'Bilal');
    act(() => c.chooseDeliveryMode(1));
    expect(screen.queryByRole('region', { name: 'Nominated Person Information' })).toBeNull();
    act(() => c.chooseDeliveryMode(3));
    // The block was removed in between, so the name can only come back from the controller's
    // `nominated`, which outlives it.
    expect(screen.getByRole('textbox', { name: 'Nominated Person Name' })).toHaveValue('Bilal');
  });

  it('a new processing mode chooses the first of its delivery modes, and the fee follows', async () => {
    await signInDemoCitizen();
    const c = new Chain();
    c.lookups.SetSelectedServiceType(MARRIAGE_REGISTRATION);
    void c.lookups.LoadServiceProcessModes(MARRIAGE_REGISTRATION);
    await vi.waitFor(() => expect(c.lookups.lstProcessModes.value).toHaveLength(2));
    const urgent = c.lookups.lstProcessModes.peek().at(-1)!.processModeId;
    // A marker fee: the wait below ends once the loaded fee has replaced the 1.
    c.lookups.serviceProperties.value = ServiceProperties.empty({ feeAmount: 1 });
    c.chooseProcessMode(urgent);
    await vi.waitFor(() => expect(c.lookups.lstDeliveryModes.value).not.toHaveLength(0));
    const first = c.lookups.lstDeliveryModes.peek()[0];
    expect(c.lookups.SelectedDeliveryMode.value).toBe(first.serviceDeliveryModeId);
    await vi.waitFor(() => expect(c.lookups.serviceProperties.value.feeAmount).not.toBe(1));
    // The expected fee is asked from the same back end for the same type and mode, so the case
    // holds no fee of its own.
    const asked = await c.apiClient.GetServiceProperties({
      query: { typeId: MARRIAGE_REGISTRATION, processModeId: urgent },
    });
    expect(c.lookups.serviceProperties.value.feeAmount).toBe(asked.feeAmount);
  });
});
