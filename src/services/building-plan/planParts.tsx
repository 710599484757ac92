/*
 * Supplies the three step titles of a building plan and draws its owners section. OwnerRows holds
 * no state: it draws the list it is handed and reports clicks through callbacks, so a row appears
 * or goes only when the caller passes a new list.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { CommonWidget } from '../../ui/CommonWidget';
import type { OwnerDetail } from './BuildingPlanInfo';

export const STEPS = ['Application Info', 'Purposed Building', 'Building Size'] as const;

/**
 * "Owner(s)": "Add Owner" and a row per owner with its name; the edit and delete icons where the screen
 * offers them (none while `onAdd` is absent: the button is then disabled).
 */
export function OwnerRows({
  owners,
  onAdd,
  onEdit,
  onDelete,
}: {
  /**
   * Names may be missing or repeat, so the row key joins name and index: two owners called "Ali"
   * in the first two places get "Ali-0" and "Ali-1".
   */
  owners: readonly OwnerDetail[];
  onAdd?: () => void;
  /**
   * Receives the row's zero-based position, 1 for the second owner, which holds only for the list
   * as drawn.
   */
  onEdit?: (index: number) => void;
  /**
   * Receives the name instead of the position, undefined for an owner without one, as
   * PlanForm.deleteOwner takes it.
   */
  onDelete?: (name: string | undefined) => void;
}) {
  const red = '#8B0000';
  return (
    <section aria-label="Owner(s)">
      {CommonWidget.ShowHeading('Owner(s)')}
      <Button startIcon={<AddCircle />} disabled={!onAdd} onClick={onAdd} sx={{ textTransform: 'none', fontSize: 16 }}>
        Add Owner
      </Button>
      <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {owners.map((o, i) => (
          <li key={`${o.ownerName ?? ''}-${i}`} style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
            <span style={{ width: '60%', overflowWrap: 'anywhere' }}>{o.ownerName}</span>
            {onEdit && (
              <IconButton aria-label={`Edit ${o.ownerName ?? ''}`} sx={{ color: red }} onClick={() => onEdit(i)}>
                <Edit fontSize="small" />
              </IconButton>
            )}
            {onDelete && (
              <IconButton
                aria-label={`Delete ${o.ownerName ?? ''}`}
                sx={{ color: red }}
                onClick={() => onDelete(o.ownerName)}
              >
                <Delete fontSize="small" />
              </IconButton>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
