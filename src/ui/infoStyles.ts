import { CustomColors } from './CustomColors';

/** The dark green: the light one fails contrast for text and buttons on white. */
export const PRIMARY = CustomColors.PrimaryColor.value;

/** The button colour of these pages. */
export const buttonSx = {
  background: PRIMARY,
  color: '#FFFFFF',
  textTransform: 'none',
  '&:hover': { background: PRIMARY },
} as const;

/** A white card of a list. */
export const cardStyle = {
  background: '#FFFFFF',
  borderRadius: 10,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
  padding: 12,
  margin: '10px 0',
} as const;
