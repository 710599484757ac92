/*
 * Builds the label-and-value rows of a screen as plain functions returning elements, not as
 * components. Every row shares the row style, and those laid out here split it into two halves:
 * label first, value second. The application comes through a getter that is called when a
 * selectable row is built, so that row shows the tracking number current at that moment. The
 * status rows instead take the application as an argument and draw their colours from
 * statusColors.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { SelectableValue, ShownRow, ShownValue, shownRowSx } from '../ui/common/shownRows';
import { Urdu } from '../ui/common/Urdu';
import { statusColors } from './statusColors';

const { row: rowSx, half } = shownRowSx;
const Value = ShownValue;

/** The rows of the detail screen; a selectable row shows the application's tracking number. */
export function rowBuilders(application: () => ApplicationInformation) {
  // With `selectable` set, `value` is ignored: a caller passing null and true still gets the
  // application's tracking number.
  const TrackingItem = (label: string, value: string | null | undefined, selectable = false): ReactNode =>
    ShownRow(label, selectable ? application().applicationTrackingNo : value, selectable);
  const TrackingItemStatus = (label: string, a: ApplicationInformation): ReactNode => (
    <Box sx={rowSx}>
      <Box sx={{ ...half, fontWeight: 700, fontSize: 14 }}>{label}</Box>
      <Box sx={half}>
        <Value text={a.applicationStatus4Citizen} english={13} urdu={16} sx={{ fontWeight: 700, ...statusColors(a) }} />
      </Box>
    </Box>
  );
  // Read from the right: the label on the right half, the value on the left.
  const TrackingItemAllUrdu = (label: string, value: string | null | undefined): ReactNode => (
    <Box sx={rowSx} dir="rtl" data-row="urdu">
      <Box sx={{ ...half, fontWeight: 700 }}>
        <Value text={label} english={13} urdu={16} sx={{ fontWeight: 700 }} />
      </Box>
      <Box sx={half}>
        <Value text={value} english={13} urdu={16} />
      </Box>
    </Box>
  );
  // The label half shared by both vertical rows: the label with its Urdu caption as a block
  // beneath it.
  const captioned = (label: string, caption: string) => (
    <Box sx={{ ...half, fontWeight: 700, fontSize: 14 }}>
      <div>{label}</div>
      <Urdu size={16} bold block>
        {caption}
      </Urdu>
    </Box>
  );
  // As in TrackingItem, `selectable` replaces `value` with the tracking number; otherwise the
  // value is drawn at the sizes given for each script.
  const TrackingItemVertical = (
    label: string,
    caption: string,
    value: string | null | undefined,
    selectable = false,
  ): ReactNode => (
    <Box sx={rowSx}>
      {captioned(label, caption)}
      <Box sx={{ ...half, color: '#616161' }}>
        {selectable ? (
          <SelectableValue text={application().applicationTrackingNo} />
        ) : (
          <Value text={value} english={13} urdu={16} />
        )}
      </Box>
    </Box>
  );
  // The colours sit on an inline span, so the ground wraps just the text and its padding rather
  // than filling the half.
  const TrackingItemVerticalStatus = (a: ApplicationInformation): ReactNode => (
    <Box sx={rowSx}>
      {captioned('Status ', '(سٹیٹس)')}
      <Box sx={half}>
        <Box component="span" sx={{ ...statusColors(a), borderRadius: '5px', px: 1, py: 0.25, fontWeight: 700 }}>
          <Value text={a.applicationStatus4Citizen} english={13} urdu={16} />
        </Box>
      </Box>
    </Box>
  );
  return { TrackingItem, TrackingItemStatus, TrackingItemAllUrdu, TrackingItemVertical, TrackingItemVerticalStatus };
}

/**
 * Derived from the function's result, so a changed row signature reaches the users of this type
 * without a second edit.
 */
export type RowBuilders = ReturnType<typeof rowBuilders>;
