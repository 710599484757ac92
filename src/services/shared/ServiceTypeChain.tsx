/**
 * The "Service Type" block of a new request: service type → processing mode → delivery mode, the nominated
 * person for delivery mode 3, and the fee of the choice.
 *
 *   <ServiceTypeChain controller onTypeChosen?>   `onTypeChosen` is the service's type handler; by default
 *                                                 the controller's `chooseServiceType`
 */
import { observer } from 'mobx-react-lite';
import type { ServiceType } from '../../core/records/catalogue';
import { CommonWidget } from '../../ui/CommonWidget';
import { DropdownField } from '../../ui/forms/DropdownField';
import { withHint } from './withHint';
import { lookupDropdownItem } from '../../ui/forms/dropdownItems';
import { requiredSelectionValidator } from '../../ui/forms/validators';
import { NominatedPersonBlock } from './NominatedPersonBlock';
import type { RequestController } from './RequestController';

/** Delivery mode 3 hands the paper to a person the citizen names. */
export const NOMINATED_PERSON_DELIVERY = 3;

const chosen = (id: number) => (id >= 1 ? id : null);

/** A single delivery mode "1" is chosen already and needs no question. */
export const asksDeliveryMode = (modes: readonly { serviceDeliveryModeId: number }[]) =>
  !(modes.length === 1 && modes[0].serviceDeliveryModeId === 1);

export const ServiceTypeChain = observer(function ServiceTypeChain({
  controller: c,
  onTypeChosen = (type) => c.chooseServiceType(type),
}: {
  controller: RequestController;
  onTypeChosen?: (type: ServiceType) => void;
}) {
  const types = c.lstServiceTypes.value;
  const deliveryModes = c.lstDeliveryModes.value;
  const processMode = c.SelectedProcessMode.value;
  const deliveryMode = c.SelectedDeliveryMode.value;
  return (
    <section aria-label="Service Type">
      {CommonWidget.ShowHeading('Service Type')}
      {CommonWidget.BuildLabelWithUrdu('Service Type', 'سروس کی قسم', true)}
      <div data-testid="serviceTypeDropdown">
        <DropdownField
          label="Service Type"
          items={types.map((t) => lookupDropdownItem(t.serviceTypeId, t.serviceTypeName))}
          value={chosen(c.SelectedServiceType.value)}
          decoration={withHint('Select')}
          validator={requiredSelectionValidator}
          onChanged={(id) => {
            const type = types.find((t) => t.serviceTypeId === id);
            if (type) onTypeChosen(type);
          }}
        />
      </div>
      {CommonWidget.BuildLabelWithUrdu('Processing Mode', 'عمل کا طریقہ', true)}
      <DropdownField
        label="Processing Mode"
        items={c.lstProcessModes.value.map((m) => lookupDropdownItem(m.processModeId, m.processMode))}
        value={chosen(processMode)}
        decoration={withHint('Select')}
        validator={requiredSelectionValidator}
        onChanged={(id) => c.chooseProcessMode(id)}
      />
      {asksDeliveryMode(deliveryModes) && (
        <>
          {CommonWidget.BuildLabelWithUrdu('Delivery Mode', 'ترسیل کا طریقہ', true)}
          <DropdownField
            label="Delivery Mode"
            items={deliveryModes.map((m) => lookupDropdownItem(m.serviceDeliveryModeId, m.deliveryMode))}
            value={chosen(deliveryMode)}
            decoration={withHint('Select')}
            validator={requiredSelectionValidator}
            onChanged={(id) => c.chooseDeliveryMode(id)}
          />
        </>
      )}
      {deliveryMode === NOMINATED_PERSON_DELIVERY && <NominatedPersonBlock person={c.nominated} />}
      {processMode >= 1 &&
        deliveryMode >= 1 &&
        CommonWidget.feeInformation(c.isCourier.value, c.serviceProperties.value)}
    </section>
  );
});
