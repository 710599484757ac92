/**
 * The owner, buyer and legal-heir dialogs of both transfer screens, on the shared person dialog.
 *
 *   openOwnerDialog(c, { isBuyer, index, keepLastHeir? })   add (index null) or edit an owner or a buyer; the
 *                                   row's heirs are listed, and an owner of an inheritance adds more
 *   openHeirDialog(c, index)        add (null) or edit a heir of the open row, over its owner's dialog
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { CommonWidget } from '../../ui/CommonWidget';
import { Divider } from '../../ui/forms/Divider';
import { loadingOf } from '../../core/controller/loaders';
import { DropdownField } from '../../ui/forms/DropdownField';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { openPersonDialog, type PersonField } from '../shared/PersonDialog';
import { withHint } from '../shared/withHint';
import { textsOf, type PersonTexts, type TransferHolder } from './transferForm';
import { isInheritance } from './transferRules';

/**
 * Owners, buyers and heirs share these inputs. The keys are those of PersonTexts, so the dialog's
 * texts go to saveRow or saveHeir as they are. The CNIC length of 15 counts its dashes:
 * 35202-2223334-1 is 13 digits and 2 dashes.
 */
const FIELDS: readonly PersonField<keyof PersonTexts>[] = [
  { key: 'fullName', label: 'Full Name', urdu: 'پورا نام', required: true, input: 'text', maxLength: 100 },
  { key: 'sdwOf', label: 'Father/Husband Name', urdu: 'ولدیت/ زوجیت', required: true, input: 'text', maxLength: 100 },
  { key: 'cnic', label: 'CNIC', urdu: ' شناختی کارڈ نمبر', required: true, input: 'cnic', maxLength: 15 },
  { key: 'mobileNo', label: 'Mobile Number', urdu: 'موبائل نمبر', required: true, input: 'mobile', maxLength: 11 },
  { key: 'fullAddress', label: 'Address', urdu: 'پتہ', required: true, input: 'text', maxLength: 200 },
];

const DARK_RED = '#8B0000';

/** The heirs of the open row, redrawn whenever it is refreshed. */
const HeirList = observer(function HeirList({
  c,
  keepLastHeir,
  editing,
}: {
  c: TransferHolder;
  /**
   * Passed to deleteHeir, which then refuses to remove the row's only heir.
   */
  keepLastHeir: boolean;
  editing: boolean;
}) {
  // Heir changes alter the row object in place and then refresh currentOwner, so this has to be a
  // tracked read of value; a peek would not redraw the list.
  const heirs = c.form.currentOwner.value.legalHeirsDetails ?? [];
  if (heirs.length === 0) return null;
  return (
    <ul aria-label="Legal Heirs" style={{ listStyle: 'none', padding: 0, margin: '8px 0' }}>
      {heirs.map((h, i) => (
        <li key={i} style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: '60%' }}>{h.fullName ?? ''}</span>
          <IconButton
            aria-label={`Edit heir ${h.fullName ?? ''}`}
            sx={{ color: DARK_RED }}
            onClick={() => openHeirDialog(c, i)}
          >
            <EditIcon />
          </IconButton>
          <IconButton
            aria-label={`Delete heir ${h.fullName ?? ''}`}
            sx={{ color: DARK_RED }}
            onClick={() => c.form.deleteHeir(i, keepLastHeir)}
          >
            <DeleteIcon />
          </IconButton>
        </li>
      ))}
      {editing && <Divider component="li" />}
    </ul>
  );
});

/**
 * The relation is held in the form's selectedRelationId, apart from the dialog's five texts.
 * openHeir sets it when the dialog opens and saveHeir reads it on saving, so the choice reaches
 * the heir without passing through the save callback.
 */
