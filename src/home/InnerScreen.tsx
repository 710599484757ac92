import type { ReactNode } from 'react';
import { BottomMenu } from '../ui/BottomMenu';
import { GenericAppbar, putAppBarController, useQuarterScreenHeight } from '../ui/appbar/GenericAppbar';

/** For the routes' `setup()`: the shared app bar's controller. */
export const setupInnerScreen = (): void => void putAppBarController();

export interface InnerScreenProps {
  children: ReactNode;
  /** The pages of the bottom menu show the app bar without its back arrow. */
  showBackButton?: boolean;
  /** A pinned app bar stays at the top while the body scrolls; otherwise it scrolls away with the body. */
  pinned?: boolean;
  /** The page's name for assistive technology. */
  label?: string;
}

/** An inner page of the catalogue: the app bar pinned at the top, the body, the bottom menu under the screen. */
export function InnerScreen({ children, showBackButton = true, pinned = true, label }: InnerScreenProps) {
  const height = useQuarterScreenHeight();
  return (
    <main aria-label={label} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <div style={pinned ? { position: 'sticky', top: 0, zIndex: 1 } : undefined}>
          <GenericAppbar expandedHeight={height} collapsedHeight={height} showBackButton={showBackButton} />
        </div>
        <div style={{ padding: '12px 12px 16px' }}>{children}</div>
      </div>
      <BottomMenu />
    </main>
  );
}
