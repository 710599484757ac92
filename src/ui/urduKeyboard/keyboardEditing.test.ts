import { expect, it } from 'vitest';
import { backSpace, typeText } from './keyboardEditing';

// A field that shows no caret (a text controller can hold one that was never placed).
const noCaret = { text: 'قل', selectionStart: null, selectionEnd: null };

it.each([
  ['typing without a caret puts the text at the start', typeText(noCaret, 'ب'), { text: 'بقل', caret: 3 }],
  ['backspace without a caret changes nothing and leaves no caret', backSpace(noCaret), { text: 'قل', caret: null }],
  [
    'backspace at the very start leaves no caret',
    backSpace({ text: 'قل', selectionStart: 0, selectionEnd: 0 }),
    { text: 'قل', caret: null },
  ],
])('%s', (_name, edit, expected) => {
  expect(edit).toEqual(expected);
});
