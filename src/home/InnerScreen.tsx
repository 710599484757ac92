import type { ReactNode } from 'react';
import { BottomMenu } from '../ui/BottomMenu';
import { GenericAppbar, putAppBarController, useQuarterScreenHeight } from '../ui/appbar/GenericAppbar';

/** For the routes' `setup()`: the shared app bar's controller. */
export const setupInnerScreen = (): void => void putAppBarController();

/** An inner page of the catalogue: the app bar pinned at the top, the body, the bottom menu under the screen. */
export function InnerScreen({ children }: { children: ReactNode }) {
  const height = useQuarterScreenHeight();
  return (
    <main style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
          <GenericAppbar expandedHeight={height} collapsedHeight={height} />
        </div>
        <div style={{ padding: '12px 12px 16px' }}>{children}</div>
      </div>
      <BottomMenu />
    </main>
  );
}
