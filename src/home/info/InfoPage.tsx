import type { ReactNode } from 'react';

export interface InfoPageProps {
  /** The page's name for assistive technology. */
  label: string;
  /** Whether the app bar shows its back arrow (the pages of the bottom menu have none). */
  showBackButton?: boolean;
  children: ReactNode;
}

/** The frame of the information pages: the app bar over the scrolling page, the bottom menu under it. */
export function InfoPage({ label, showBackButton: _showBackButton = false, children }: InfoPageProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {/* APP BAR SLOT: the shared app bar goes here once it lands. */}
        <main aria-label={label} style={{ padding: '12px 12px 24px' }}>
          {children}
        </main>
      </div>
      {/* BOTTOM MENU SLOT: the shared bottom menu goes here once it lands. */}
    </div>
  );
}
