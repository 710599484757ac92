import type { FocusNode } from '../../ui/forms/focus';
import type { FormEntry } from './FormFields';
import type { UpdateController } from './UpdateController';

/**
 * The required remarks of an update: the one field a "Doc" update leaves open. `keyboard`: typed on the
 * on-screen Urdu keyboard, on its focus node, in two lines of the plain font.
 */
export const updateRemarksField = (
  c: UpdateController<unknown>,
  { keyboard }: { keyboard?: { focusNode?: FocusNode; plainFont?: boolean; lines?: number } } = {},
): FormEntry<unknown> => ({
  key: 'actionRemarksField',
  label: 'Updated Information Remarks',
  urdu: 'تبدیل کردہ معلومات کی تصریحات',
  input: keyboard
    ? {
        kind: 'urdu',
        controller: c.actionRemarksController,
        focusNode: keyboard.focusNode,
        plainFont: keyboard.plainFont ?? true,
        lines: keyboard.lines ?? 2,
      }
    : { kind: 'text', controller: c.actionRemarksController },
  maxLength: 200,
  required: true,
  inDoc: 'editable',
});