const RelationChoice = observer(function RelationChoice({ c, adding }: { c: TransferHolder; adding: boolean }) {
  const relations = c.personalLookups.lstRelation.value;
  // An id of 0 means nothing is chosen. An id that is not among the loaded relations shows as no
  // choice but stays in the form: with 12 stored and an empty list the dropdown gets null, and 12
  // is still what saveHeir would write.
  const id = c.form.selectedRelationId.value;
  return (
    <>
      {adding
        ? CommonWidget.BuildLabelWithUrdu('Applicant Relation with Owner(s)', 'درخواست گزار کا مالک کے ساتھ رشتہ', true)
        : CommonWidget.BuildLabelWithUrdu('Applicant Relation of with Child', 'درخواست گزار کا بچے کے ساتھ رشتہ', true)}
      <DropdownField
        label="Relation"
        items={relations.map((r) => idNameDropdownItem(r.relationId, r.relation))}
        value={id > 0 && relations.some((r) => r.relationId === id) ? id : null}
        decoration={withHint('Select')}
        loading={loadingOf(c.personalLookups.lstRelation)}
        onChanged={(value) => (c.form.selectedRelationId.value = value ?? 0)}
      />
    </>
  );
});

/**
 * The index is fixed when the dialog opens and goes back to saveHeir: null appends a heir, a
 * number replaces the one at that place. The owner row being edited is whichever one currentOwner
 * holds, so an owner dialog must have set it before.
 */
export function openHeirDialog(c: TransferHolder, index: number | null): void {
  // Has to run before the dialog is built: the initial texts come from currentLegalHeir and the
  // dropdown from selectedRelationId, and both would still hold the previous heir's values.
  c.form.openHeir(index);
  const adding = index === null;
  void openPersonDialog({
    name: adding ? 'Add Legal Heir' : 'Edit Legal Heir',
    heading: adding ? 'Legal Heir(s) Information' : 'Legal Heir Information',
    fields: FIELDS,
    initial: adding ? undefined : textsOf(c.form.currentLegalHeir.peek()),
    before: <RelationChoice c={c} adding={adding} />,
    button: adding ? 'ADD' : 'Update',
    // The result tells whether the heir was accepted; false means a text was empty and the message
    // has been shown. An accepted heir is on the open row at once, before the owner's own dialog
    // is saved.
    save: (texts) => c.form.saveHeir(texts, index),
    refuse: (title, text) => c.ShowMessage(-1, title, text),
  });
}

const AddHeirButton = observer(function AddHeirButton({ c }: { c: TransferHolder }) {
  // This is the same service type that personRefusal checks, so an owner who is refused for having
  // no heir does have the button to add one.
  if (!isInheritance(c.lookups.SelectedServiceType.value)) return null;
  return (
    <Button startIcon={<AddCircleIcon />} onClick={() => openHeirDialog(c, null)} sx={{ mt: 1 }}>
      Add Legal Heir(s)
    </Button>
  );
});

/**
 * The dialog works on the row held in currentOwner. Its five texts reach that row only through
 * saveRow, while heirs added, edited or deleted below them change it immediately. When editing,
 * the row is the list's own element, so those heir changes remain even if the dialog is closed
 * without saving.
 */
export function openOwnerDialog(
  c: TransferHolder,
  { isBuyer, index, keepLastHeir = false }: { isBuyer: boolean; index: number | null; keepLastHeir?: boolean },
): void {
  const adding = index === null;
  // Sets currentOwner before HeirList and saveRow read it. When editing, index must point at an
  // existing row of the list isBuyer selects, as openRow does not check it.
  const row = adding ? c.form.openNewRow() : c.form.openRow(isBuyer, index);
  const kind = isBuyer ? 'Buyer' : 'Owner';
  // keepLastHeir counts only when editing. A row being added may lose its only heir again, because
  // saveRow still refuses an inheritance owner without one.
  void openPersonDialog({
    name: `${adding ? 'Add' : 'Edit'} ${kind}`,
    heading: `${kind} Information`,
    fields: FIELDS,
    initial: adding ? undefined : textsOf(row),
    // Every row's heirs are listed; only an owner's are added to.
    after: (
      <>
        {!isBuyer && <AddHeirButton c={c} />}
        <HeirList c={c} keepLastHeir={!adding && keepLastHeir} editing={!adding} />
      </>
    ),
    button: adding ? 'ADD' : 'Update',
    // The index must still be the row's place when this runs, since saveRow drops the entry at
    // that index and appends the open row: saving index 0 of A, B, C leaves B, C, A.
    save: (texts) => c.form.saveRow(isBuyer, texts, index),
    refuse: (title, text) => c.ShowMessage(-1, title, text),
  });
}
