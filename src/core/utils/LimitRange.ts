import { collapsed, type EditingValue, type TextInputFormatter } from './TextInputFormatter';

/** Keeps a number field within [min, max]; what is not a whole number counts as 0. */
export class LimitRange implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const text = newValue.text.trim();
    const read = /^[+-]?\d+$/.test(text) ? parseInt(text, 10) : 0;
    const value = Math.min(this.max, Math.max(this.min, read));
    return collapsed(String(value));
  }
}
