import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useId, useState, type CSSProperties } from 'react';
import { machineDay, shownDay } from '../core/utils/dates';
import type { FieldDecoration } from './common/decorations';
import type { FocusNode } from './forms/focus';
import type { TextController } from './forms/TextController';
import { ErrorLine, LightField } from './forms/LightField';
import { useFormField } from './forms/useFormField';

// The calendar loads when it is first opened.
const CalendarDialog = lazy(() => import('./datePicker/CalendarDialog'));

/** The kinds of picker; every field picks a date. */
export const DateTimePickerType = { date: 'date' } as const;
export type DateTimePickerType = (typeof DateTimePickerType)[keyof typeof DateTimePickerType];

export const DATE_NOT_VALID = 'Date not valid';
const MACHINE = 'yyyy-MM-dd';

export interface DateTimePickerProps {
  /** Holds the date as "yyyy-MM-dd"; its text when shown is the first value. */
  controller: TextController;
  /** The field's name; read out, not drawn (the decoration and the label beside it are what is seen). */
  labelText: string;
  /** Display pattern, such as "dd-MMMM-yyyy"; empty for the default. */
  dateMask: string;
  decoration: FieldDecoration;
  firstDate: Date;
  lastDate: Date;
  style?: CSSProperties;
  type?: DateTimePickerType;
  focusNode?: FocusNode;
  /** Where the calendar opens while the field is empty (today when left out). */
  initialDate?: Date;
  /** Shown and validated, but a tap opens nothing. */
  readOnly?: boolean;
  validator?: (text: string) => string | null;
}

const isBlank = (text: string) => {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null';
};

const TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const OFFSET = /^[+-]\d{2}(?::?(\d{2}))?$/;
const unit = (digits: string | undefined) => (digits && parseFloat(digits.replace(',', '.'))) || 0;

/**
 * Whether what follows the day of an ISO 8601 text ("T10:30", " 10:30:00.5+05:00", "TZ"…) passes the ISO
 * parser the dates were checked with before: a time in range, and an offset's minutes under 60. An offset
 * of another shape reads as none.
 */
export function isoTimeIsValid(rest: string): boolean {
  if (/[T ]/.test(rest)) return false;
  const zone = rest.search(/[Z+-]/);
  const time = zone === -1 ? rest : rest.slice(0, zone);
  if (time !== '') {
    const parts = TIME.exec(time);
    if (!parts) return false;
    const [hours, minutes, seconds] = [unit(parts[1]), unit(parts[2]), unit(parts[3])];
    if (hours === 24 ? minutes !== 0 || seconds !== 0 : hours >= 25 || minutes >= 60 || seconds >= 60) return false;
  }
  const offset = zone === -1 ? null : OFFSET.exec(rest.slice(zone));
  return !offset || unit(offset[1]) <= 59;
}

/**
 * The day of an ISO 8601 date, with or without a time; null for anything else. Only the day as
 * written counts: a time zone in the text must not move it to the day before or after.
 */
function parseIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}([T ]\S*)?$/.test(trimmed) || !isoTimeIsValid(trimmed.slice(11))) return null;
  return machineDay(trimmed.slice(0, 10));
}

/** The one date field: shows the controller's date in the display pattern and picks it from a calendar. */
export const DateTimePicker = /* @__PURE__ */ observer(function DateTimePicker({
  controller,
  labelText,
  dateMask,
  decoration,
  firstDate,
  lastDate,
  style,
  focusNode,
  initialDate,
  readOnly = false,
  validator,
}: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const helperId = useId();
  // What the last pick wrote and showed: a pick shows its day with two digits under the default pattern.
  const [lastPick, setLastPick] = useState<{ text: string; shown: string } | null>(null);
  const { error, boxRef, loading } = useFormField(
    () => {
      const text = controller.peek();
      // A text that is no date is shown empty, so it must not pass as if it were one.
      if (!isBlank(text) && !parseIsoDate(text)) return DATE_NOT_VALID;
      return validator?.(text) ?? null;
    },
    { empty: () => isBlank(controller.text), name: labelText },
  );

  const text = controller.text;
  const date = isBlank(text) ? null : parseIsoDate(text);
  const shown = !date ? '' : lastPick?.text === text ? lastPick.shown : shownDay(date, dateMask || 'MMM d, yyyy');

  const openCalendar = () => {
    if (!readOnly) setOpen(true);
  };
  const picked = (day: Date) => {
    setOpen(false);
    const value = format(day, MACHINE);
    setLastPick({ text: value, shown: shownDay(day, dateMask || 'MMM dd, yyyy') });
    controller.text = value;
  };

  return (
    <>
      <LightField
        boxRef={boxRef}
        decoration={decoration}
        error={error}
        readOnly
        loading={loading && { name: labelText }}
        endAdornment={
          decoration.endIcon ? (
            <div className="MuiInputAdornment-root MuiInputAdornment-positionEnd MuiInputAdornment-outlined MuiInputAdornment-sizeSmall kit-adornment">
              {decoration.endIcon}
            </div>
          ) : null
        }
        rootProps={{
          onClick: openCalendar,
          onKeyDown: (e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              openCalendar();
            }
          },
        }}
        helper={<ErrorLine id={helperId} error={error} />}
      >
        {(className, focus) => (
          <input
            {...focus}
            ref={focusNode?.attach}
            className={className}
            type="text"
            value={shown}
            readOnly
            aria-invalid={error !== null}
            aria-describedby={error !== null ? helperId : undefined}
            aria-label={labelText}
            aria-haspopup={readOnly ? undefined : 'dialog'}
            style={{ caretColor: 'transparent', cursor: readOnly ? 'default' : 'pointer', ...style }}
          />
        )}
      </LightField>
      {open && (
        <Suspense fallback={null}>
          <CalendarDialog
            label={labelText}
            initial={date ?? initialDate ?? new Date()}
            firstDate={firstDate}
            lastDate={lastDate}
            onPicked={picked}
            onDismissed={() => setOpen(false)}
          />
        </Suspense>
      )}
    </>
  );
});
