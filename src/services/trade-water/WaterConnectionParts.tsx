import { observer } from 'mobx-react-lite';
import { Checkbox, FormControlLabel } from '../../ui/forms/choices';
import { feeInformationForWaterConnection } from './waterConnectionCharges';
import { TUBE_WELL } from './waterConnectionFields';
import type { FormFamilies } from '../shared/serviceForm';
import type { WaterConnectionForm } from './waterConnectionForm';

/** A water connection controller, request or update: its form and its service type. */
type WaterController = Pick<FormFamilies, 'lookups'> & { readonly form: WaterConnectionForm };

/** A service type is chosen and the source is the tube well: the cascade is asked. */
export const cascadeAsked = (c: WaterController) =>
  c.lookups.SelectedServiceType.value > 0 && c.form.selectedConnectionSource.value === TUBE_WELL;

/** The charges of the chosen size, once the cascade reaches it. */
export const ConnectionCharges = observer(function ConnectionCharges({ c }: { c: WaterController }) {
  const first = c.form.chargesList.value[0];
  if (!cascadeAsked(c) || c.form.selectedConnectionSize.value === '' || !first) return null;
  return <>{feeInformationForWaterConnection(first, c.form.selectedConnectionType.value)}</>;
});

/** The development authority's tick; `locked` in "Doc". */
export const DepartmentEmployee = observer(function DepartmentEmployee({
  c,
  locked = false,
}: {
  c: WaterController;
  locked?: boolean;
}) {
  if (!c.form.isDevelopmentAuthority) return null;
  return (
    <FormControlLabel
      control={
        <Checkbox
          checked={c.form.isDepartmentEmployee.value}
          disabled={locked}
          onChange={(e) => (c.form.isDepartmentEmployee.value = e.target.checked)}
        />
      }
      label={<strong>Department Employee</strong>}
    />
  );
});
