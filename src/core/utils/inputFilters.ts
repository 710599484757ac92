import { collapsed, type EditingValue, type TextInputFormatter } from './TextInputFormatter';

/** The part of `next` that an edit of `previous` changed: the text kept before and after it. */
function changedRange(previous: string, next: string) {
  let head = 0;
  const shorter = Math.min(previous.length, next.length);
  while (head < shorter && previous[head] === next[head]) head++;
  let tail = 0;
  while (tail < shorter - head && previous[previous.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
  return { head, tail, inserted: next.slice(head, next.length - tail) };
}

/**
 * Keeps only the characters of an edit that match `pattern` (case sensitive, single line: "." takes
 * no line break). Text typed before is never touched: an edit of which nothing may stay is refused
 * whole, so one wrong character cannot empty the field.
 */
export class AllowListFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: string | RegExp) {
    this.pattern = new RegExp(typeof pattern === 'string' ? pattern : pattern.source, 'g');
  }

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const { head, tail, inserted } = changedRange(oldValue.text, newValue.text);
    if (!inserted) return newValue;
    const kept = (inserted.match(this.pattern) ?? []).join('');
    if (kept === inserted) return newValue;
    if (!kept) return oldValue;
    const text = newValue.text.slice(0, head) + kept + newValue.text.slice(newValue.text.length - tail);
    return collapsed(text, head + kept.length);
  }
}

/** Reduces the whole text to its digits, keeping the cursor after the same digit. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const digitsBefore = (offset: number) => newValue.text.slice(0, offset).replace(/\D/g, '').length;
    return {
      text: newValue.text.replace(/\D/g, ''),
      selection: { start: digitsBefore(newValue.selection.start), end: digitsBefore(newValue.selection.end) },
    };
  }
}

/**
 * At most `max` characters. An edit that would grow a full field is refused (typing in the middle
 * must not push characters off the end); a longer paste into a shorter text is cut.
 */
export class LengthLimitFormatter implements TextInputFormatter {
  constructor(readonly max: number) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (this.max < 1 || newValue.text.length <= this.max) return newValue;
    if (oldValue.text.length >= this.max) return oldValue;
    const text = newValue.text.slice(0, this.max);
    return collapsed(text, Math.min(newValue.selection.end, text.length));
  }
}

/** An edit after which the text does not wholly match `pattern` is refused: the text before it stays. */
export class WholeMatchFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    return newValue.text === '' || this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}

/** A text that does not wholly match `pattern` after an edit is replaced by nothing. */
export class WholeMatchOrEmptyFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp) {}

  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    return newValue.text === '' || this.pattern.test(newValue.text) ? newValue : collapsed('');
  }
}

/** Cut to `length`, read as a whole number (0 when none), held within 0..max and written back so. */
export class LimitRangeFormatter implements TextInputFormatter {
  constructor(
    readonly length: number,
    readonly max: number,
  ) {}

  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const cut = newValue.text.slice(0, this.length);
    const n = /^\d+$/.test(cut) ? Number(cut) : 0;
    return collapsed(String(Math.min(this.max, Math.max(0, n))));
  }
}
