export const KeyboardLanguages = { urdu: 'urdu', symbolic: 'symbolic' } as const;
export type KeyboardLanguages = (typeof KeyboardLanguages)[keyof typeof KeyboardLanguages];

export const KeyboardsTypes = {
  urduKeyboard1: 'urduKeyboard1',
  urduKeyboard2: 'urduKeyboard2',
  symbolic1: 'symbolic1',
  symbolic2: 'symbolic2',
} as const;
export type KeyboardsTypes = (typeof KeyboardsTypes)[keyof typeof KeyboardsTypes];

export const KeyTypes = {
  textKey: 'textKey',
  spaceKey: 'spaceKey',
  numericKeyboard: 'numericKeyboard',
  changeKeyboardKey: 'changeKeyboardKey',
  backSpace: 'backSpace',
  doneKey: 'doneKey',
} as const;
export type KeyTypes = (typeof KeyTypes)[keyof typeof KeyTypes];

export const KeyboardAction = { actionDone: 'actionDone' } as const;
export type KeyboardAction = (typeof KeyboardAction)[keyof typeof KeyboardAction];

const keysOf = (row1: string, row2: string, row3: string) => [row1, row2, row3].flatMap((row) => row.split(' '));

/**
 * The 26 keys of each page, left to right: row 1 holds the first 10, row 2 the next 9, row 3 the last 7.
 * Two-letter keys type both letters (a letter and the aspirating heh).
 */
export const keyboardPages: Readonly<Record<KeyboardsTypes, readonly string[]>> = {
  urduKeyboard1: keysOf('ق و ع ر ت ے ء ی ہ پ', 'ا س د ف گ ھ ج ک ل', 'ز ش چ ط ب ن م'),
  urduKeyboard2: keysOf('لھ ؤ یھ ڑ ٹ بھ کھ ئ چھ ٹھ', 'آ ص ڈ مھ غ ح ض خ پھ', 'ذ ژ ث ظ گھ ں تھ'),
  symbolic1: keysOf('1 2 3 4 5 6 7 8 9 0', '` ~ ! @ # $ % ^ &', '( ) - _ { } ?'),
  symbolic2: keysOf('+ / - = | \\ [ ] < >', 'φ λ μ ; : " \' Π Ω', '∂ ® © ± ɸ . ,'),
};

/** Each page's name on the keys that lead to it: a few of its letters or symbols. */
export const pageNames: Readonly<Record<KeyboardsTypes, string>> = {
  urduKeyboard1: 'ا ب پ',
  urduKeyboard2: 'ژ ڑ ذ',
  symbolic1: '!@#',
  symbolic2: '+/-',
};

/** The other page of the same language, where the page key leads. */
export const otherPage: Readonly<Record<KeyboardsTypes, KeyboardsTypes>> = {
  urduKeyboard1: 'urduKeyboard2',
  urduKeyboard2: 'urduKeyboard1',
  symbolic1: 'symbolic2',
  symbolic2: 'symbolic1',
};

export const symbolKeyDefaultLabel = '123';
