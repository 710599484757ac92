import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { isEnglish } from '../../core/utils/text';
import { CustomColors } from '../CustomColors';
import { Urdu } from './Urdu';

const rowSx = { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 1, py: 0.25 };
const half = { flex: '1 1 50%', minWidth: 0, overflowWrap: 'anywhere' as const };

/** A value in the default font when it is English, otherwise in the Urdu font. */
export function ShownValue({
  text,
  english,
  urdu,
  sx,
}: {
  text?: string | null;
  english: number;
  urdu: number;
  sx?: object;
}) {
  const value = text ?? '';
  return isEnglish(value) ? (
    <Box component="span" sx={{ fontSize: english, ...sx }}>
      {value}
    </Box>
  ) : (
    <Urdu size={urdu} style={sx as never}>
      {value}
    </Urdu>
  );
}

/** A value the citizen can select and copy (a tracking or payment number), in bold blue. */
export const SelectableValue = ({ text }: { text?: string | null }) => (
  <Box component="span" sx={{ fontWeight: 700, fontSize: 13, color: '#0D47A1', userSelect: 'text' }}>
    {text ?? ''}
  </Box>
);

/** A label and value row that is always there: an absent value shows as an empty text. */
export function ShownRow(label: string, value: string | null | undefined, selectable = false): ReactNode {
  return (
    <Box sx={rowSx}>
      <Box sx={{ ...half, fontWeight: 700, fontSize: 14 }}>{label}</Box>
      <Box sx={half}>
        {selectable ? <SelectableValue text={value} /> : <ShownValue text={value} english={13} urdu={14} />}
      </Box>
    </Box>
  );
}

export const shownRowSx = { row: rowSx, half };

/** The coloured bar over a card's first section, with its Urdu title below when it has one. */
export function HeadingBar({ title, urdu, gapBelow = 0 }: { title: string; urdu?: string; gapBelow?: number }) {
  return (
    <Box
      sx={{
        background: CustomColors.PrimaryColorLightest[500],
        color: '#FFFFFF',
        fontWeight: 700,
        textAlign: 'center',
        borderRadius: '8px 8px 0 0',
        py: 0.75,
        mb: `${gapBelow}px`,
      }}
    >
      <div>{title}</div>
      {urdu && (
        <Urdu size={16} block>
          {urdu}
        </Urdu>
      )}
    </Box>
  );
}
