/*
 * Pins down the text helpers by tables of input and expected result, mostly at the edges of their
 * regular expressions and length checks. The helpers are pure, so the rows need no set-up and no
 * order. The first column only names the case in the report, except where it is unused by the
 * assertion.
 */
import { describe, expect, it } from 'vitest';
import { FormatCNIC, isEnglish, removeHtml, validatePassword } from './text';

describe('isEnglish', () => {
  // The accepted range ends at the underscore (0x5F), so the backtick (0x60), braces and tilde
  // fall just outside it, while a to z are let in separately.
  it.each([
    ['Latin words with commas, spaces and "!"', 'Hello, dear citizen!', true],
    ['digits and signs from space to underscore', '0-9 [A]_@#$%^&*()+=<>/\\', true],
    ['a question mark and a point', 'Ready? Yes.', true],
    ['Urdu letters', 'ڈومیسائل سرٹیفکیٹ', false],
    ['Urdu mixed into English', 'Domicile ڈومیسائل', false],
    ['a line break', 'two\nlines', false],
    ['a tab', 'a\tb', false],
    ['a tilde', 'a~b', false],
    ['a backtick or braces', 'a`{b}|', false],
    ['an accented Latin letter', 'café', false],
    ['the empty text', '', false],
    ['an absent text', undefined, false],
  ])('%s → %s', (_what, text, english) => expect(isEnglish(text)).toBe(english));
});

describe('removeHtml', () => {
  // Matching starts at the leftmost opening tag, so the outer p takes the inner i with it. In the
  // "x<br>y</b>z" row, a name allowed to shrink from "br" to "b" would pair with the closing tag
  // and leave "xz".
  it.each([
    ['a bold element before a name and CR LF', '<b>Note:</b> Amna Khalid\r\n', 'Amna Khalid'],
    ['an element with attributes over several lines', 'A<span class="x">\nhidden\n</span>B', 'AB'],
    ['nested elements, removed with the outer one', '<p>one <i>two</i> three</p>left', 'left'],
    ['a lone line-break tag, which stays', 'first<br>second', 'first<br>second'],
    // the name must end where the opening tag's name ends: <br> is not an opening <b>
    ['a lone tag before another element of a shorter name', 'x<br>y</b>z', 'x<br>y</b>z'],
    ['blank ends', '  text  ', 'text'],
  ])('%s', (_what, text, left) => expect(removeHtml(text)).toBe(left));
});

describe('validatePassword', () => {
  // Null means accepted. The line-break row has nine characters and all four kinds, yet fails
  // because "." does not match a line break.
  it.each([
    ['8 characters with all four kinds', 'Abcdef1!', null],
    ['every one of the seven signs counts', 'Abcdefg1~', null],
    ['letters and digits without a sign', 'Abcdefg1', 'Enter valid password'],
    ['7 characters with all four kinds', 'Abcde1!', 'Enter valid password'],
    ['"%" is not one of the signs', 'Abcdefg1%', 'Enter valid password'],
    ['no capital', 'abcdefg1!', 'Enter valid password'],
    ['a line break inside', 'Abcd\nef1!', 'Enter valid password'],
  ])('%s', (_what, password, message) => expect(validatePassword(password)).toBe(message));
});

describe('FormatCNIC', () => {
  // Positions are counted on the text as given, dashes included: the last row splits into "35202",
  // "-123456" and "7-1", so formatting twice is not the same as once.
  it.each([
    ['13 digits', '3520212345671', '35202-1234567-1'],
    ['6 digits', '352021', '35202-1'],
    ['5 digits stay as they are', '35202', '35202'],
    ['12 digits get one dash', '352021234567', '35202-1234567'],
    ['characters after the 13th follow the second dash', '35202123456719', '35202-1234567-19'],
    ['a text with dashes gets further dashes at the same places', '35202-1234567-1', '35202--123456-7-1'],
  ])('%s', (_what, text, shown) => expect(FormatCNIC(text)).toBe(shown));
});
