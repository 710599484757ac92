/**
 * A dialog that takes one person (an owner, a buyer, an heir): a heading band, the person's fields from a
 * list, and one button. The button checks the fields in order for an empty text (exactly empty, nothing
 * trimmed) and shows "Validation Error" with the first field's own text; when none is empty it hands the
 * texts to `save` and closes (unless `save` answers false: it has said why). The close icon, a tap outside and
 * the back key close it without saving.
 *
 *   openPersonDialog({ name, heading, fields, initial?, before?, after?, button, save, refuse })
 *                    `before` and `after` are the service's own parts above and below the fields
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { CommonWidget } from '../../ui/CommonWidget';
import { CnicField, MobileNumberField, TextField } from '../../ui/common/fields';
import { CustomColors } from '../../ui/CustomColors';
import { DialogTitleBar } from '../../ui/dialogs/DialogTitleBar';
import { dialogs } from '../../ui/dialogs/dialogStore';
import { TextController } from '../../ui/forms/TextController';

export interface PersonField<K extends string> {
  readonly key: K;
  readonly label: string;
  readonly urdu: string;
  /** The red star. */
  readonly required: boolean;
  readonly input: 'text' | 'cnic' | 'phone' | 'mobile';
  readonly maxLength: number;
  /** The text shown when the button finds this field empty; a field without one may stay empty. */
  readonly whenEmpty?: string;
}

export interface PersonDialog<K extends string> {
  /** The dialog's accessible name ("Add Owner"). */
  readonly name: string;
  /** The band at the top ("Owner Information"). */
  readonly heading: string;
  readonly fields: readonly PersonField<K>[];
  readonly initial?: Partial<Record<K, string>>;
  /** The button's text ("ADD", "Update"). */
  readonly button: string;
  /** False keeps the dialog open. */
  readonly save: (values: Record<K, string>) => unknown;
  /** Drawn above the fields (a relation's drop-down). */
  readonly before?: ReactNode;
  /** Drawn below the fields, above the button (a person's own list). */
  readonly after?: ReactNode;
  /** Shows a refusal (the screen controller's red message bar). */
  readonly refuse: (title: string, text: string) => void;
}

function field<K extends string>(f: PersonField<K>, text: TextController) {
  if (f.input === 'mobile') return <MobileNumberField controller={text} required={f.required} label={f.label} />;
  if (f.input === 'cnic') return <CnicField controller={text} label={f.label} check={null} />;
  return (
    <TextField
      controller={text}
      keyboard={f.input === 'phone' ? 'phone' : 'text'}
      maxLength={f.maxLength}
      label={f.label}
    />
  );
}

export function openPersonDialog<K extends string>(d: PersonDialog<K>): Promise<void> {
  // Fresh texts for every opening, dropped with the dialog.
  const texts = new Map(d.fields.map((f) => [f.key, new TextController(d.initial?.[f.key] ?? '')]));
  const press = (close: () => void) => {
    const empty = d.fields.find((f) => f.whenEmpty !== undefined && texts.get(f.key)!.peek() === '');
    if (empty) {
      d.refuse('Validation Error', empty.whenEmpty!);
      return;
    }
    const values = Object.fromEntries(d.fields.map((f) => [f.key, texts.get(f.key)!.peek()])) as Record<K, string>;
    if (d.save(values) !== false) close();
  };
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    title: d.name,
    dismissible: true,
    body: (close, titleId) => (
      <>
        <DialogTitleBar id={titleId} onClose={close}>
          {d.heading}
        </DialogTitleBar>
        <div style={{ padding: '4px 16px 16px', maxHeight: '65vh', overflowY: 'auto' }}>
          {d.before}
          {d.fields.map((f) => (
            <div key={f.key}>
              {CommonWidget.BuildLabelWithUrdu(f.label, f.urdu, f.required)}
              {field(f, texts.get(f.key)!)}
            </div>
          ))}
          {d.after}
          <Button
            fullWidth
            variant="contained"
            onClick={() => press(close)}
            sx={{ mt: 2, bgcolor: CustomColors.PrimaryColor.value }}
          >
            {d.button}
          </Button>
        </div>
      </>
    ),
  });
}
