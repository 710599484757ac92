/**
 * The kit's material icons drawn as a plain `<svg>` with a fixed style sheet, in place of the kit's styled
 * `SvgIcon`: the same DOM, classes and look, without a style computation per icon and render.
 *
 *   const ArrowBackIcon = lightIcon('ArrowBack', 'M20 11H7.83…');
 *   <ArrowBackIcon fontSize="small" style={{ color }} />
 */
import type { CSSProperties } from 'react';
import './LightIcon.css';

export interface LightIconProps {
  fontSize?: 'small' | 'medium' | 'large' | 'inherit';
  style?: CSSProperties;
  className?: string;
}

const SIZE_CLASS = { small: 'Small', medium: 'Medium', large: 'Large', inherit: 'Inherit' } as const;

/** An icon of the material set, by its name and its path. */
export function lightIcon(name: string, path: string) {
  function Icon({ fontSize = 'medium', style, className }: LightIconProps) {
    return (
      <svg
        className={`MuiSvgIcon-root MuiSvgIcon-fontSize${SIZE_CLASS[fontSize]} kit-icon kit-icon--${fontSize}${className ? ` ${className}` : ''}`}
        focusable="false"
        aria-hidden="true"
        viewBox="0 0 24 24"
        data-testid={`${name}Icon`}
        style={style}
      >
        <path d={path} />
      </svg>
    );
  }
  Icon.displayName = `${name}Icon`;
  return Icon;
}

export const ArrowBackIcon = lightIcon('ArrowBack', 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z');
export const ArrowDropDownCircleIcon = lightIcon(
  'ArrowDropDownCircle',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 12-4-4h8z',
);
export const LocationOnIcon = lightIcon(
  'LocationOn',
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5',
);
export const MapOutlinedIcon = lightIcon(
  'MapOutlined',
  'm20.5 3-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5M10 5.47l4 1.4v11.66l-4-1.4zm-5 .99 3-1.01v11.7l-3 1.16zm14 11.08-3 1.01V6.86l3-1.16z',
);
export const HomeIcon = lightIcon('Home', 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z');
export const SearchIcon = lightIcon(
  'Search',
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
);
export const LabelIcon = lightIcon(
  'Label',
  'M17.63 5.84C17.27 5.33 16.67 5 16 5L5 5.01C3.9 5.01 3 5.9 3 7v10c0 1.1.9 1.99 2 1.99L16 19c.67 0 1.27-.33 1.63-.84L22 12z',
);
export const CheckCircleIcon = lightIcon(
  'CheckCircle',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
);
export const CancelIcon = lightIcon(
  'Cancel',
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z',
);
export const ErrorOutlineOutlinedIcon = lightIcon(
  'ErrorOutlineOutlined',
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
);
