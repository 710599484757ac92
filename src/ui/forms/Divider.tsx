import './Divider.css';

/** A thin line across its container; in a list, an item that reads as a separator. */
export function Divider({ component = 'hr' }: { component?: 'hr' | 'li' }) {
  const className = 'MuiDivider-root MuiDivider-fullWidth kit-divider';
  return component === 'hr' ? (
    <hr className={className} />
  ) : (
    <li className={className} role="separator" aria-orientation="horizontal" />
  );
}
