import { GenericAppbar, putAppBarController, useQuarterScreenHeight } from '../ui/appbar/GenericAppbar';

export function setup(): void {
  putAppBarController();
}

/** Development page: an inner screen's app bar with its account menu, over a page of text. */
export default function DevAppBar() {
  const height = useQuarterScreenHeight();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <GenericAppbar expandedHeight={height} collapsedHeight={height} />
      <main style={{ padding: 16 }}>
        <h1 style={{ fontSize: 18 }}>Inner screen</h1>
        <p>The account menu opens from the button at the top right.</p>
      </main>
    </div>
  );
}
