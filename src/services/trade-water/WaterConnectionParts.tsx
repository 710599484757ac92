import { observer } from 'mobx-react-lite';
import { Checkbox, FormControlLabel } from '../../ui/forms/choices';
import { feeInformationForWaterConnection } from './waterConnectionCharges';
import { TUBE_WELL } from './waterConnectionFields';
import type { WaterConnectionForm } from './waterConnectionForm';

/** A service type is chosen and the source is the tube well: the cascade is asked. */
export const cascadeAsked = (c: WaterConnectionForm) =>
  c.lookups.SelectedServiceType.value > 0 && c.selectedConnectionSource.value === TUBE_WELL;

/** The charges of the chosen size, once the cascade reaches it. */
export const ConnectionCharges = observer(function ConnectionCharges({ c }: { c: WaterConnectionForm }) {
  const first = c.chargesList.value[0];
  if (!cascadeAsked(c) || c.selectedConnectionSize.value === '' || !first) return null;
  return <>{feeInformationForWaterConnection(first, c.selectedConnectionType.value)}</>;
});

/** The development authority's tick; `locked` in "Doc". */
export const DepartmentEmployee = observer(function DepartmentEmployee({
  c,
  locked = false,
}: {
  c: WaterConnectionForm;
  locked?: boolean;
}) {
  if (!c.isDevelopmentAuthority) return null;
  return (
    <FormControlLabel
      control={
        <Checkbox
          checked={c.isDepartmentEmployee.value}
          disabled={locked}
          onChange={(e) => (c.isDepartmentEmployee.value = e.target.checked)}
        />
      }
      label={<strong>Department Employee</strong>}
    />
  );
});
