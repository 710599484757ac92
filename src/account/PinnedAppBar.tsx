import { GenericAppbar, useQuarterScreenHeight } from '../ui/appbar/GenericAppbar';

/** The app bar, a quarter of the screen high, staying at the top while the form scrolls. */
export function PinnedAppBar() {
  const height = useQuarterScreenHeight();
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 2 }}>
      <GenericAppbar expandedHeight={height} collapsedHeight={height} />
    </div>
  );
}
