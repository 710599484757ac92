import type { ReactNode } from 'react';
import { BottomMenu } from './BottomMenu';
import { GenericAppbar, putAppBarController, useQuarterScreenHeight } from './appbar/GenericAppbar';

/** For the routes' `setup()`: the shared app bar's controller. */
export const setupInnerScreen = (): void => void putAppBarController();

export interface InnerScreenProps {
  children: ReactNode;
  /** The pages of the bottom menu show the app bar without its back arrow. */
  showBackButton?: boolean;
  /** A pinned app bar stays at the top while the body scrolls; otherwise it scrolls away with the body. */
  pinned?: boolean;
  /** The one-time-code pages have the bottom menu but no app bar. */
  appBar?: boolean;
  /** The page's name for assistive technology. */
  label?: string;
}

/** An inner page: the app bar pinned at the top, the body, the bottom menu under the screen. */
export function InnerScreen({
  children,
  showBackButton = true,
  pinned = true,
  appBar = true,
  label,
}: InnerScreenProps) {
  const height = useQuarterScreenHeight();
  // The pinned app bar covers the top of the body: what is brought into sight stops below it.
  const covered = appBar && pinned ? height : 0;
  return (
    <main aria-label={label} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', scrollPaddingTop: covered }}>
        {appBar && <InnerAppBar pinned={pinned} showBackButton={showBackButton} height={height} />}
        <div style={{ padding: '12px 12px 16px' }}>{children}</div>
      </div>
      <BottomMenu />
    </main>
  );
}

function InnerAppBar({ pinned, showBackButton, height }: { pinned: boolean; showBackButton: boolean; height: number }) {
  return (
    <div style={pinned ? { position: 'sticky', top: 0, zIndex: 2 } : undefined}>
      <GenericAppbar expandedHeight={height} collapsedHeight={height} showBackButton={showBackButton} />
    </div>
  );
}
