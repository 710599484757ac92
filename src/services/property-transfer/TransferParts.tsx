import { observer } from 'mobx-react-lite';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import type { TransferFormState } from './propertyTransferFields';
import type { TransferForm } from './transferForm';
import { PROPERTY_USAGES } from './transferRules';

/** What the transfer's fields follow, on either screen. */
export const transferState = (c: TransferForm, mode: TransferFormState['mode']): TransferFormState => ({
  mode,
  market: c.showMarketName,
  attorney: c.isAttorney.value,
  attorneyLocked: c.attorneyLocked,
});

/** The property's usage: the market name shows for a commercial one. */
export const UsageButtons = observer(function UsageButtons({ c }: { c: TransferForm }) {
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu('Property Usage Type', 'جائیداد کی قسم', true)}
      <ChoiceButtons
        label="Property Usage Type"
        options={PROPERTY_USAGES}
        selected={c.propertyUsage.value}
        onChoose={(i) => (c.propertyUsage.value = i)}
      />
    </>
  );
});
