/*
 * Draws the usage choice of a property as a row of buttons bound straight to the form, for any
 * holder that carries a transfer form.
 */
import { observer } from 'mobx-react-lite';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import type { TransferHolder } from './transferForm';
import { PROPERTY_USAGES } from './transferRules';

/** The property's usage: the market name shows for a commercial one. */
export const UsageButtons = observer(function UsageButtons({ c }: { c: TransferHolder }) {
  // The form stores the index into PROPERTY_USAGES, not its text, so reordering that list changes
  // what a stored index means.
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu('Property Usage Type', 'جائیداد کی قسم', true)}
      <ChoiceButtons
        label="Property Usage Type"
        options={PROPERTY_USAGES}
        selected={c.form.propertyUsage.value}
        onChoose={(i) => (c.form.propertyUsage.value = i)}
      />
    </>
  );
});
