import type { ReactNode } from 'react';
import { GenericAppbar, putAppBarController, useQuarterScreenHeight } from '../../ui/appbar/GenericAppbar';

/** What every information page registers as it is built: the shared app bar's controller. */
export function setupInfoPage(): void {
  putAppBarController();
}

export interface InfoPageProps {
  /** The page's name for assistive technology. */
  label: string;
  /** Whether the app bar shows its back arrow (the pages of the bottom menu have none). */
  showBackButton?: boolean;
  /** A pinned app bar stays in place while the page scrolls under it; otherwise it scrolls away with the page. */
  pinned?: boolean;
  children: ReactNode;
}

/** The frame of the information pages: the app bar over the scrolling page, the bottom menu under it. */
export function InfoPage({ label, showBackButton = false, pinned = false, children }: InfoPageProps) {
  const height = useQuarterScreenHeight();
  const appBar = <GenericAppbar expandedHeight={height} collapsedHeight={height} showBackButton={showBackButton} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {pinned && appBar}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {!pinned && appBar}
        <main aria-label={label} style={{ padding: '12px 12px 24px' }}>
          {children}
        </main>
      </div>
      {/* BOTTOM MENU SLOT: the shared bottom menu goes here once it lands. */}
    </div>
  );
}
