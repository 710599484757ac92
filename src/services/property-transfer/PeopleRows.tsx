/*
 * Lists the owners or the buyers of a transfer form and offers to add, edit or delete them. One
 * flag picks the list and goes with each action, so the dialog and the form work on the same list
 * that is drawn. The component changes nothing itself: adding and editing go through the owner
 * dialog, deleting through the form.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { LightButton } from '../../ui/buttons/LightButton';
import { CommonWidget } from '../../ui/CommonWidget';
import { CustomColors } from '../../ui/CustomColors';
import { openOwnerDialog } from './transferDialogs';
import type { TransferHolder } from './transferForm';

/**
 * "Owner Information" or "Buyer Information": the add button and a row per person with its edit and delete
 * icons; `editable` false shows the names alone. `keepLastHeir`: the edit dialog keeps an owner's last heir.
 */
export const PeopleRows = observer(function PeopleRows({
  c,
  isBuyer,
  editable,
  keepLastHeir = false,
}: {
  c: TransferHolder;
  /**
   * Picks the list, the wording, and the target of the dialog and of `deleteRow`.
   */
  isBuyer: boolean;
  /**
   * Without it the add button and both icons are not rendered at all, rather than disabled.
   */
  editable: boolean;
  keepLastHeir?: boolean;
}) {
  const kind = isBuyer ? 'Buyer' : 'Owner';
  // Draw this list as it stands: the row's position is the `index` given to the edit dialog, so
  // sorting or filtering it here would open another person. Adding passes `index: null` instead. A
  // person without a name still gets a row, with empty text.
  const people = (isBuyer ? c.form.lstBuyers : c.form.lstOwners).value;
  return (
    <section aria-label={`${kind} Information`}>
      {CommonWidget.ShowHeading(`${kind} Information`)}
      {editable && (
        <LightButton
          colour={CustomColors.PrimaryColor.value}
          style={{ marginTop: 8, marginBottom: 8 }}
          onClick={() => openOwnerDialog(c, { isBuyer, index: null })}
        >
          {`Add ${kind}`}
        </LightButton>
      )}
      <ul aria-label={`${kind}s`} style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {people.map((p, i) => (
          <li key={i} style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
            <span style={{ flex: 1 }}>{p.fullName ?? ''}</span>
            {editable && (
              <>
                <IconButton
                  aria-label={`Edit ${p.fullName ?? ''}`}
                  onClick={() => openOwnerDialog(c, { isBuyer, index: i, keepLastHeir })}
                >
                  <EditIcon />
                </IconButton>
                <IconButton
                  aria-label={`Delete ${p.fullName ?? ''}`}
                  onClick={() => c.form.deleteRow(isBuyer, p.fullName)}
                >
                  <DeleteIcon />
                </IconButton>
              </>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
});
