import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { nav } from '../core/navigation/Navigator';
import { BottomMenu } from '../ui/BottomMenu';

// TODO(app bar): the shared app bar takes this header's place once it is in the UI kit.
function Header() {
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: '25vh',
        background: 'url(assets/dashboard_bg.png) center / 100% 100%',
        color: '#FFFFFF',
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={() => nav.back()}
        style={{ border: 'none', background: 'transparent', color: '#FFFFFF', cursor: 'pointer' }}
      >
        <ArrowBack />
      </button>
      <div style={{ textAlign: 'center', fontWeight: 700, whiteSpace: 'pre-line' }}>
        {'E-SERVICES CITIZENS\nQUENDAL PORTAL'}
      </div>
    </header>
  );
}

/** An inner page of the catalogue: the header pinned at the top, the body, the bottom menu under the screen. */
export function InnerScreen({ children }: { children: ReactNode }) {
  return (
    <main style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <Header />
        <div style={{ padding: '12px 12px 16px' }}>{children}</div>
      </div>
      <BottomMenu />
    </main>
  );
}
