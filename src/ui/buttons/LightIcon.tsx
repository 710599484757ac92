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

/** An icon of the material set, by its name and its path (or paths, each filled on its own). */
export function lightIcon(name: string, path: string | readonly string[]) {
  const paths = typeof path === 'string' ? [path] : path;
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
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    );
  }
  Icon.displayName = `${name}Icon`;
  return Icon;
}

export const ArrowDropDownCircleIcon = lightIcon(
  'ArrowDropDownCircle',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 12-4-4h8z',
);
export const LocationOnIcon = lightIcon(
  'LocationOn',
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5',
);
export const HomeIcon = lightIcon('Home', 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z');
export const SearchIcon = lightIcon(
  'Search',
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
);
export const ExpandMoreIcon = lightIcon('ExpandMore', 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z');
