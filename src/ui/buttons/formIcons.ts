// Icons the forms' frames and cards draw, apart from home's so that home does not load them.
import { lightIcon } from './LightIcon';

export const ArrowBackIcon = lightIcon('ArrowBack', 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z');
/**
 * The path opens with a lowercase `m`, which SVG reads as absolute at the start of a path, so
 * drawing begins at 20.5, 3.
 */
export const MapOutlinedIcon = lightIcon(
  'MapOutlined',
  'm20.5 3-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5M10 5.47l4 1.4v11.66l-4-1.4zm-5 .99 3-1.01v11.7l-3 1.16zm14 11.08-3 1.01V6.86l3-1.16z',
);
/**
 * The path is compact: `1.1.9` is two numbers, 1.1 and .9, so a dot added or dropped while editing
 * shifts everything after it.
 */
export const LabelIcon = lightIcon(
  'Label',
  'M17.63 5.84C17.27 5.33 16.67 5 16 5L5 5.01C3.9 5.01 3 5.9 3 7v10c0 1.1.9 1.99 2 1.99L16 19c.67 0 1.27-.33 1.63-.84L22 12z',
);
/**
 * The tick runs the opposite way round to the circle, so SVG's default fill rule leaves it as a
 * hole. Both must stay in one string: given as two paths, each would be filled on its own and the
 * tick would vanish into the disc.
 */
export const CheckCircleIcon = lightIcon(
  'CheckCircle',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
);
export const CancelIcon = lightIcon(
  'Cancel',
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z',
);
/**
 * The upright bar spans y 7 to 13 and the dot 15 to 17.
 */
export const ErrorOutlineOutlinedIcon = lightIcon(
  'ErrorOutlineOutlined',
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
);
// The attachment rows' icons.
export const PhotoCameraIcon = lightIcon('PhotoCamera', [
  'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 1 0 0-6.4',
  'M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5',
]);
export const AttachFileIcon = lightIcon(
  'AttachFile',
  'M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5c0-1.38 1.12-2.5 2.5-2.5s2.5 1.12 2.5 2.5v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6z',
);
/**
 * The bin starts at y 7 and the lid ends at y 6, which leaves a gap one unit high.
 */
export const DeleteIcon = lightIcon(
  'Delete',
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
);
export const InfoOutlinedIcon = lightIcon(
  'InfoOutlined',
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
);
