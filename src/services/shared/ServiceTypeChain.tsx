/**
 * The "Service Type" block of a new request: service type → processing mode → delivery mode, the nominated
 * person for delivery mode 3, and the fee of the choice.
 *
 *   <ServiceTypeChain controller onTypeChosen? nominated? fee? feeFirst? typeOnly? offered? urduNames? heading?
 *                     before? children?>
 *                              `onTypeChosen` is the service's type handler (by default the controller's
 *                              `chooseServiceType`); `feeFirst` puts the fee above the nominated person;
 *                              `urduNames`: the items in English and Urdu (the revenue forms); `heading`: the
 *                              section's heading, with its Urdu where the service gives one;
 *                              `before` sits between the heading and the type (a choice the types follow);
 *                              `nominated` and `fee` false leave those blocks for the
 *                              service to place elsewhere:
 *   <NominatedPerson controller>   the nominated person's block, for delivery mode 3
 *   <FeeBox controller when?>      the fee, once a processing and a delivery mode are chosen (and the
 *                                  service's own condition holds: a trade category chosen)
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isLoading, loadingOf } from '../../core/controller/loaders';
import type { ServiceType } from '../../core/records/catalogue';
import { CommonWidget } from '../../ui/CommonWidget';
import { Waiting } from '../../ui/common/Waiting';
import { DropdownField } from '../../ui/forms/DropdownField';
import { withHint } from './withHint';
import { lookupDropdownItem } from '../../ui/forms/dropdownItems';
import { requiredSelectionValidator } from '../../ui/forms/validators';
import { asksDeliveryMode, NOMINATED_PERSON_DELIVERY } from './deliveryModes';
import { NominatedPersonBlock } from './NominatedPersonBlock';
import type { RequestController } from './RequestController';

const chosen = (id: number) => (id >= 1 ? id : null);

export const NominatedPerson = observer(function NominatedPerson({ controller: c }: { controller: RequestController }) {
  return c.lookups.SelectedDeliveryMode.value === NOMINATED_PERSON_DELIVERY ? (
    <NominatedPersonBlock person={c.nominated} />
  ) : null;
});

export const FeeBox = observer(function FeeBox({
  controller: c,
  when = () => true,
}: {
  controller: RequestController;
  when?: () => boolean;
}) {
  if (c.lookups.SelectedProcessMode.value < 1 || c.lookups.SelectedDeliveryMode.value < 1 || !when()) return null;
  // The fee of the choice is on its way: the block says so rather than show the fee of none.
  if (isLoading(c.lookups.serviceProperties)) return <Waiting label="Loading Fee" />;
  return <>{CommonWidget.feeInformation(c.lookups.isCourier.value, c.lookups.serviceProperties.value)}</>;
});

export const ServiceTypeChain = observer(function ServiceTypeChain({
  controller: c,
  onTypeChosen = (type) => c.chooseServiceType(type),
  nominated = true,
  fee = true,
  feeFirst = false,
  typeOnly = false,
  offered = (all) => all,
  urduNames = false,
  heading = { english: 'Service Type', urdu: '' },
  before,
  children,
}: {
  controller: RequestController;
  onTypeChosen?: (type: ServiceType) => void;
  nominated?: boolean;
  fee?: boolean;
  feeFirst?: boolean;
  typeOnly?: boolean;
  offered?: (types: readonly ServiceType[]) => readonly ServiceType[];
  /** Types and modes by their English and Urdu names. */
  urduNames?: boolean;
  /** The section's heading, with its Urdu beside it where the service gives one. */
  heading?: { english: string; urdu: string };
  before?: ReactNode;
  children?: ReactNode;
}) {
  const types = offered(c.lookups.lstServiceTypes.value);
  const typeId = c.lookups.SelectedServiceType.value;
  return (
    <section aria-label="Service Type">
      {heading.urdu
        ? CommonWidget.ShowHeadingEngUrdu(heading.english, heading.urdu)
        : CommonWidget.ShowHeading(heading.english)}
      {before}
      {CommonWidget.BuildLabelWithUrdu('Service Type', 'سروس کی قسم', true)}
      <div data-testid="serviceTypeDropdown">
        <DropdownField
          label="Service Type"
          items={types.map((t) =>
            lookupDropdownItem(t.serviceTypeId, urduNames ? t.serviceTypeNameEngUrd : t.serviceTypeName),
          )}
          // A type that is no longer offered (another authority's) shows as none.
          value={types.some((t) => t.serviceTypeId === typeId) ? chosen(typeId) : null}
          decoration={withHint('Select')}
          validator={requiredSelectionValidator}
          loading={loadingOf(c.lookups.lstServiceTypes)}
          onChanged={(id) => {
            const type = types.find((t) => t.serviceTypeId === id);
            if (type) onTypeChosen(type);
          }}
        />
      </div>
      {children}
      {!typeOnly && <Modes controller={c} nominated={nominated} fee={fee} feeFirst={feeFirst} urduNames={urduNames} />}
    </section>
  );
});

const Modes = observer(function Modes({
  controller: c,
  nominated,
  fee,
  feeFirst,
  urduNames,
}: {
  controller: RequestController;
  nominated: boolean;
  fee: boolean;
  feeFirst: boolean;
  urduNames: boolean;
}) {
  const deliveryModes = c.lookups.lstDeliveryModes.value;
  const processMode = c.lookups.SelectedProcessMode.value;
  const deliveryMode = c.lookups.SelectedDeliveryMode.value;
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu('Processing Mode', 'عمل کا طریقہ', true)}
      <DropdownField
        label="Processing Mode"
        items={c.lookups.lstProcessModes.value.map((m) =>
          lookupDropdownItem(m.processModeId, urduNames ? m.processModeEngUrd : m.processMode),
        )}
        value={chosen(processMode)}
        decoration={withHint('Select')}
        validator={requiredSelectionValidator}
        loading={loadingOf(c.lookups.lstProcessModes, c.lookups.SelectedProcessMode)}
        onChanged={(id) => c.chooseProcessMode(id)}
      />
      {asksDeliveryMode(deliveryModes) && (
        <>
          {CommonWidget.BuildLabelWithUrdu('Delivery Mode', 'ترسیل کا طریقہ', true)}
          <DropdownField
            label="Delivery Mode"
            items={deliveryModes.map((m) =>
              lookupDropdownItem(m.serviceDeliveryModeId, urduNames ? m.deliveryModeEngUrd : m.deliveryMode),
            )}
            value={chosen(deliveryMode)}
            decoration={withHint('Select')}
            validator={requiredSelectionValidator}
            loading={loadingOf(c.lookups.lstDeliveryModes, c.lookups.SelectedDeliveryMode)}
            onChanged={(id) => c.chooseDeliveryMode(id)}
          />
        </>
      )}
      {fee && feeFirst && <FeeBox controller={c} />}
      {nominated && <NominatedPerson controller={c} />}
      {fee && !feeFirst && <FeeBox controller={c} />}
    </>
  );
});
